import { expect, test, type Page } from '@playwright/test';

import {
  currentCard,
  listResponse,
  nextCard,
  preparedDevice,
  voteBar,
} from './support/opinion_pages';
import ports from './support/ports.json';

const apiOrigin = `http://localhost:${ports.api}`;

/** The stand-in requests of the page from now on, as "METHOD /path?offset". */
function serverRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(apiOrigin) || request.method() === 'OPTIONS') return;
    const url = new URL(request.url());
    const offset = url.searchParams.get('offset');
    seen.push(`${request.method()} ${url.pathname}${offset === null ? '' : `?offset=${offset}`}`);
  });
  return seen;
}

const feedRequests = (requests: readonly string[]) =>
  requests.filter((request) => /^GET \/rest\/velun-app\/v2\/en\/opinions\/feed/.test(request));

async function signInOnPage(page: Page, email: string): Promise<void> {
  await page.getByText('Continue with Google').click();
  await page.getByLabel('Email').fill(email);
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page).not.toHaveURL(/\/auth$/);
}

test.beforeEach(async ({ page }) => {
  await preparedDevice(page);
});

test('the feed keeps its card and its pages after the comments and Back', async ({ page }) => {
  const first = listResponse(page, 'feed');
  await page.goto('/en');
  await first;
  for (let swipe = 0; swipe < 3; swipe++) await nextCard(page);
  const fourth = currentCard(page);
  await expect(fourth).toHaveAttribute('aria-label', /^Card 4 of \d+: /);
  const id = await fourth.getAttribute('data-testid');
  const requests = serverRequests(page);
  await fourth.getByTestId('comments-button').click();
  await expect(page).toHaveURL(/\/comments\/null$/);
  await expect(page.getByTestId('opinion-simple-details')).toBeVisible();
  await page.goBack();
  await expect(currentCard(page)).toHaveAttribute('data-testid', id!);
  await expect(currentCard(page)).toHaveAttribute('aria-label', /^Card 4 of \d+: /);
  expect(feedRequests(requests)).toEqual([]);
});

test('a vote tapped signed out is cast on its card once the user signs in', async ({ page }) => {
  const first = listResponse(page, 'feed');
  await page.goto('/en');
  await first;
  await nextCard(page);
  const second = currentCard(page);
  const id = await second.getAttribute('data-testid');
  const requests = serverRequests(page);
  await voteBar(second, 3).click();
  await expect(page).toHaveURL(/\/en\/auth$/);
  expect(requests.filter((request) => request.startsWith('POST'))).toEqual([]);
  await signInOnPage(page, `late-voter-${Date.now()}@example.com`);
  await expect(currentCard(page)).toHaveAttribute('data-testid', id!);
  await expect(currentCard(page).getByText('Changed your mind?')).toBeVisible();
  const opinionId = id!.replace('opinion-card-', '');
  expect(requests.filter((request) => request.includes(`/opinions/${opinionId}/vote`))).toEqual([
    `POST /rest/velun-app/v2/en/opinions/${opinionId}/vote`,
  ]);
});

test('a cancelled sign-in after a signed-out vote sends nothing', async ({ page }) => {
  await page.goto('/en');
  const card = currentCard(page);
  const id = await card.getAttribute('data-testid');
  const requests = serverRequests(page);
  await voteBar(card, 1).click();
  await expect(page).toHaveURL(/\/en\/auth$/);
  await page.goBack();
  await expect(currentCard(page)).toHaveAttribute('data-testid', id!);
  await expect(voteBar(currentCard(page), 1)).toHaveAttribute('aria-label', 'Disagree');
  expect(requests.filter((request) => request.startsWith('POST'))).toEqual([]);
});

test('a vote from the comments page shows on the feed card on the way back', async ({ page }) => {
  await page.goto('/en/auth');
  await signInOnPage(page, `comment-voter-${Date.now()}@example.com`);
  const card = currentCard(page);
  await expect(card).toBeVisible();
  const id = await card.getAttribute('data-testid');
  await card.getByTestId('comments-button').click();
  await page.getByRole('button', { name: 'Vote Now' }).click();
  await expect(page).toHaveURL(/\/en\/opinion\/\d+$/);
  const opened = page.locator(`[data-testid="${id}"]`).filter({ visible: true });
  await voteBar(opened, 4).click();
  await expect(opened.getByText('Changed your mind?')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/en$/);
  const back = currentCard(page);
  await expect(back).toHaveAttribute('data-testid', id!);
  await expect(back.getByText('Changed your mind?')).toBeVisible();
  await expect(voteBar(back, 4)).toHaveAttribute('aria-label', /^Strongly Agree, \d/);
});

test('a comments page whose first page takes 4 s asks for it once and shows it', async ({
  page,
}) => {
  let asked = 0;
  await page.route(/\/rest\/velun-app\/v2\/en\/comments\/\d+\?/, async (route) => {
    if (route.request().method() !== 'GET') return route.continue();
    asked++;
    await new Promise((resolve) => setTimeout(resolve, 4000));
    await route.continue();
  });
  await page.goto('/en');
  await currentCard(page).getByTestId('comments-button').click();
  await expect(page.getByTestId('opinion-simple-details')).toBeVisible();
  const discussion = page
    .getByTestId(/^comment-\d+$/)
    .first()
    .or(page.getByText('No comments for now'));
  await expect(discussion).toBeVisible({ timeout: 15_000 });
  expect(asked).toBe(1);
});
