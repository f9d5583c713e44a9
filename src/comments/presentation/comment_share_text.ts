export interface CommentShareParts {
  /** The opinion's question, when the comment carries it. */
  readonly title: string | undefined;
  readonly content: string;
  /** Scheme and host of the share site. */
  readonly webHost: string;
  readonly languageCode: string;
  readonly opinionId: number;
  readonly commentId: number;
}

/** "Title, text", then the comment's web link on a line of its own. */
export function commentShareText({
  title,
  content,
  webHost,
  languageCode,
  opinionId,
  commentId,
}: CommentShareParts): string {
  const lead = title === undefined ? '' : `${title}, `;
  return `${lead}${content}\n${webHost}/${languageCode}/opinion/${opinionId}/comments/${commentId}`;
}
