import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { IBMPlexSansArabic_400Regular } from '@expo-google-fonts/ibm-plex-sans-arabic/400Regular';
import { Vazirmatn_400Regular } from '@expo-google-fonts/vazirmatn/400Regular';

/**
 * The bundled faces, by the family names the interface asks for. "ITC-Handel-Gothic-Arabic-Bold"
 * is a commercial face; Cairo Bold, which covers Latin and Arabic script, stands in under its name.
 */
export const appFonts = {
  Vazirmatn: Vazirmatn_400Regular,
  'IBM-Plex-Sans-Arabic': IBMPlexSansArabic_400Regular,
  'ITC-Handel-Gothic-Arabic-Bold': Cairo_700Bold,
} as const;
