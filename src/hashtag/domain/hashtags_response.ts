import * as v from 'valibot';

import { jsonNumber, jsonObject } from '@/common/domain/json_rules';

import { HashtagSchema, type Hashtag } from './hashtag';

/** The answer of the category list call. */
export interface HashtagsResponse {
  readonly status: number;
  readonly hashtags: readonly Hashtag[];
}

export const HashtagsResponseSchema = v.pipe(
  jsonObject({
    status: jsonNumber,
    data: jsonObject({ categories: v.nullish(v.array(HashtagSchema)) }),
  }),
  v.transform((wire): HashtagsResponse => ({
    status: Math.trunc(wire.status),
    hashtags: wire.data.categories ?? [],
  })),
);
