/*
 * Mounts the back button as a page of a test router and presses it in two situations: opened
 * directly by its address, and pushed on top of a home page. The first has no history and must
 * rebuild home in the right language; the second must only go back.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { currentLocale, S } from '@/i18n/l10n';
import { fakeLocalizationCodeCubit, renderRouterWithProviders } from '@/test/render';

import { AppText } from './app_text';
import { DefaultBackButton } from './default_back_button';

const Home = () => <AppText>home</AppText>;

describe('DefaultBackButton', () => {
  // The loaded language is shared module state, so English is put back after each case.
  afterEach(() => S.load('en'));

  it.each([
    ['the stored language', { code: 'ar', name: 'العربية' }, 'ar'],
    ['the current language when none is stored', undefined, 'en'],
  ])('on a page opened from a link rebuilds the home in %s', async (_, stored, locale) => {
    const app = renderRouterWithProviders(
      { '[language]/index': Home, '[language]/opinion/[opinionId]': DefaultBackButton },
      { initialUrl: '/en/opinion/3', cubits: [fakeLocalizationCodeCubit(stored)] },
    );
    await app;
    // With English loaded just before the press, "ar" afterwards can only come from the stored
    // choice.
    S.load('en');
    await fireEvent.press(screen.getByTestId('default-back-button'));
    expect([app.getPathname(), currentLocale()]).toEqual(['/null', locale]);
  });

  it('goes back one page when there is one', async () => {
    const app = renderRouterWithProviders(
      { '[language]/index': Home, '[language]/opinion/[opinionId]': DefaultBackButton },
      { initialUrl: '/en', cubits: [fakeLocalizationCodeCubit()] },
    );
    await app;
    await act(() => router.push('/en/opinion/3'));
    await fireEvent.press(screen.getByTestId('default-back-button'));
    expect(app.getPathname()).toBe('/en');
  });
});
