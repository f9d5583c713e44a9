import * as v from 'valibot';

import { jsonNumber, jsonObject } from '@/common/domain/json_rules';

import { boundedNesting } from './bounded_nesting';
import { CommentSchema, type Comment } from './comment';

/** The answer of every call that lists comments. */
export interface CommentsResponse {
  readonly status: number;
  /** In the server's order; empty when the server sent none. */
  readonly comments: readonly Comment[];
}

export const CommentsResponseSchema = boundedNesting(
  v.pipe(
    jsonObject({
      status: jsonNumber,
      data: jsonObject({ comments: v.nullish(v.array(CommentSchema)) }),
    }),
    v.transform((wire): CommentsResponse => ({
      status: Math.trunc(wire.status),
      comments: wire.data.comments ?? [],
    })),
  ),
);
