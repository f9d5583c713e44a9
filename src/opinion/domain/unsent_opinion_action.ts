import type { Opinion } from './opinion';

interface ActionBase {
  /** The id of the account that took it; only that account's session sends it. */
  readonly account: string;
  readonly opinionId: number;
  readonly languageCode: string;
  /**
   * A send was started without a definite answer (no answer came, or the app closed meanwhile):
   * whether the server took it is checked before it is sent again.
   */
  readonly tried: boolean;
}

/** A vote, a withdrawal or a seen report made without a network, kept until it is sent. */
export type UnsentOpinionAction =
  | (ActionBase & {
      readonly kind: 'vote';
      readonly voteType: number;
      readonly geoLocation: string | undefined;
      /** The vote the card showed before this one, shown again if this one is taken back. */
      readonly before: number | undefined;
    })
  | (ActionBase & { readonly kind: 'withdrawal'; readonly before: number | undefined })
  | (ActionBase & { readonly kind: 'seen' });

export type UnsentVoteChange = Extract<UnsentOpinionAction, { kind: 'vote' | 'withdrawal' }>;

export function isVoteChange(action: UnsentOpinionAction): action is UnsentVoteChange {
  return action.kind !== 'seen';
}

/**
 * The opinion as the user will have it once `changes` (its unsent votes and withdrawals, oldest
 * first) are sent: the last one decides. Without changes the opinion is as given.
 */
export function withUnsentChanges(opinion: Opinion, changes: readonly UnsentVoteChange[]): Opinion {
  const last = changes.at(-1);
  if (!last) return opinion;
  return {
    ...opinion,
    userVote: last.kind === 'vote' ? last.voteType : undefined,
    unsent: last.kind,
  };
}

/** The opinion as the server has it again once its only unsent change, `dropped`, is gone. */
export function withoutUnsentChange(opinion: Opinion, dropped: UnsentVoteChange): Opinion {
  return { ...opinion, userVote: dropped.before, unsent: undefined };
}
