import * as v from 'valibot';

import { jsonNumber, jsonObject } from '@/common/domain/json_rules';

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

const InnerOpinionsResponseSchema = v.pipe(
  jsonObject({ opinions: v.array(OpinionSchema), total: v.nullish(jsonNumber) }),
  v.transform((wire): InnerOpinionsResponse => ({
    opinions: wire.opinions,
    total: wire.total == null ? undefined : Math.trunc(wire.total),
  })),
);

export const OpinionsResponseSchema = v.pipe(
  jsonObject({ status: jsonNumber, data: InnerOpinionsResponseSchema }),
  v.transform((wire): OpinionsResponse => ({ status: Math.trunc(wire.status), data: wire.data })),
);
