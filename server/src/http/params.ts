// Reading path ids, query parameters and JSON bodies; anything unexpected is a 400, never a 500.
import { badRequest } from './errors.ts';

/**
 * Checks request input before it is used. The query readers fetch their value through single,
 * treat a missing or empty parameter as not given, and throw a 400 naming the parameter when its
 * text does not fit.
 */
type Bag = Record<string, unknown>;

/**
 * No leading zeros, so each id has one spelling; "0" and "007" are refused.
 */
const idPattern = /^[1-9][0-9]{0,15}$/;

export function parseId(value: unknown, name = 'id'): number {
  if (typeof value === 'string' && idPattern.test(value)) {
    const id = Number(value);
    // Sixteen digits can exceed 9007199254740991, beyond which Number would round to a
    // neighbouring id.
    if (Number.isSafeInteger(id)) return id;
  }
  throw badRequest(`"${name}" must be a positive whole number.`);
}

function single(query: Bag, name: string): string | undefined {
  const value = query[name];
  if (value === undefined) return undefined;
  // A repeated parameter such as ?limit=1&limit=2 arrives as an array, not a string.
  if (typeof value !== 'string') throw badRequest(`"${name}" must be given once.`);
  return value;
}

export function queryInt(
  query: Bag,
  name: string,
  options: { min: number; max: number; fallback: number },
): number {
  const raw = single(query, name);
  if (raw === undefined || raw === '') return options.fallback;
  if (!/^-?[0-9]{1,16}$/.test(raw)) throw badRequest(`"${name}" must be a whole number.`);
  const value = Number(raw);
  // The fallback returned earlier is not held to this range, so callers must pass a sensible one.
  if (value < options.min || value > options.max) {
    throw badRequest(`"${name}" must be between ${options.min} and ${options.max}.`);
  }
  return value;
}

export function queryOptionalId(query: Bag, name: string): number | undefined {
  const raw = single(query, name);
  return raw === undefined || raw === '' ? undefined : parseId(raw, name);
}

export function queryBool(query: Bag, name: string): boolean | undefined {
  const raw = single(query, name);
  if (raw === undefined || raw === '') return undefined;
  if (raw === 'true' || raw === '1') return true;
  if (raw === 'false' || raw === '0') return false;
  throw badRequest(`"${name}" must be true or false.`);
}

/**
 * The pattern must be anchored to cover the whole text, and must not carry the g flag, with which
 * test remembers a position between calls.
 */
export function queryText(query: Bag, name: string, pattern: RegExp): string | undefined {
  const raw = single(query, name);
  if (raw === undefined || raw === '') return undefined;
  if (!pattern.test(raw)) throw badRequest(`"${name}" is not valid.`);
  return raw;
}

/** Paging of every list: offset from 0, limit up to maxLimit (replies ask for 1000 at once). */
export function paging(query: Bag, maxLimit = 100): { offset: number; limit: number } {
  return {
    offset: queryInt(query, 'offset', { min: 0, max: 1_000_000_000, fallback: 0 }),
    limit: queryInt(query, 'limit', { min: 1, max: maxLimit, fallback: 20 }),
  };
}

/** A JSON object body; an absent body counts as empty where the caller allows it. */
export function objectBody(body: unknown, allowEmpty = false): Bag {
  if ((body === undefined || body === null) && allowEmpty) return {};
  // typeof is also 'object' for null and arrays, so both need their own test.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('The request body must be a JSON object.');
  }
  return body as Bag;
}
