/*
 * Renders the whole application shell with a probe in place of a page and reads back the theme
 * that page receives. Stored preferences and device languages go in through `appShell`;
 * brightness, direction, font and two colours come out as one line of text. Later changes are made
 * through the shell's own cubits, so the path from cubit to root to page is exercised.
 */
import { act, screen, waitFor } from 'expo-router/testing-library';

import { currentLanguageCode } from '@/common/presentation/language_code';
import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { AppText } from '@/common/presentation/widgets/app_text';
import { appShell } from '@/test/fixtures/app_shell';

/** Writes out what the root application gives the pages. */
function ThemeProbe() {
  const { brightness, direction, fontFamily, colors } = useAppTheme();
  return (
    <AppText testID="probe">
      {[brightness, direction, fontFamily, colors.pageBackground, colors.primary].join(' ')}
    </AppText>
  );
}

/**
 * The cast holds because the probe joins its values into a single string child.
 */
const probe = () => screen.getByTestId('probe').props.children as string;

describe('the root application', () => {
  it.each([
    [{}, ['fr'], 'light ltr ITC-Handel-Gothic-Arabic-Bold', 'en'],
    [{ localizationCode: 'ar,العربية' }, ['en'], 'light rtl ITC-Handel-Gothic-Arabic-Bold', 'ar'],
    [{ localizationCode: 'ku,کوردی' }, ['en'], 'light rtl Vazirmatn', 'ku'],
  ])('with %j stored on a device in %j: %s in %s', async (stored, devices, theme, language) => {
    // With nothing stored and only French on the device, no supported language is found and
    // English is used. A stored record such as 'ku,کوردی' carries the code before the comma and
    // wins over the device's 'en'.
    const shell = appShell({ stored, deviceLanguages: devices });
    await shell.render('/', { '[language]/(home)/index': ThemeProbe });
    await waitFor(() => expect(probe()).toContain(theme));
    expect(currentLanguageCode()).toBe(language);
  });

  it('follows the stored theme and keeps the route when it changes', async () => {
    const shell = appShell({ stored: { themeMode: 'ThemeMode.dark' } });
    // The unawaited result is kept because `getPathname` is called on it after the rendering has
    // finished.
    const app = shell.render('/en/custom', { '[language]/(home)/custom': ThemeProbe });
    await app;
    expect(probe()).toBe('dark ltr ITC-Handel-Gothic-Arabic-Bold #000000 #FFFFFF');
    await act(() => shell.holders.themeMode.changeThemeMode('light'));
    expect(probe()).toBe('light ltr ITC-Handel-Gothic-Arabic-Bold #FFFFFF #000000');
    expect(app.getPathname()).toBe('/en/custom');
  });

  it('switches to right to left when another language is chosen', async () => {
    const shell = appShell();
    const app = shell.render('/en', { '[language]/(home)/index': ThemeProbe });
    await app;
    expect(probe()).toContain('ltr');
    await act(() =>
      shell.holders.localizationCode.changeLocalizationCode({ code: 'ku', name: 'کوردی' }),
    );
    // The route follows the language change asynchronously, so the path is awaited before the
    // probe is read.
    await waitFor(() => expect(app.getPathname()).toBe('/ku'));
    expect(probe()).toBe('light rtl Vazirmatn #FFFFFF #000000');
  });
});
