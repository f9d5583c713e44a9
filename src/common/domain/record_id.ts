import * as v from 'valibot';

import { jsonNumber } from './json_rules';

/**
 * A record's id, which the client puts back into paths and queries: a whole number from 0 up
 * that survives the trip as text (0 is the anonymous author). A huge or negative id could only
 * ever build requests the server refuses, so an answer carrying one is unreadable.
 */
export const RecordIdSchema = v.pipe(
  jsonNumber,
  v.check((value) => Number.isSafeInteger(Math.trunc(value)) && value >= 0, 'not a record id'),
  v.transform(Math.trunc),
);
