import { stateWireText, type StateEnum } from '@/opinion/domain/state_enum';

/** A new comment; an edit sends only its content and type. */
export interface CommentsCreateRequest {
  readonly content: string;
  readonly type: StateEnum;
  /** This client always sends false. */
  readonly anonymous: boolean;
  /** The comment answered; none for a top-level comment. */
  readonly parent?: number;
}

/** The body of a create call; "parent" is left out entirely for a top-level comment. */
export function writeCommentsCreateRequest(
  request: CommentsCreateRequest,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    content: request.content,
    type: stateWireText(request.type),
    anonymous: request.anonymous,
  };
  if (request.parent != null) body.parent = request.parent;
  return body;
}
