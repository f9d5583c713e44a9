import { z } from 'zod/mini';

import { HashtagSchema, type Hashtag } from './hashtag';

/** The answer of the category list call. */
export interface HashtagsResponse {
  readonly status: number;
  readonly hashtags: readonly Hashtag[];
}

export const HashtagsResponseSchema = z.pipe(
  z.object({
    status: z.number(),
    data: z.object({ categories: z.nullish(z.array(HashtagSchema)) }),
  }),
  z.transform((wire): HashtagsResponse => ({
    status: Math.trunc(wire.status),
    hashtags: wire.data.categories ?? [],
  })),
);
