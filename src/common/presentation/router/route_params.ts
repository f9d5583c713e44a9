/** A path parameter as expo-router hands it over: absent, one text, or repeated texts. */
export type RouteParam = string | string[] | undefined;

/** The first value of a path parameter. */
export function paramText(value: RouteParam): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** A decimal integer, optionally signed; anything else (including "12abc" or "1.5") is none. */
export function parseIntegerParam(value: RouteParam): number | undefined {
  const text = paramText(value)?.trim();
  if (!text || !/^[+-]?\d+$/.test(text)) return undefined;
  const parsed = Number(text);
  return Number.isSafeInteger(parsed) ? parsed : undefined;
}
