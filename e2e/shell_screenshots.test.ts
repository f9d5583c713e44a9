import { expect, test } from '@playwright/test';

import { savePicture } from './support/pictures';
import { deviceStore, firstStartTexts, returningDevice } from './support/shell_pages';

// Pictures of the shell's screens at phone size, for a person to look at.
for (const colorScheme of ['light', 'dark'] as const) {
  for (const language of ['en', 'ar'] as const) {
    const suffix = `${language}_${colorScheme}`;
    const texts = firstStartTexts[language];

    test.describe(`${language} ${colorScheme}`, () => {
      test.use({ colorScheme });

      test('first-start pages', async ({ page }) => {
        await deviceStore(page, {});
        await page.goto('/');
        await expect(page.getByRole('heading', { name: 'Choose Your Language' })).toBeVisible();
        await savePicture(page, `shell_language_choice_${colorScheme}`);
        await page
          .getByRole('button', { name: language === 'en' ? 'English' : 'العربية', exact: true })
          .click();
        await expect(page).toHaveURL(new RegExp(`/${language}$`));
        await expect(page.getByRole('button', { name: texts.next, exact: true })).toBeVisible();
        await savePicture(page, `shell_introduction_1_${suffix}`);
        for (let slide = 0; slide < 3; slide++) {
          await page.getByRole('button', { name: texts.next, exact: true }).click();
        }
        await expect(page.getByRole('button', { name: texts.done, exact: true })).toBeVisible();
        await savePicture(page, `shell_introduction_4_${suffix}`);
      });

      test('home, login, account sheet, not found', async ({ page }) => {
        await returningDevice(page, language);
        await page.goto(`/${language}/settings-menu`);
        await expect(page.getByRole('tab', { selected: true })).toBeVisible();
        // The menu's own page comes as a chunk of its own after the tabs.
        await expect(page.getByRole('heading').first()).toBeVisible();
        await savePicture(page, `shell_home_${suffix}`);
        await page.goto(`/${language}/auth`);
        await expect(page.getByRole('heading').first()).toBeVisible();
        await savePicture(page, `shell_login_${suffix}`);
        await page.getByRole('button', { name: /Google/ }).click();
        await expect(page.getByRole('dialog')).toBeVisible();
        await savePicture(page, `shell_account_sheet_${suffix}`);
        await page.goto(`/${language}/opinion/x`);
        await expect(page.getByRole('heading').first()).toBeVisible();
        await savePicture(page, `shell_not_found_${suffix}`);
      });
    });
  }
}
