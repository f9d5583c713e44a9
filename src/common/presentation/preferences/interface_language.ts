import { getLocales } from 'expo-localization';

import {
  supportedLocalizationCodes,
  type LocalizationCode,
} from '@/common/domain/preferences/localization_code';

/** The device's preferred languages, most preferred first. */
export function deviceLanguages(): string[] {
  return getLocales().flatMap((locale) => (locale.languageCode ? [locale.languageCode] : []));
}

const supported = new Set(supportedLocalizationCodes.map((language) => language.code));
const firstSupported = (codes: readonly string[]) =>
  codes.map((code) => code.toLowerCase()).find((code) => supported.has(code));

/**
 * The language the interface opens in: the stored one when it is supported, else the first
 * supported language among the device's preferences, else English. The preferences are read only
 * when the stored language does not settle it: on the web each reading formats numbers in every
 * preferred locale, which the root page would otherwise pay on each of its renders.
 */
export function interfaceLanguage(
  stored: LocalizationCode | undefined,
  preferred: () => readonly string[] = deviceLanguages,
): string {
  return firstSupported(stored ? [stored.code] : []) ?? firstSupported(preferred()) ?? 'en';
}
