import * as v from 'valibot';

import { jsonNumber, jsonObject } from '@/common/domain/json_rules';

import { boundedNesting } from './bounded_nesting';
import { CommentSchema, type Comment } from './comment';

/** The answer of the create, edit, like, unlike and report calls: the comment as it now stands. */
export interface CommentResponse {
  readonly status: number;
  readonly comment: Comment;
}

export const CommentResponseSchema = boundedNesting(
  v.pipe(
    jsonObject({ status: jsonNumber, data: CommentSchema }),
    v.transform((wire): CommentResponse => ({
      status: Math.trunc(wire.status),
      comment: wire.data,
    })),
  ),
);
