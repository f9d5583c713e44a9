import { expect, test } from '@playwright/test';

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
  const second = listResponse(page, 'feed', 20);
  await page.goto('/en');
  const card = currentCard(page);
  await expect(card).toBeVisible();
  await expect(card).toHaveAttribute('aria-label', /^Card 1 of 20: /);
  await nextCard(page);
  await second;
  await expect(currentCard(page)).toHaveAttribute('aria-label', /^Card 2 of 40: /);
});

test('voting signed out leads to the login page', async ({ page }) => {
  await page.goto('/en');
  await voteBar(currentCard(page), 3).click();
  await expect(page).toHaveURL(/\/en\/auth$/);
});

test('a signed-in user votes, sees the split and the notable voters, and withdraws', async ({
  page,
}) => {
  await signIn(page, `voter-${Date.now()}@example.com`);
  await page.goto('/en');
  const card = currentCard(page);
  await expect(voteBar(card, 4)).toHaveAttribute('aria-label', 'Strongly Agree');
  await voteBar(card, 4).click();
  await expect(voteBar(card, 4)).toHaveAttribute('aria-label', /^Strongly Agree, \d+\.\d\d%$/);
  await expect(card.getByText('Changed your mind?')).toBeVisible();
  await card.getByText('Changed your mind?').click();
  await expect(voteBar(card, 4)).toHaveAttribute('aria-label', 'Strongly Agree');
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
  await signIn(page, `follower-${Date.now()}@example.com`);
  await page.goto('/en/voted');
  await expect(page.getByText("You haven't voted on any opinions yet")).toBeVisible();
  await page.goto('/en/custom');
  await page.getByText('Check Categories List').click();
  await page.getByRole('button', { name: 'Subscribe' }).first().click();
  await expect(page.getByRole('button', { name: 'Unsubscribe' }).first()).toBeVisible();
  await page.goBack();
  await expect(currentCard(page)).toBeVisible();
});

test('a category chip opens its list, and a vote there shows in the list', async ({ page }) => {
  await signIn(page, `browser-${Date.now()}@example.com`);
  await page.goto('/en');
  const chip = currentCard(page).locator('[role="button"]').filter({ hasNotText: /\d/ }).first();
  await chip.click();
  await expect(page).toHaveURL(/\/en\/category\/\d+$/);
  await page.getByText('Vote Now').first().click();
  await expect(page).toHaveURL(/\/en\/opinion\/\d+$/);
  await voteBar(currentCard(page), 3).click();
  await expect(currentCard(page).getByText('Changed your mind?')).toBeVisible();
  await page.goBack();
  await expect(
    page.locator('[data-testid="grid-item-horizontal-bar-figure"]').first(),
  ).toBeVisible();
});

test('trending opens from its path with a back button', async ({ page }) => {
  const trending = listResponse(page, 'trending');
  await page.goto('/en/trending');
  await trending;
  await expect(currentCard(page)).toBeVisible();
  await expect(currentCard(page).getByLabel('Back')).toBeVisible();
});

test('a shared link opens its opinion', async ({ page }) => {
  await page.goto('/en/opinions/12');
  await expect(page).toHaveURL(/\/en\/opinion\/12$/);
  await expect(page.locator('[data-testid="opinion-card-12"]')).toBeVisible();
});

test('the report sheet hides the opinion', async ({ page }) => {
  await signIn(page, `reporter-${Date.now()}@example.com`);
  await page.goto('/en');
  const card = currentCard(page);
  const id = await card.getAttribute('data-testid');
  await card.getByLabel('Report').click();
  await expect(page.getByText('Why do you want to report this?')).toBeVisible();
  await page.getByText('Inappropriate Content').click();
  await expect(page.locator(`[data-testid="${id}"]`)).toHaveCount(0);
});
