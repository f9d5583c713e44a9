import { expect, test, type Page } from '@playwright/test';

import { firstStartTexts, returningDevice, deviceStore } from './support/shell_pages';

// Pictures of the shell's screens at phone size, for a person to look at; git ignores them.
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/screenshots/shell_${name}.png` });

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
        await shot(page, `language_choice_${colorScheme}`);
        await page
          .getByRole('button', { name: language === 'en' ? 'English' : 'العربية', exact: true })
          .click();
        await expect(page).toHaveURL(new RegExp(`/${language}$`));
        await expect(page.getByRole('button', { name: texts.next, exact: true })).toBeVisible();
        await page.waitForTimeout(300);
        await shot(page, `introduction_1_${suffix}`);
        for (let slide = 0; slide < 3; slide++) {
          await page.getByRole('button', { name: texts.next, exact: true }).click();
        }
        await page.waitForTimeout(300);
        await shot(page, `introduction_4_${suffix}`);
      });

      test('home, login, account sheet, not found', async ({ page }) => {
        await returningDevice(page, language);
        await page.goto(`/${language}/settings-menu`);
        await page.waitForTimeout(500);
        await shot(page, `home_${suffix}`);
        await page.goto(`/${language}/auth`);
        await expect(page.getByRole('heading').first()).toBeVisible();
        await page.waitForTimeout(300);
        await shot(page, `login_${suffix}`);
        await page.getByRole('button', { name: /Google/ }).click();
        await page.waitForTimeout(500);
        await shot(page, `account_sheet_${suffix}`);
        await page.goto(`/${language}/opinion/x`);
        await page.waitForTimeout(300);
        await shot(page, `not_found_${suffix}`);
      });
    });
  }
}
