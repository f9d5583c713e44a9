import { expect, test } from '@playwright/test';

import { expectAccessible, returningDevice } from './support/shell_pages';

test('signing in through the stand-in returns to the page that opened the login', async ({
  page,
}) => {
  await returningDevice(page, 'en');
  // The voted tab asks a signed-out user to log in.
  await page.goto('/en/voted');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL(/\/en\/auth$/);
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Continue with Google' }).click();
  await expect(page.getByLabel('Email')).toBeVisible();
  // The sheet is a dialog only once its slide-in has finished.
  await expect(page.getByRole('dialog', { name: 'Continue with Google' })).toBeVisible();
  await expectAccessible(page);
  await page.getByLabel('Email').fill(`shell-${Date.now()}@example.com`);
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();

  await expect(page).toHaveURL(/\/en\/voted$/);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('access_token'))).not.toBeNull();
});

test('cancelling the account choice says so and stays on the login page', async ({ page }) => {
  await returningDevice(page, 'en');
  await page.goto('/en/auth');
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Something went wrong' })).toBeVisible();
  await expect(page).toHaveURL(/\/en\/auth$/);
});

for (const [language, title] of [
  ['en', 'Privacy Policy'],
  ['ar', 'سياسة الخصوصية'],
] as const) {
  test(`"Terms and Conditions" opens the privacy page out of the box (${language})`, async ({
    page,
  }) => {
    await returningDevice(page, language);
    await page.goto(`/${language}/auth`);
    const opened = page.waitForEvent('popup');
    await page.getByRole('link').click();
    const privacy = await opened;
    await expect(privacy.getByRole('heading', { name: title })).toBeVisible();
    expect(new URL(privacy.url()).searchParams.get('lang')).toBe(language);
  });
}
