import type { Lang } from '../i18n/lang.ts';

/** What every answer depends on: the language, the address of the server and the caller. */
export interface ViewContext {
  lang: Lang;
  base: string;
  /** 0 for a visitor, which matches no row. */
  userId: number;
}

export type Translated = { name_en: string; name_ar: string; name_krd: string };

export function translatedName(row: Translated, lang: ViewContext['lang']): string {
  return lang === 'ar' ? row.name_ar : lang === 'krd' ? row.name_krd : row.name_en;
}
