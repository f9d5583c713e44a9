import { expect, test, type Page } from '@playwright/test';

import { waitUntilStill } from './support/pictures';
import {
  documentDirection,
  expectAccessible,
  pageErrors,
  returningDevice,
  tab,
  tabBarColours,
} from './support/shell_pages';

test('a deep link opens its page with the texts of its language', async ({ page }) => {
  await returningDevice(page, 'ar');
  await page.goto('/en/auth');
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continue with Google' })).toBeVisible();
  // The layout keeps following the stored language.
  expect(await documentDirection(page)).toBe('rtl');
});

test('an old "opinions" link is rewritten and a bare comments link gets "null"', async ({
  page,
}) => {
  await returningDevice(page, 'en');
  await page.goto('/ar/opinions/12');
  await expect(page).toHaveURL(/\/ar\/opinion\/12$/);
  await page.goto('/en/opinion/12/comments');
  await expect(page).toHaveURL(/\/en\/opinion\/12\/comments\/null$/);
});

for (const path of [
  '/en/opinion/abc',
  '/en/opinion/-1',
  '/en/category/-1',
  '/en/nowhere',
  '/en/opinion/1/comments/2/extra',
]) {
  test(`${path} shows the not-found page, and it leads home`, async ({ page }) => {
    const errors = pageErrors(page);
    await returningDevice(page, 'en');
    await page.goto(path);
    await expect(page.getByRole('heading', { name: 'This page does not exist' })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Go to the home page' }).click();
    await expect(page).toHaveURL(/\/en$/);
    expect(errors).toEqual([]);
  });
}

test('an address with a broken escape is answered 400, and the site keeps serving', async ({
  request,
}) => {
  const broken = await request.get('/en/opinion/%E0%A4%A');
  expect(broken.status()).toBe(400);
  expect((await request.get('/en/opinion/12')).status()).toBe(200);
});

test('Arabic and Kurdish lay out right to left, English left to right', async ({ page }) => {
  await returningDevice(page, 'ku');
  await page.goto('/');
  await expect(page).toHaveURL(/\/ku$/);
  expect(await documentDirection(page)).toBe('rtl');
  // The first tab sits at the right-hand edge.
  const home = await tab(page, 'سەرەکی').boundingBox();
  const menu = await tab(page, 'لیست').boundingBox();
  expect(home!.x).toBeGreaterThan(menu!.x);
});

test('the tabs switch by their cells and pass the accessibility check', async ({ page }) => {
  await returningDevice(page, 'en');
  await page.goto('/en');
  await tab(page, 'Menu').click();
  await expect(page).toHaveURL(/\/en\/settings-menu$/);
  await expect(tab(page, 'Menu')).toHaveAttribute('aria-selected', 'true');
  // Let the tab's cross-fade end before colours are measured.
  await waitUntilStill(page);
  await expectAccessible(page);
});

/** The colour of the menu page below its entries: the first opaque background there. */
async function pageBackground(page: Page): Promise<string> {
  return page.evaluate(() => {
    for (let node = document.elementFromPoint(195, 700); node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return 'none';
  });
}

test.describe('dark theme', () => {
  test.use({ colorScheme: 'dark' });

  test('follows the system: black pages, the current tab a white cell', async ({ page }) => {
    await returningDevice(page, 'en');
    await page.goto('/en/settings-menu');
    await expect
      .poll(async () => (await tabBarColours(page)).map((colours) => colours.split(' #')[0]))
      .toEqual(['rgb(0, 0, 0)', 'rgb(0, 0, 0)', 'rgb(0, 0, 0)', 'rgb(255, 255, 255)']);
    await expect.poll(() => pageBackground(page)).toBe('rgb(0, 0, 0)');
    await expectAccessible(page);
  });

  test('a stored light theme wins over the system', async ({ page }) => {
    await returningDevice(page, 'en', { themeMode: 'ThemeMode.light' });
    await page.goto('/en/settings-menu');
    await expect.poll(async () => (await tabBarColours(page))[3]).toBe('rgb(0, 0, 0) #FFFFFF');
    await expect.poll(() => pageBackground(page)).toBe('rgb(255, 255, 255)');
  });
});
