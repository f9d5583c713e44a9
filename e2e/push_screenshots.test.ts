/*
 * Saves the push banner twice, once in English on the light theme and once in Arabic on the dark
 * one. The message is sent only after the device's token is known and its stream is ready.
 */
import { expect, test, type Page } from '@playwright/test';

import { savePicture } from './support/pictures';
import { devicePushToken, sendPush, waitForPushStream } from './support/push_pages';
import { returningDevice } from './support/shell_pages';

const banner = (page: Page) => page.getByRole('alert').filter({ hasText: 'Velun news' });

for (const [language, theme, body] of [
  ['en', 'light', 'Have a look'],
  ['ar', 'dark', 'رأي جديد بانتظارك'],
] as const) {
  test(`the push banner in ${language}, ${theme}`, async ({ page }) => {
    await returningDevice(page, language, { themeMode: `ThemeMode.${theme}` });
    await page.goto(`/${language}`);
    const token = await devicePushToken(page);
    await waitForPushStream(page, token);
    await sendPush(page, { token }, { notification: { title: 'Velun news', body } });
    // Waiting for the body text keeps the picture from being taken before the banner has its
    // content.
    await expect(banner(page)).toContainText(body);
    await savePicture(page, `push_banner_${language}_${theme}`);
  });
}
