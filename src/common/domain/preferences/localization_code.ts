/** An interface language: its code ("en", "ar" or "ku") and its own name. */
export interface LocalizationCode {
  readonly code: string;
  readonly name: string;
}

/** The supported languages, in the order they are offered. */
export const supportedLocalizationCodes: readonly LocalizationCode[] = [
  { code: 'en', name: 'English' },
  { code: 'ar', name: 'العربية' },
  { code: 'ku', name: 'کوردی' },
];
