import { languageSegment } from '@/common/data/api_request';
import { currentLocale } from '@/i18n/l10n';

function languageOfLocale(): string {
  return currentLocale().split('_')[0].toLowerCase();
}

/** "en", "ar", or "ku" for every other language: the form most requests carry. */
export function currentLanguageCode(): 'en' | 'ar' | 'ku' {
  const language = languageOfLocale();
  return language === 'en' || language === 'ar' ? language : 'ku';
}

/** Like `currentLanguageCode`, with Kurdish written "krd" as asset names and some paths need. */
export function currentAssetLanguageCode(): 'en' | 'ar' | 'krd' {
  return languageSegment(languageOfLocale());
}
