import { z } from 'zod/mini';

import { HashtagSchema, type Hashtag } from './hashtag';

/** The answer of the single-category, subscribe and unsubscribe calls. */
export interface HashtagResponse {
  readonly status: number;
  /** The category as it now stands on the server. */
  readonly hashtag: Hashtag;
}

export const HashtagResponseSchema = z.pipe(
  z.object({ status: z.number(), data: HashtagSchema }),
  z.transform((wire): HashtagResponse => ({ status: Math.trunc(wire.status), hashtag: wire.data })),
);
