import * as v from 'valibot';

/**
 * Far deeper than any discussion the interface draws (a comment, its replies, their opinions),
 * yet shallow enough that reading and drawing never come near the stack's limit.
 */
export const maxAnswerDepth = 64;

/** Whether a decoded JSON value nests no deeper than `limit` levels; walked without recursion. */
export function nestsWithin(value: unknown, limit: number): boolean {
  const pending: { value: unknown; depth: number }[] = [{ value, depth: 0 }];
  while (pending.length > 0) {
    const { value: current, depth } = pending.pop()!;
    if (typeof current !== 'object' || current === null) continue;
    if (depth >= limit) return false;
    for (const member of Object.values(current)) pending.push({ value: member, depth: depth + 1 });
  }
  return true;
}

/** Refuses an answer nested too deeply before the record rules (which recurse) read it. */
export function boundedNesting<Out>(
  schema: v.GenericSchema<unknown, Out>,
): v.GenericSchema<unknown, Out> {
  return v.pipe(
    v.unknown(),
    v.check(
      (value) => nestsWithin(value, maxAnswerDepth),
      `Nested deeper than ${maxAnswerDepth} levels`,
    ),
    schema,
  );
}
