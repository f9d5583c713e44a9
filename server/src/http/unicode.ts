// Text from outside may hold lone UTF-16 surrogates (JSON's "\ud800"), which SQLite can only
// store as broken UTF-8, or NUL characters, which cut the text short in most tools that read it
// back; such text is refused wherever it comes in.

// In a "u" pattern a surrogate pair is one code point, so only a lone surrogate matches.
const unstorable = /[\p{Cs}\0]/u;

/** Whether every text in the value, keys included, is well-formed Unicode without NUL. */
export function isStorableText(value: unknown): boolean {
  if (typeof value === 'string') return !unstorable.test(value);
  if (typeof value !== 'object' || value === null) return true;
  if (Array.isArray(value)) return value.every(isStorableText);
  return Object.entries(value).every(([key, item]) => isStorableText(key) && isStorableText(item));
}

// What shows as nothing: white space, control characters, the characters Unicode asks renderers
// to ignore (zero-width spaces and joiners, direction marks, fillers, variation selectors, tags)
// and the blank braille pattern, which is drawn as an empty cell.
const invisible = /[\p{White_Space}\p{Cc}\p{Default_Ignorable_Code_Point}\u2800]/gu;

/** Whether the text shows nothing at all; joiners inside visible text are left alone. */
export function isBlankText(text: string): boolean {
  return text.replace(invisible, '') === '';
}
