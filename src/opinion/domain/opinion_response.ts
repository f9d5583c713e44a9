import { z } from 'zod/mini';

import { OpinionSchema, type Opinion } from './opinion';

/** The answer of the single-opinion, vote, vote-removal and seen calls. */
export interface OpinionResponse {
  readonly status: number;
  /** The opinion as it now stands on the server. */
  readonly opinion: Opinion;
}

export const OpinionResponseSchema = z.pipe(
  z.object({ status: z.number(), data: OpinionSchema }),
  z.transform((wire): OpinionResponse => ({ status: Math.trunc(wire.status), opinion: wire.data })),
);
