import { router } from 'expo-router';
import Stack from 'expo-router/js-stack';
import { act, screen } from 'expo-router/testing-library';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { AppText } from '@/common/presentation/widgets/app_text';
import { currentLocale, S } from '@/i18n/l10n';
import { fakeLocalizationCodeCubit, renderRouterWithProviders } from '@/test/render';

import { useLinkedPageBackHandler } from './linked_page_back_handler';

function LanguageLayout() {
  useLinkedPageBackHandler();
  return <Stack />;
}
const routes = {
  '[language]/_layout': LanguageLayout,
  '[language]/index': () => <AppText>home</AppText>,
  '[language]/opinion/[opinionId]': () => <AppText>opinion</AppText>,
  null: () => <AppText>rebuilt home</AppText>,
};

const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
const pressSystemBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

afterEach(() => {
  exitApp.mockClear();
  S.load('en');
});

test('on a page opened from a link, the system back rebuilds the home tabs in the stored language', async () => {
  const app = renderRouterWithProviders(routes, {
    initialUrl: '/en/opinion/12',
    cubits: [fakeLocalizationCodeCubit({ code: 'ar', name: 'العربية' })],
  });
  await app;
  await pressSystemBack();
  expect([app.getPathname(), currentLocale()]).toEqual(['/null', 'ar']);
  expect(exitApp).not.toHaveBeenCalled();
});

test('with a page behind, the system back goes back to it', async () => {
  const app = renderRouterWithProviders(routes, {
    initialUrl: '/en',
    cubits: [fakeLocalizationCodeCubit()],
  });
  await app;
  await act(() => router.push('/en/opinion/12'));
  expect(screen.getByText('opinion')).toBeTruthy();
  await pressSystemBack();
  expect(app.getPathname()).toBe('/en');
  expect(exitApp).not.toHaveBeenCalled();
});

test('on the home tabs, the system back leaves the app', async () => {
  const app = renderRouterWithProviders(routes, {
    initialUrl: '/en',
    cubits: [fakeLocalizationCodeCubit()],
  });
  await app;
  await pressSystemBack();
  expect(app.getPathname()).toBe('/en');
  expect(exitApp).toHaveBeenCalledTimes(1);
});
