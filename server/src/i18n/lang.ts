// The language segment of every path: the client sends "en", "ar" or "krd" (Kurdish, Sorani).
export type Lang = 'en' | 'ar' | 'krd';

const aliases: Record<string, Lang> = { en: 'en', ar: 'ar', krd: 'krd', ku: 'krd' };

export function parseLang(segment: unknown): Lang | undefined {
  return typeof segment === 'string' ? aliases[segment] : undefined;
}

/** Picks the column suffix of a translated text. */
export function pick<T extends Record<Lang, string>>(texts: T, lang: Lang): string {
  return texts[lang];
}
