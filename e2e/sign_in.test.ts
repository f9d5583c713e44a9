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

test('cancelling the account choice shows nothing and stays on the login page', async ({
  page,
}) => {
  await returningDevice(page, 'en');
  await page.goto('/en/auth');
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Continue with Google' })).toBeHidden();
  await expect(page).toHaveURL(/\/en\/auth$/);
  // A toast would have shown by now.
  await page.waitForTimeout(500);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Continue with Google' })).toBeEnabled();
});

test('the Facebook button says that this version cannot sign in with Facebook', async ({
  page,
}) => {
  await returningDevice(page, 'en');
  await page.goto('/en/auth');
  await page.getByRole('button', { name: 'Continue with Facebook' }).click();
  await expect(
    page.getByRole('alert').filter({ hasText: 'Facebook sign-in is not available' }),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/en\/auth$/);
  expect(await page.evaluate(() => localStorage.getItem('access_token'))).toBeNull();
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
