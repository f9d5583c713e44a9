import { currentLanguageCode } from '@/common/presentation/language_code';

/** The interface language a root page stands for, from its path's language segment. */
export function pageLanguageOf(inheritedLanguage: string | undefined): 'en' | 'ar' | 'ku' {
  if (inheritedLanguage === undefined || inheritedLanguage === 'null') return currentLanguageCode();
  return inheritedLanguage === 'en' || inheritedLanguage === 'ar' ? inheritedLanguage : 'ku';
}
