import { useFonts } from 'expo-font';

import { appFonts } from './app_fonts';

/**
 * Whether the interface may be drawn: once the bundled faces are loaded, or once one failed, when
 * the system font stands in rather than holding the app.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}
