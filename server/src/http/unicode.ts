// Text from outside may hold lone UTF-16 surrogates (JSON's "\ud800"), which SQLite can only
// store as broken UTF-8; such text is refused wherever it comes in.

// In a "u" pattern a surrogate pair is one code point, so only a lone surrogate matches.
const loneSurrogate = /\p{Cs}/u;

/** Whether every text in the value, keys included, is well-formed Unicode. */
export function isWellFormed(value: unknown): boolean {
  if (typeof value === 'string') return !loneSurrogate.test(value);
  if (typeof value !== 'object' || value === null) return true;
  if (Array.isArray(value)) return value.every(isWellFormed);
  return Object.entries(value).every(([key, item]) => isWellFormed(key) && isWellFormed(item));
}
