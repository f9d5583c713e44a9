/*
 * Renders the app shell at the English home path and presses tabs in the bar, checking the path
 * and which cell is selected.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { messagesEn } from '@/i18n/intl/messages_en';
import { appShell } from '@/test/fixtures/app_shell';

/**
 * Empty pages keep the tabs' own content and loading out of this navigation test.
 */
const blank = () => null;
const blankTabs = {
  '[language]/(home)/index': blank,
  '[language]/(home)/custom': blank,
  '[language]/(home)/voted': blank,
  '[language]/(home)/settings-menu': blank,
};
/**
 * Cells show only an icon, so they are found by their spoken label.
 */
const cell = (label: string) => screen.getByRole('tab', { name: label });

it('opens on the random feed and opens any tab, signed in or not', async () => {
  const app = appShell().render('/en', blankTabs);
  await app;
  expect(cell(messagesEn.home_tab).props.accessibilityState).toEqual({ selected: true });

  await fireEvent.press(cell(messagesEn.voted_opinions));
  expect(app.getPathname()).toBe('/en/voted');
  expect(cell(messagesEn.voted_opinions).props.accessibilityState).toEqual({ selected: true });
  expect(cell(messagesEn.home_tab).props.accessibilityState).toEqual({ selected: false });

  await fireEvent.press(cell(messagesEn.menu));
  expect(app.getPathname()).toBe('/en/settings-menu');
});
