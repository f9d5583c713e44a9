import { z } from 'zod/mini';

import { boundedNesting } from './bounded_nesting';
import { CommentSchema, type Comment } from './comment';

/** The answer of every call that lists comments. */
export interface CommentsResponse {
  readonly status: number;
  /** In the server's order; empty when the server sent none. */
  readonly comments: readonly Comment[];
}

export const CommentsResponseSchema = boundedNesting(
  z.pipe(
    z.object({
      status: z.number(),
      data: z.object({ comments: z.nullish(z.array(CommentSchema)) }),
    }),
    z.transform((wire): CommentsResponse => ({
      status: Math.trunc(wire.status),
      comments: wire.data.comments ?? [],
    })),
  ),
);
