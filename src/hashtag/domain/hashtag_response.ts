import * as v from 'valibot';

import { jsonNumber, jsonObject } from '@/common/domain/json_rules';

import { HashtagSchema, type Hashtag } from './hashtag';

/** The answer of the single-category, subscribe and unsubscribe calls. */
export interface HashtagResponse {
  readonly status: number;
  /** The category as it now stands on the server. */
  readonly hashtag: Hashtag;
}

export const HashtagResponseSchema = v.pipe(
  jsonObject({ status: jsonNumber, data: HashtagSchema }),
  v.transform((wire): HashtagResponse => ({ status: Math.trunc(wire.status), hashtag: wire.data })),
);
