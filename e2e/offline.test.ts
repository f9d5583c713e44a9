import { expect, test, type Page } from '@playwright/test';

import { fixtureOpinionId } from './support/fixtures';
import {
  currentCard,
  listResponse,
  preparedDevice,
  signIn,
  voteBar,
} from './support/opinion_pages';

// The installed app: the service worker keeps the app's files, so that it opens offline.
test.use({ serviceWorkers: 'allow' });

test.beforeEach(async ({ page }) => {
  await preparedDevice(page);
});

const offlineNotice = (page: Page) => page.getByText('You are offline', { exact: true });

/** The page's requests whose method and address match, as they leave the page. */
function requestsTo(page: Page, method: string, path: RegExp): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.method() === method && path.test(request.url())) seen.push(request.url());
  });
  return seen;
}

test('after one visit, a start without a network shows the last feed and says it is offline', async ({
  page,
  context,
}) => {
  await page.goto('/en');
  await expect(currentCard(page)).toBeVisible();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // The visit the device keeps: the feed as the page now under the worker got it.
  const kept = listResponse(page, 'feed');
  await page.reload();
  await kept;
  await expect(currentCard(page)).toHaveAttribute('aria-label', /^Card 1 of 20: /);
  const firstCard = (await currentCard(page).getAttribute('aria-label'))!;
  await expect(offlineNotice(page)).toHaveCount(0);

  await context.setOffline(true);
  const feedRequests = requestsTo(page, 'GET', /\/opinions\/feed/);
  await page.reload();
  await expect(currentCard(page)).toHaveAttribute('aria-label', firstCard);
  await expect(offlineNotice(page)).toBeVisible();
  expect(feedRequests).toEqual([]);

  // Back online: the notice goes and the feed loads again behind the card on the screen.
  const reloaded = listResponse(page, 'feed');
  await context.setOffline(false);
  await reloaded;
  await expect(offlineNotice(page)).toHaveCount(0);
  // The same card, now first of its own and the server's next twenty.
  await expect(currentCard(page)).toHaveAttribute(
    'aria-label',
    firstCard.replace('Card 1 of 20', 'Card 1 of 21'),
  );
});

test('a vote made offline is sent once when the network returns, and the card shows the split', async ({
  page,
  context,
  request,
}) => {
  const id = await fixtureOpinionId(request, { votes: [0, 1, 0, 2, 1] });
  await signIn(page, `offline-voter-${Date.now()}@example.com`);
  await page.goto(`/en/opinion/${id}`);
  const card = currentCard(page);
  await expect(voteBar(card, 4)).toHaveAttribute('aria-label', 'Strongly Agree');
  const votes = requestsTo(page, 'POST', new RegExp(`/opinions/${id}/vote$`));

  await context.setOffline(true);
  await expect(offlineNotice(page)).toBeVisible();
  await voteBar(card, 4).click();
  await expect(card.getByText('Your vote will be sent when you are back online')).toBeVisible();
  // Chosen: the other bars fade until the vote is sent.
  await expect(voteBar(card, 4)).toHaveCSS('opacity', '1');
  await expect(voteBar(card, 3)).toHaveCSS('opacity', '0.3');
  expect(votes).toEqual([]);

  await context.setOffline(false);
  // Five votes with the user's own: 0, 1, 0, 2 and 2 of them.
  for (const [type, label] of [
    [0, 'Strongly Disagree, 0.00%'],
    [1, 'Disagree, 20.00%'],
    [3, 'Agree, 40.00%'],
    [4, 'Strongly Agree, 40.00%'],
  ] as const) {
    await expect(voteBar(card, type)).toHaveAttribute('aria-label', label);
  }
  await expect(card.getByText('Your vote will be sent when you are back online')).toHaveCount(0);
  await expect(offlineNotice(page)).toHaveCount(0);
  expect(votes).toHaveLength(1);

  // Lost and back again: nothing is left to send.
  await context.setOffline(true);
  await context.setOffline(false);
  await page.waitForTimeout(500);
  expect(votes).toHaveLength(1);
});
