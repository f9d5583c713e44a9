import * as v from 'valibot';

/**
 * A JSON object read by `entries`. valibot's own object takes an array as an object, and one whose
 * entries are all optional would read `[]` as an empty answer; a server's array there is a fault.
 */
export function jsonObject<const Entries extends v.ObjectEntries>(entries: Entries) {
  return v.pipe(
    v.unknown(),
    v.check((input) => !Array.isArray(input), 'Expected an object but received an array'),
    v.object(entries),
  );
}

/** A number that JSON can carry: `1e999` decodes as Infinity, which no count or id can be. */
export const jsonNumber = v.pipe(v.number(), v.finite());

/** A whole number within the range a double holds exactly. */
export const jsonInteger = v.pipe(v.number(), v.safeInteger());
