import { currentLanguageCode } from './language_code';

/**
 * Font family for the current interface language. Kurdish reads best in IBM Plex Sans Arabic for
 * titles and Vazirmatn elsewhere; English and Arabic use Vazirmatn for titles and the brand face
 * for everything else.
 */
export function interfaceFontFamily(isTitle = false): string {
  if (currentLanguageCode() === 'ku') return isTitle ? 'IBM-Plex-Sans-Arabic' : 'Vazirmatn';
  return isTitle ? 'Vazirmatn' : 'ITC-Handel-Gothic-Arabic-Bold';
}
