import * as v from 'valibot';

import { jsonObject } from '@/common/domain/json_rules';

import { ZonedDateTimeSchema, type ZonedDateTime } from './zoned_date_time';

/** One earlier version of an edited comment. */
export interface CommentHistory {
  readonly content: string;
  /** The stance as its wire text ("with", "against", "commentary"); only ever shown, not decoded. */
  readonly type: string;
  readonly date: ZonedDateTime;
}

export const CommentHistorySchema = v.pipe(
  jsonObject({ content: v.string(), type: v.string(), date: ZonedDateTimeSchema }),
  v.transform((wire): CommentHistory => ({ ...wire })),
);
