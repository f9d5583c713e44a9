import { expect, test, type Page } from '@playwright/test';

import { holdScripts } from './support/first_card';
import { currentCard } from './support/opinion_pages';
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

const firstStartScript = /\/first_start_chunk-[0-9a-f]{32}\.js$/;

/** How many times the page has asked for the first-start pages' script. */
function firstStartRequests(page: Page): { count: number } {
  const requests = { count: 0 };
  page.on('request', (request) => {
    if (firstStartScript.test(request.url())) requests.count++;
  });
  return requests;
}

test("a first start asks for its pages' script while the app's scripts are on their way, and a returning one never", async ({
  page,
}) => {
  const requests = firstStartRequests(page);
  const release = await holdScripts(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect.poll(() => requests.count).toBe(1);
  release();
  await passFirstStart(page, 'en');
  expect(requests.count).toBe(1);

  await page.reload();
  await expect(currentCard(page)).toBeVisible();
  expect(requests.count).toBe(1);
});

test('first-start pages whose script cannot come offer a retry that brings them', async ({
  page,
}) => {
  await page.route(firstStartScript, (route) => route.abort());
  await page.goto('/');
  await expect(page.getByText('Error occurred while loading the page')).toBeVisible();
  await page.unroute(firstStartScript);
  await page.getByRole('button', { name: 'Retry', exact: true }).click();
  await passFirstStart(page, 'ar');
  await expect(page).toHaveURL(/\/ar$/);
});
