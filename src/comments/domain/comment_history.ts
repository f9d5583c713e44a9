import { z } from 'zod/mini';

import { ZonedDateTimeSchema, type ZonedDateTime } from './zoned_date_time';

/** One earlier version of an edited comment. */
export interface CommentHistory {
  readonly content: string;
  /** The stance as its wire text ("with", "against", "commentary"); only ever shown, not decoded. */
  readonly type: string;
  readonly date: ZonedDateTime;
}

export const CommentHistorySchema = z.pipe(
  z.object({ content: z.string(), type: z.string(), date: ZonedDateTimeSchema }),
  z.transform((wire): CommentHistory => ({ ...wire })),
);
