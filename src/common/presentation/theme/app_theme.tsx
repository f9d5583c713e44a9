import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { darkColors, lightColors, type AppColors } from './app_colors';

export interface AppTheme {
  readonly brightness: 'light' | 'dark';
  readonly colors: AppColors;
  /** Layout direction of the interface language. */
  readonly direction: 'ltr' | 'rtl';
  /** Font family of body texts for the stored language. */
  readonly fontFamily: string;
}

const defaultTheme: AppTheme = {
  brightness: 'light',
  colors: lightColors,
  direction: 'ltr',
  fontFamily: 'ITC-Handel-Gothic-Arabic-Bold',
};

const ThemeContext = createContext<AppTheme>(defaultTheme);

/** Colours, direction and font of the current theme, for every element that draws. */
export function useAppTheme(): AppTheme {
  return useContext(ThemeContext);
}

export function AppThemeProvider({
  brightness,
  direction,
  fontFamily,
  children,
}: {
  brightness: 'light' | 'dark';
  direction: 'ltr' | 'rtl';
  fontFamily: string;
  children: ReactNode;
}) {
  const theme = useMemo<AppTheme>(
    () => ({
      brightness,
      colors: brightness === 'dark' ? darkColors : lightColors,
      direction,
      fontFamily,
    }),
    [brightness, direction, fontFamily],
  );
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
