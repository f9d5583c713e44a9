// How long reading one feed page of 20 opinions takes next to decoding its JSON text.
// Goal: reading costs at most three times the decoding. Run with `npm run bench:read`.
import * as v from 'valibot';

import { OpinionsResponseSchema } from '@/opinion/domain/opinions_response';
import { richOpinionJson } from '@/test/fixtures/opinion';

const text = JSON.stringify({
  status: 200,
  data: {
    opinions: Array.from({ length: 20 }, (_, index) => richOpinionJson(index + 1)),
    total: 412,
  },
});

/** Median time of one call, in microseconds, over `rounds` rounds of `perRound` calls. */
function measure(work: () => unknown, rounds = 15, perRound = 400): number {
  for (let warm = 0; warm < perRound * 3; warm += 1) work();
  const perCall: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const start = process.hrtime.bigint();
    for (let call = 0; call < perRound; call += 1) work();
    perCall.push(Number(process.hrtime.bigint() - start) / 1000 / perRound);
  }
  return perCall.sort((a, b) => a - b)[Math.floor(rounds / 2)];
}

const decoded: unknown = JSON.parse(text);
const parse = measure(() => JSON.parse(text));
const read = measure(() => v.parse(OpinionsResponseSchema, decoded));
const both = measure(() => v.parse(OpinionsResponseSchema, JSON.parse(text)));

const us = (value: number) => `${value.toFixed(1)} µs`;
console.log(`page of 20 opinions: ${(text.length / 1024).toFixed(1)} KB of JSON`);
console.log(`JSON.parse alone:          ${us(parse)}`);
console.log(`reading the decoded page:  ${us(read)}  (${(read / parse).toFixed(2)}× the parse)`);
console.log(`decoding and reading:      ${us(both)}`);
console.log(read <= 3 * parse ? 'within the goal of 3×' : 'over the goal of 3×');
