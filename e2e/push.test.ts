import { expect, test, type Page } from '@playwright/test';

import { fixtureOpinionId } from './support/fixtures';
import {
  devicePushToken,
  pushRecords,
  sendPush,
  waitForPushStream,
  type PushSend,
} from './support/push_pages';
import { returningDevice } from './support/shell_pages';

const banner = (page: Page) => page.getByRole('alert').filter({ hasText: 'Velun news' });

async function openApp(page: Page): Promise<string> {
  await returningDevice(page, 'en');
  await page.goto('/en');
  const token = await devicePushToken(page);
  await waitForPushStream(page, token);
  return token;
}

async function tapNotification(page: Page, token: string, data: PushSend['data']) {
  await sendPush(
    page,
    { token },
    { notification: { title: 'Velun news', body: 'Have a look' }, data },
  );
  await expect(banner(page)).toBeVisible();
  await banner(page)
    .getByRole('button', { name: /Velun news/ })
    .click();
  await expect(banner(page)).toBeHidden();
}

test('a message to the device shows a banner; a tap on it opens its opinion', async ({
  page,
  request,
}) => {
  const id = await fixtureOpinionId(request);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  const token = await openApp(page);
  await sendPush(
    page,
    { token },
    {
      notification: { title: 'Velun news', body: 'Have a look' },
      data: { 'single opinion': String(id) },
    },
  );
  await expect(banner(page)).toContainText('Have a look');
  await banner(page)
    .getByRole('button', { name: /Velun news/ })
    .click();
  await expect(page).toHaveURL(new RegExp(`/en/opinion/${id}$`));
  await expect(page.locator(`[data-testid="opinion-card-${id}"]`)).toBeVisible();
  await expect(banner(page)).toBeHidden();
  expect(errors).toEqual([]);
});

test('the category list and the profile open from their notifications', async ({ page }) => {
  const token = await openApp(page);
  await tapNotification(page, token, { 'single opinion': 'not-a-number', 'hashtag list': '' });
  await expect(page).toHaveURL(/\/en\/category$/);
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await expect(page).toHaveURL(/\/en$/);

  await tapNotification(page, token, { 'my profile': '' });
  await expect(page).toHaveURL(/\/en\/my-profile$/);
});

test('a data-only message and one the app does not understand open nothing', async ({ page }) => {
  const token = await openApp(page);
  expect(await sendPush(page, { token }, { data: { 'single opinion': '42' } })).toBe(1);
  // Messages arrive in order: once the next one shows, the data-only one has been handled.
  await sendPush(
    page,
    { token },
    { notification: { title: 'Velun news', body: 'Have a look' }, data: { unknown: '1' } },
  );
  await expect(banner(page)).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(1);
  await banner(page)
    .getByRole('button', { name: /Velun news/ })
    .click();
  await expect(banner(page)).toBeHidden();
  await expect(page).toHaveURL(/\/en$/);
});

test('the banner in the dark theme, in Arabic', async ({ page }) => {
  await returningDevice(page, 'ar', { themeMode: 'ThemeMode.dark' });
  await page.goto('/ar');
  const token = await devicePushToken(page);
  await waitForPushStream(page, token);
  await sendPush(
    page,
    { token },
    { notification: { title: 'Velun news', body: 'رأي جديد بانتظارك' } },
  );
  await expect(banner(page)).toContainText('رأي جديد بانتظارك');
  await banner(page).getByRole('button', { name: 'إغلاق الإشعار' }).click();
  await expect(banner(page)).toBeHidden();
});

test('the stand-in records the device in its topics and registers its token', async ({ page }) => {
  const token = await openApp(page);
  await expect
    .poll(() => pushRecords(token))
    .toEqual({
      topics: ['all', 'en', 'not_logged_in'],
      registration: { lang: 'en', user_id: null },
    });
  // A message to one of its topics reaches it.
  await sendPush(
    page,
    { topic: 'not_logged_in' },
    { notification: { title: 'Velun news', body: 'To visitors' } },
  );
  await expect(banner(page)).toBeVisible();

  await page.goto('/en/auth');
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  await page.getByLabel('Email').fill(`push-${Date.now()}@example.com`);
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page).not.toHaveURL(/\/auth$/);
  await expect.poll(() => pushRecords(token).topics).toEqual(['all', 'en', 'logged_in']);
});

test('two messages in quick succession both show; each tap opens its own page', async ({
  page,
  request,
}) => {
  const id = await fixtureOpinionId(request);
  const token = await openApp(page);
  const message = (title: string, data: PushSend['data']) => ({
    notification: { title, body: 'Have a look' },
    data,
  });
  await Promise.all([
    sendPush(page, { token }, message('Velun news: an opinion', { 'single opinion': `${id}` })),
    sendPush(page, { token }, message('Velun news: categories', { 'hashtag list': '' })),
  ]);
  const opinionBanner = banner(page).filter({ hasText: 'an opinion' });
  const categoriesBanner = banner(page).filter({ hasText: 'categories' });
  await expect(opinionBanner).toBeVisible();
  await expect(categoriesBanner).toBeVisible();
  // Both are readable: neither covers the other.
  const [first, second] = [
    (await opinionBanner.boundingBox())!,
    (await categoriesBanner.boundingBox())!,
  ];
  const [upper, lower] = first.y < second.y ? [first, second] : [second, first];
  expect(upper.y + upper.height).toBeLessThanOrEqual(lower.y);

  await opinionBanner.getByRole('button', { name: /an opinion/ }).click();
  await expect(page).toHaveURL(new RegExp(`/en/opinion/${id}$`));
  await expect(opinionBanner).toBeHidden();
  await categoriesBanner.getByRole('button', { name: /categories/ }).click();
  await expect(page).toHaveURL(/\/en\/category$/);
  await expect(banner(page)).toHaveCount(0);
});
