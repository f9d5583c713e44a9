import { z } from 'zod/mini';

import { boundedNesting } from './bounded_nesting';
import { CommentSchema, type Comment } from './comment';

/** The answer of the create, edit, like, unlike and report calls: the comment as it now stands. */
export interface CommentResponse {
  readonly status: number;
  readonly comment: Comment;
}

export const CommentResponseSchema = boundedNesting(
  z.pipe(
    z.object({ status: z.number(), data: CommentSchema }),
    z.transform((wire): CommentResponse => ({
      status: Math.trunc(wire.status),
      comment: wire.data,
    })),
  ),
);
