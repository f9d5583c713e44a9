import { expect, test } from '@playwright/test';

import {
  currentCard,
  isVideoPlaying,
  listResponse,
  nextCard,
  playingVideos,
  preparedDevice,
  videoTapLayer,
} from './support/opinion_pages';

test.beforeEach(async ({ page }) => {
  await preparedDevice(page);
});

test('a card video plays on a tap, pauses on the next, and stops when swiped away', async ({
  page,
}) => {
  const trending = listResponse(page, 'trending');
  await page.goto('/en/trending');
  const { data } = (await (await trending).json()) as {
    data: { opinions: { id: number; featured_video?: unknown }[] };
  };
  const index = data.opinions.findIndex((opinion) => opinion.featured_video);
  expect(index, 'the trending list holds an opinion with a video').toBeGreaterThanOrEqual(0);
  const id = data.opinions[index]!.id;
  await expect(currentCard(page)).toBeVisible();
  for (let swipes = 0; swipes < index; swipes++) await nextCard(page);
  const card = currentCard(page);
  await expect(card).toHaveAttribute('data-testid', `opinion-card-${id}`);
  const video = card.locator('video');
  expect(await video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);

  await videoTapLayer(card, 'Play').click();
  await expect.poll(() => isVideoPlaying(video), { timeout: 15_000 }).toBe(true);
  expect(await playingVideos(page)).toBe(1);

  await videoTapLayer(card, 'Pause').click();
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);
  await expect(videoTapLayer(card, 'Play')).toBeVisible();

  await videoTapLayer(card, 'Play').click();
  await expect.poll(() => isVideoPlaying(video), { timeout: 15_000 }).toBe(true);
  await nextCard(page);
  const swipedAway = page.locator(`[data-testid="opinion-card-${id}"] video`);
  await expect
    .poll(() => swipedAway.evaluate((element: HTMLVideoElement) => element.paused))
    .toBe(true);
  expect(await playingVideos(page)).toBe(0);
});
