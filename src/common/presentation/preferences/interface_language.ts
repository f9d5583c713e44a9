import { getLocales } from 'expo-localization';

import {
  supportedLocalizationCodes,
  type LocalizationCode,
} from '@/common/domain/preferences/localization_code';

/** The device's preferred languages, most preferred first. */
export function deviceLanguages(): string[] {
  return getLocales().flatMap((locale) => (locale.languageCode ? [locale.languageCode] : []));
}

/**
 * The language the interface opens in: the stored one when it is supported, else the first
 * supported language among the device's preferences, else English.
 */
export function interfaceLanguage(
  stored: LocalizationCode | undefined,
  preferred: readonly string[] = deviceLanguages(),
): string {
  const candidates = stored ? [stored.code, ...preferred] : preferred;
  const supported = new Set(supportedLocalizationCodes.map((language) => language.code));
  return candidates.map((code) => code.toLowerCase()).find((code) => supported.has(code)) ?? 'en';
}
