import {
  deviceLanguages,
  interfaceLanguage,
} from '@/common/presentation/preferences/interface_language';
import type { LocalizationCodeState } from '@/common/presentation/preferences/localization_code_cubit';

/**
 * The interface locale of a language state: the stored language, else the device's first
 * supported preference, else English.
 */
export function appLocaleOf(
  state: LocalizationCodeState,
  preferred: () => readonly string[] = deviceLanguages,
): string {
  return interfaceLanguage(
    state.kind === 'success' ? state.localizationCode : undefined,
    preferred,
  );
}

/** Arabic and Kurdish lay out right to left. */
export function directionOf(locale: string): 'ltr' | 'rtl' {
  return locale === 'ar' || locale === 'ku' ? 'rtl' : 'ltr';
}

/** Body font of the themes, from the stored language code. */
export function themeFontFamily(storedCode: string | undefined): string {
  return storedCode === 'ku' || storedCode === 'krd'
    ? 'Vazirmatn'
    : 'ITC-Handel-Gothic-Arabic-Bold';
}
