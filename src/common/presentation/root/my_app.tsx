import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  I18nManager,
  Platform,
  StyleSheet,
  useColorScheme,
  View,
} from 'react-native';

import { LocalizationCodeRepository } from '@/common/domain/preferences/localization_code_repository';
import { locator } from '@/common/locator';
import { useCubit, useCubitListener, useCubitState } from '@/common/presentation/cubit_hooks';
import { useNativeDriver } from '@/common/presentation/native_driver';
import {
  LocalizationCodeCubit,
  type LocalizationCodeState,
} from '@/common/presentation/preferences/localization_code_cubit';
import { ThemeModeCubit } from '@/common/presentation/preferences/theme_mode_cubit';
import { darkColors, lightColors } from '@/common/presentation/theme/app_colors';
import { AppThemeProvider } from '@/common/presentation/theme/app_theme';
import { S } from '@/i18n/l10n';

import { appLocaleOf, directionOf, themeFontFamily } from './app_locale';
import { OfflineNotice } from './offline_notice';
import { ToastHost } from './toast_host';

// Direction comes from the interface language alone: the native flag stays left to right, so a
// right-to-left device language cannot mirror half of the app.
if (Platform.OS !== 'web') {
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
}

const themeChangeMs = 200;

/**
 * The language state the app is built with: a new language applies only when the holder goes
 * from one loaded language to another record, so the first load does not build the app twice.
 */
function useAppLanguageState(cubit: LocalizationCodeCubit): LocalizationCodeState {
  const [state, setState] = useState(cubit.state);
  useCubitListener(
    cubit,
    (next) => setState(next),
    (previous, next) =>
      previous.kind === 'success' &&
      next.kind === 'success' &&
      previous.localizationCode !== next.localizationCode,
  );
  return state;
}

/**
 * The root of the interface: theme, language, direction, the offline notice and the toast host
 * around the routes.
 */
export function MyApp({ children }: { children: ReactNode }) {
  const themeState = useCubitState(useCubit(ThemeModeCubit));
  const languageState = useAppLanguageState(useCubit(LocalizationCodeCubit));
  const system = useColorScheme();

  const mode = themeState.kind === 'success' ? (themeState.themeMode ?? 'system') : 'system';
  const brightness = mode === 'system' ? (system === 'dark' ? 'dark' : 'light') : mode;
  const locale = appLocaleOf(languageState);
  const direction = directionOf(locale);
  // Read from the store on every build, as the themes are rebuilt with it.
  const storedCode = locator.get(LocalizationCodeRepository).getLocalizationCode()?.code;
  const fontFamily = themeFontFamily(storedCode);
  const colors = brightness === 'dark' ? darkColors : lightColors;

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    // react-native-web resolves start and end styles from the nearest `dir`.
    document.documentElement.dir = direction;
    document.documentElement.lang = locale;
    document.title = S.velun;
  }, [direction, locale]);

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    // An installed web app draws its title bar in the page's theme colour: the chosen theme's,
    // which the page's own tags can only guess from the system's.
    document.querySelectorAll('meta[name="theme-color"]').forEach((tag) => {
      tag.setAttribute('content', colors.appBarBackground);
    });
  }, [colors.appBarBackground]);

  return (
    <AppThemeProvider brightness={brightness} direction={direction} fontFamily={fontFamily}>
      <View
        dir={Platform.OS === 'web' ? direction : undefined}
        style={[
          styles.root,
          { backgroundColor: colors.pageBackground },
          Platform.OS !== 'web' && { direction },
        ]}
      >
        {children}
        <ThemeChangeFade pageBackground={colors.pageBackground} />
        <OfflineNotice />
        <ToastHost />
      </View>
    </AppThemeProvider>
  );
}

/** Softens a theme switch: the old page colour fades out over the new theme. */
function ThemeChangeFade({ pageBackground }: { pageBackground: string }) {
  const previous = useRef(pageBackground);
  const [fading, setFading] = useState<string>();
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (previous.current === pageBackground) return;
    setFading(previous.current);
    previous.current = pageBackground;
    opacity.setValue(1);
    Animated.timing(opacity, {
      toValue: 0,
      duration: themeChangeMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    }).start(() => setFading(undefined));
  }, [pageBackground, opacity]);

  if (!fading) return null;
  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: fading, opacity }]}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
