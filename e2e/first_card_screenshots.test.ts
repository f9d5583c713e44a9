import { expect, test } from '@playwright/test';

import { feedStartingWith, holdScripts } from './support/first_card';
import { savePicture } from './support/pictures';
import { returningDevice } from './support/shell_pages';

// The first card as the page draws it while the scripts load, and as the app then draws it.
for (const colorScheme of ['light', 'dark'] as const) {
  for (const language of ['en', 'ar'] as const) {
    for (const media of ['picture', 'none'] as const) {
      test(`first card ${language} ${colorScheme} ${media}`, async ({ page }) => {
        await page.emulateMedia({ colorScheme });
        await returningDevice(page, language);
        await feedStartingWith(page, media);
        const release = await holdScripts(page);
        await page.goto(`/${language}`, { waitUntil: 'commit' });
        await expect(page.locator('#first-frame .first-card [role="heading"]')).toBeVisible();
        await page.evaluate(() => document.fonts.ready);
        await page.waitForTimeout(500);
        const name = `first-card-${media}-${language}-${colorScheme}`;
        await savePicture(page, `${name}-drawn`);
        release();
        await expect(page.locator('#first-frame')).toHaveCount(0);
        await page.waitForTimeout(800);
        await savePicture(page, `${name}-app`);
      });
    }
  }
}

test('first card with a question longer than its room', async ({ page }) => {
  await returningDevice(page, 'en');
  await feedStartingWith(page, 'picture', 'Q'.repeat(400));
  const release = await holdScripts(page);
  await page.goto('/en', { waitUntil: 'commit' });
  await expect(page.locator('#first-frame .first-card [role="heading"]')).toBeVisible();
  await page.waitForTimeout(500);
  await savePicture(page, 'first-card-long-title-en-light-drawn');
  release();
  await expect(page.locator('#first-frame')).toHaveCount(0);
  await page.waitForTimeout(800);
  await savePicture(page, 'first-card-long-title-en-light-app');
});
