import { expect, test } from '@playwright/test';

import {
  documentDirection,
  expectAccessible,
  firstStartTexts,
  pageErrors,
  passFirstStart,
  returningDevice,
  tab,
  type Language,
} from './support/shell_pages';

const languages: [Language, 'ltr' | 'rtl'][] = [
  ['en', 'ltr'],
  ['ar', 'rtl'],
  ['ku', 'rtl'],
];

for (const [language, direction] of languages) {
  test(`first start in ${language}: language choice, introduction, home`, async ({ page }) => {
    const errors = pageErrors(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/en$/);
    await expectAccessible(page);
    await passFirstStart(page, language);
    await expect(page).toHaveURL(new RegExp(`/${language}$`));
    expect(await documentDirection(page)).toBe(direction);
    expect(await page.evaluate(() => localStorage.getItem('done_one_time_stepper'))).toBe('true');
    expect(errors).toEqual([]);
  });
}

test('the introduction passes the accessibility check on every slide', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'English', exact: true }).click();
  for (let slide = 0; slide < 3; slide++) {
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Next', exact: true }).click();
  }
  await expectAccessible(page);
  await expect(page.getByRole('button', { name: 'Done', exact: true })).toBeVisible();
});

test('"/" lands on the stored language', async ({ page }) => {
  await returningDevice(page, 'ar');
  await page.goto('/');
  await expect(page).toHaveURL(/\/ar$/);
  await expect(tab(page, firstStartTexts.ar.home)).toHaveAttribute('aria-selected', 'true');
  expect(await documentDirection(page)).toBe('rtl');
});
