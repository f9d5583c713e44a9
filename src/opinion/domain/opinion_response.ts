import * as v from 'valibot';

import { jsonNumber, jsonObject } from '@/common/domain/json_rules';

import { OpinionSchema, type Opinion } from './opinion';

/** The answer of the single-opinion, vote, vote-removal and seen calls. */
export interface OpinionResponse {
  readonly status: number;
  /** The opinion as it now stands on the server. */
  readonly opinion: Opinion;
}

export const OpinionResponseSchema = v.pipe(
  jsonObject({ status: jsonNumber, data: OpinionSchema }),
  v.transform((wire): OpinionResponse => ({ status: Math.trunc(wire.status), opinion: wire.data })),
);
