import { expect, test, type Page, type Route } from '@playwright/test';

import { signIn } from './support/opinion_pages';
import { waitUntilStill } from './support/pictures';
import {
  documentDirection,
  expectAccessible,
  openProfileFromMenu,
  pageErrors,
  returningDevice,
  tab,
  tabBarColours,
} from './support/shell_pages';

// A one-pixel PNG: the smallest picture the stand-in takes as an image.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test('edit the profile, change the picture, switch theme and language, log out', async ({
  page,
  context,
}) => {
  const errors = pageErrors(page);
  await returningDevice(page, 'en');
  await signIn(page, 'profile.e2e@example.com');
  await page.goto('/en');
  await openProfileFromMenu(page);
  await expect(page.getByText('profile.e2e@example.com').first()).toBeVisible();

  // Edit: phone, birth date, gender, and a country found by the picker's search.
  await page.getByLabel('+9647701234567').fill('+9647700000001');
  await page.getByLabel('Birth Date').fill('1990-03-05');
  await page.getByRole('button', { name: 'Gender' }).click();
  await page.getByRole('radio', { name: 'Female' }).click();
  await page.getByRole('button', { name: 'Country' }).click();
  await page.getByLabel('Search').fill('Iraq');
  await page.getByRole('radio', { name: '🇮🇶 Iraq' }).click();
  const saved = page.waitForResponse(
    (response) => response.request().method() === 'PATCH' && response.url().endsWith('/en/account'),
  );
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  const answer = await saved;
  expect(answer.status()).toBe(200);
  expect(answer.request().postDataJSON()).toEqual({
    birth_date: '1990-03-05 00:00:00',
    phone_number: '+9647700000001',
    gender: 'female',
    country: 'IQ',
  });
  await expectAccessible(page);

  // Go back and come again: the form starts from the server's copy.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/settings-menu$/);
  await page.getByTestId('user-card').click();
  await expect(page.getByRole('button', { name: 'Country: 🇮🇶 Iraq' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Gender: Female' })).toBeVisible();
  await expect(page.getByLabel('Birth Date')).toHaveValue('1990-03-05');

  // The picture: the gallery picker on the web is a file input.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Change profile picture' }).click();
  const uploaded = page.waitForResponse((response) => response.url().endsWith('/account/picture'));
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PIXEL });
  expect((await uploaded).status()).toBe(200);
  await expect(page.getByTestId('profile-picture')).toBeVisible();
  await expectAccessible(page);

  // The app bar's menu opens the account-deletion page on the server.
  await page.getByRole('button', { name: 'Menu' }).click();
  const deletion = context.waitForEvent('page');
  await page.getByRole('menuitem', { name: 'Delete Account' }).click();
  const deletionPage = await deletion;
  await expect(deletionPage).toHaveURL(/\/account\/delete$/);
  await deletionPage.close();

  // Theme and language from the menu tab.
  await page.goto('/en');
  await tab(page, 'Menu').click();
  await page.getByRole('radio', { name: 'Dark' }).click();
  // Dark at once: the current tab's cell turns white.
  await expect.poll(async () => (await tabBarColours(page))[3]).toBe('rgb(255, 255, 255) #000000');
  await page.getByRole('radio', { name: 'العربية' }).click();
  await expect(page).toHaveURL(/\/ar$/);
  expect(await documentDirection(page)).toBe('rtl');
  await tab(page, 'القائمة').click();
  await expect(page.getByRole('radio', { name: 'داكن' })).toBeChecked();
  // Let the tab's cross-fade end before colours are measured.
  await waitUntilStill(page);
  await expectAccessible(page);

  await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
  await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
  await expect(page.getByTestId('user-card')).toHaveCount(0);
  expect(errors).toEqual([]);
});

// The other two pairings of language and theme; the test above checks the rest.
for (const [language, colorScheme] of [
  ['en', 'dark'],
  ['ar', 'light'],
] as const) {
  test(`menu and profile pass the accessibility check in ${language}, ${colorScheme}`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme });
    await returningDevice(page, language);
    await signIn(page, `a11y.${language}.${colorScheme}@example.com`);
    await page.goto(`/${language}`);
    await openProfileFromMenu(page, language === 'en' ? 'Menu' : 'القائمة');
    await waitUntilStill(page);
    await expectAccessible(page);
    await page.goBack();
    await expect(page).toHaveURL(/\/settings-menu$/);
    await waitUntilStill(page);
    await expectAccessible(page);
  });
}

/** Answers every `method` call to `path` with a server error, until the returned function. */
async function refuse(page: Page, method: string, path: RegExp): Promise<() => Promise<void>> {
  const handler = async (route: Route) => {
    if (route.request().method() !== method) return route.fallback();
    await route.fulfill({
      status: 500,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': route.request().headers()['origin'] ?? '*' },
      body: '{"status":500,"message":"Internal trouble"}',
    });
  };
  await page.route(path, handler);
  return () => page.unroute(path, handler);
}

test('failed saves keep the typed entries and the user signed in, in the menu too', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await returningDevice(page, 'en');
  await signIn(page, `failed.save.${Date.now()}@example.com`);
  await page.goto('/en');
  await openProfileFromMenu(page);
  const allowSaves = await refuse(page, 'PATCH', /\/en\/account$/);
  const allowPictures = await refuse(page, 'POST', /\/en\/account\/picture$/);
  const toast = (text: string | RegExp) => page.getByRole('alert').filter({ hasText: text });
  const expectTyped = async () => {
    await expect(page.getByLabel('+9647701234567')).toHaveValue('+9647700000002');
    await expect(page.getByRole('button', { name: 'Gender: Male' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
  };

  await page.getByLabel('+9647701234567').fill('+9647700000002');
  await page.getByRole('button', { name: 'Gender' }).click();
  await page.getByRole('radio', { name: 'Male', exact: true }).click();
  for (let attempt = 0; attempt < 2; attempt++) {
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await expect(toast(/Internal trouble/)).toBeVisible();
    await expectTyped();
    await expect(toast(/Internal trouble/)).toBeHidden();
  }

  // A picture that fails after them keeps the entries too.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Change profile picture' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PIXEL });
  await expect(toast('Internal trouble')).toBeVisible();
  await expectTyped();
  await expect(page.getByTestId('app-bar-more')).toBeVisible();

  // The menu still shows the user, its points and the signed-in entries.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/settings-menu$/);
  await expect(page.getByTestId('user-card')).toBeVisible();
  await expect(page.getByTestId('stars-badge')).toBeVisible();
  for (const entry of ['Comment History', 'Subscribed Categories', 'Logout']) {
    await expect(page.getByRole('button', { name: entry, exact: true })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toHaveCount(0);

  // Mended: the save goes through and says so.
  await allowSaves();
  await allowPictures();
  await page.getByTestId('user-card').click();
  await page.getByLabel('+9647701234567').fill('+9647700000003');
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(toast('Your profile was updated')).toBeVisible();
  await expect(page.getByLabel('+9647701234567')).toHaveValue('+9647700000003');
  expect(errors).toEqual([]);
});

test('the birth-date field shows its label and takes only days from 1900 to today', async ({
  page,
}) => {
  await returningDevice(page, 'en');
  await signIn(page, `birth.date.${Date.now()}@example.com`);
  await page.goto('/en');
  await openProfileFromMenu(page);
  await expect(page.getByText('Birth Date', { exact: true })).toBeVisible();
  const field = page.getByLabel('Birth Date');
  await field.fill('1990-03-05');
  for (const outside of ['1899-12-31', '2999-01-01']) {
    await field.fill(outside);
    await expect(field).toHaveValue('1990-03-05');
  }
  await field.fill('1900-01-01');
  await expect(field).toHaveValue('1900-01-01');
});
