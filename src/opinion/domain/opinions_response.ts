import { z } from 'zod/mini';

import { OpinionSchema, type Opinion } from './opinion';

/** The answer of every opinion list call. */
export interface OpinionsResponse {
  readonly status: number;
  readonly data: InnerOpinionsResponse;
}

export interface InnerOpinionsResponse {
  /** The page, in display order. */
  readonly opinions: readonly Opinion[];
  /** The server's total for the whole list, when it sends one. */
  readonly total: number | undefined;
}

const InnerOpinionsResponseSchema = z.pipe(
  z.object({ opinions: z.array(OpinionSchema), total: z.nullish(z.number()) }),
  z.transform((wire): InnerOpinionsResponse => ({
    opinions: wire.opinions,
    total: wire.total == null ? undefined : Math.trunc(wire.total),
  })),
);

export const OpinionsResponseSchema = z.pipe(
  z.object({ status: z.number(), data: InnerOpinionsResponseSchema }),
  z.transform((wire): OpinionsResponse => ({ status: Math.trunc(wire.status), data: wire.data })),
);
