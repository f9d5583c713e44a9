/** A path parameter as expo-router hands it over: absent, one text, or repeated texts. */
export type RouteParam = string | string[] | undefined;

/** The first value of a path parameter. */
export function paramText(value: RouteParam): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/**
 * An id: a decimal integer above zero. Anything else ("12abc", "1.5", "0", "-1") is none, since
 * no record has such an id and the server would answer with a bare error.
 */
export function parseIntegerParam(value: RouteParam): number | undefined {
  const text = paramText(value)?.trim();
  if (!text || !/^\+?\d+$/.test(text)) return undefined;
  const parsed = Number(text);
  return Number.isSafeInteger(parsed) && parsed > 0 ? parsed : undefined;
}
