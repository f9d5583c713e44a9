/*
 * Walks through the opinion pages as a visitor and as a signed-in user: paging the feed, voting
 * and withdrawing, following a category, opening lists and shared links, and reporting. A prepared
 * device comes before each test's first navigation. Tests that depend on exact votes or a known id
 * create their own opinion, while the others take whatever the feed holds. Accounts get the
 * current time in their address, so a later run does not meet an earlier run's votes or follows.
 */
import { expect, test } from '@playwright/test';

import { createFixture, fixtureOpinionId } from './support/fixtures';
import {
  currentCard,
  listResponse,
  nextCard,
  preparedDevice,
  signIn,
  voteBar,
} from './support/opinion_pages';

test.beforeEach(async ({ page }) => {
  await preparedDevice(page);
});

test('the feed shows one card a page and loads the second page on the way', async ({ page }) => {
  // The wait starts before the navigation, because the second page may be requested at any moment
  // on the way and a wait begun later could miss its answer.
  const second = listResponse(page, 'feed', 20);
  await page.goto('/en');
  const card = currentCard(page);
  await expect(card).toBeVisible();
  await expect(card).toHaveAttribute('aria-label', /^Card 1 of 20: /);
  await nextCard(page);
  await second;
  // The total in the label grows from 20 to 40, which shows that the second page was added to the
  // first and did not replace it.
  await expect(currentCard(page)).toHaveAttribute('aria-label', /^Card 2 of 40: /);
});

test('voting signed out leads to the login page', async ({ page }) => {
  await page.goto('/en');
  await voteBar(currentCard(page), 3).click();
  await expect(page).toHaveURL(/\/en\/auth$/);
});

test('a signed-in user votes, sees the split and the notable voters, and withdraws', async ({
  page,
  request,
}) => {
  // The notable votes count on top of `votes`: 0, 1, 0, 2, 1 becomes 0, 2, 0, 2, 2, six in all
  // before the user votes. The user's vote for type 4 makes seven, so that bar shows 3 / 7 =
  // 42.86% and types 1 and 3 show 2 / 7 = 28.57%.
  const id = await fixtureOpinionId(request, {
    votes: [0, 1, 0, 2, 1],
    notable: [
      { name: 'Dana Notable', vote: 4 },
      { name: 'Omar Notable', vote: 1 },
    ],
  });
  await signIn(page, `voter-${Date.now()}@example.com`);
  await page.goto(`/en/opinion/${id}`);
  const card = currentCard(page);
  const notable = card.getByRole('button', { name: /Notable$/ });
  await expect(voteBar(card, 4)).toHaveAttribute('aria-label', 'Strongly Agree');
  // Before the vote the bar's label carries no percentage and no notable voter is listed. The end
  // of the test expects this same state again once the vote is withdrawn.
  await expect(notable).toHaveCount(0);
  await voteBar(card, 4).click();
  // Seven votes with the user's own: 0, 2, 0, 2 and 3 of them.
  for (const [type, label] of [
    [0, 'Strongly Disagree, 0.00%'],
    [1, 'Disagree, 28.57%'],
    [3, 'Agree, 28.57%'],
    [4, 'Strongly Agree, 42.86%'],
  ] as const) {
    await expect(voteBar(card, type)).toHaveAttribute('aria-label', label);
  }
  // The latest notable vote first.
  await expect(notable).toHaveText([/Omar Notable/, /Dana Notable/]);
  await expect(card.getByText('Changed your mind?')).toBeVisible();
  // Tapping this text withdraws the vote at once, with no further step: the plain label returns
  // and the notable voters go.
  await card.getByText('Changed your mind?').click();
  await expect(voteBar(card, 4)).toHaveAttribute('aria-label', 'Strongly Agree');
  await expect(notable).toHaveCount(0);
});

test('the voted and followed tabs ask a signed-out user to log in', async ({ page }) => {
  await page.goto('/en/voted');
  await expect(
    page.getByText('You must login to see the opinions that you voted on'),
  ).toBeVisible();
  await page.goto('/en/custom');
  await expect(page.getByText('You must login to customize your feed')).toBeVisible();
});

test('a new user follows a category from the prompt and gets its feed', async ({ page }) => {
  // The account has to be new: both the empty voted tab and the prompt on the custom tab depend on
  // a user without votes or followed categories.
  await signIn(page, `follower-${Date.now()}@example.com`);
  await page.goto('/en/voted');
  await expect(page.getByText("You haven't voted on any opinions yet")).toBeVisible();
  await page.goto('/en/custom');
  await page.getByText('Check Categories List').click();
  const row = page.getByRole('button', { name: /, Subscribe$/ }).first();
  // The label ends in what a tap would do, so "Sport, Subscribe" gives the name "Sport". It must
  // be read before the click: afterwards this row says "Unsubscribe", and `row` would resolve to
  // the next one that still matches.
  const name = (await row.getAttribute('aria-label'))!.replace(/, Subscribe$/, '');
  await row.click();
  await expect(page.getByRole('button', { name: `${name}, Unsubscribe` })).toBeVisible();
  await page.goBack();
  // The followed feed's first card must carry a button with the category's name, so the feed was
  // filled from the new choice.
  await expect(currentCard(page).getByRole('button', { name, exact: true })).toBeVisible();
});

test('a category chip opens its list, and a vote there shows in the list', async ({
  page,
  request,
}) => {
  const { category, opinions } = await createFixture(
    request,
    [{ votes: [1, 1, 1, 1, 1] }],
    `Chips ${Date.now()}`,
  );
  const id = opinions[0]!.id;
  await signIn(page, `browser-${Date.now()}@example.com`);
  await page.goto(`/en/opinion/${id}`);
  await currentCard(page).getByRole('button', { name: category.name, exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`/en/category/${category.id}$`));
  const item = page.locator(`[data-testid="opinion-list-item-${id}"]`);
  // No bar figure is there before the vote, so the one found after going back can only come from
  // voting on the opened page.
  await expect(item.locator('[data-testid="grid-item-horizontal-bar-figure"]')).toHaveCount(0);
  await item.getByText('Vote Now').click();
  await expect(page).toHaveURL(new RegExp(`/en/opinion/${id}$`));
  // The same opinion's first page stays in the document below the category's.
  const opened = page.locator(`[data-testid="opinion-card-${id}"]`).last();
  await voteBar(opened, 3).click();
  await expect(opened.getByText('Changed your mind?')).toBeVisible();
  await page.goBack();
  await expect(item.locator('[data-testid="grid-item-horizontal-bar-figure"]')).toBeVisible();
});

test('trending opens from its path with a back button', async ({ page }) => {
  const trending = listResponse(page, 'trending');
  await page.goto('/en/trending');
  await trending;
  await expect(currentCard(page)).toBeVisible();
  await expect(currentCard(page).getByLabel('Back')).toBeVisible();
});

test('a shared link opens its opinion', async ({ page, request }) => {
  const id = await fixtureOpinionId(request);
  await page.goto(`/en/opinions/${id}`);
  // The shared path says `opinions`, and the app moves it to its own `opinion` path with the same
  // id.
  await expect(page).toHaveURL(new RegExp(`/en/opinion/${id}$`));
  await expect(page.locator(`[data-testid="opinion-card-${id}"]`)).toBeVisible();
});

test('the report sheet hides the opinion', async ({ page }) => {
  await signIn(page, `reporter-${Date.now()}@example.com`);
  await page.goto('/en');
  const card = currentCard(page);
  // This holds the whole test id, prefix included, so it goes into the selector below as it is.
  const id = await card.getAttribute('data-testid');
  await card.getByLabel('Report').click();
  await expect(page.getByText('Why do you want to report this?')).toBeVisible();
  await page.getByText('Inappropriate Content').click();
  // A count of zero asks for the card to leave the document; a card merely hidden from view would
  // still fail.
  await expect(page.locator(`[data-testid="${id}"]`)).toHaveCount(0);
});
