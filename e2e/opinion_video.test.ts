/*
 * Takes one video card through its playback cycle in a real page: paused on arrival, playing after
 * a tap, paused after a second tap, then played again and paused by the swipe to the next card.
 * The fixture's second opinion gives the swipe a card to land on, and the first one's id ties the
 * video to its card before and after the swipe.
 */
import { expect, test } from '@playwright/test';

import { followingFixture } from './support/fixtures';
import {
  currentCard,
  isVideoPlaying,
  nextCard,
  playingVideos,
  preparedDevice,
  videoTapLayer,
} from './support/opinion_pages';

test('a card video plays on a tap, pauses on the next, and pauses when swiped away', async ({
  page,
  request,
}) => {
  await preparedDevice(page);
  const { opinions } = await followingFixture(page, request, [
    { media: 'video' },
    { media: 'picture' },
  ]);
  const id = opinions[0]!.id;
  await page.goto('/en/custom');
  const card = currentCard(page);
  await expect(card).toHaveAttribute('data-testid', `opinion-card-${id}`);
  const video = card.locator('video');
  expect(await video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);

  await videoTapLayer(card, 'Play').click();
  await expect.poll(() => isVideoPlaying(video), { timeout: 15_000 }).toBe(true);
  expect(await playingVideos(page)).toBe(1);

  // The layer's label names what the next tap does, so finding "Pause" here also shows that it
  // changed from "Play".
  await videoTapLayer(card, 'Pause').click();
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);
  await expect(videoTapLayer(card, 'Play')).toBeVisible();

  await videoTapLayer(card, 'Play').click();
  await expect.poll(() => isVideoPlaying(video), { timeout: 15_000 }).toBe(true);
  // Locators are resolved anew at each use, so after this swipe `card` may mean the second card.
  // The first card's video is therefore looked up by its id below.
  await nextCard(page);
  await expect(currentCard(page)).toHaveAttribute('data-testid', `opinion-card-${opinions[1]!.id}`);
  // Swiped away, the video stands still: paused, and its time no longer moves on.
  const swipedAway = page.locator(`[data-testid="opinion-card-${id}"] video`);
  await expect
    .poll(() => swipedAway.evaluate((element: HTMLVideoElement) => element.paused))
    .toBe(true);
  const stoppedAt = await swipedAway.evaluate((element: HTMLVideoElement) => element.currentTime);
  // This call sits between two readings of currentTime, so equal readings show that the time stood
  // still throughout.
  expect(await isVideoPlaying(swipedAway)).toBe(false);
  expect(await swipedAway.evaluate((element: HTMLVideoElement) => element.currentTime)).toBe(
    stoppedAt,
  );
  expect(await playingVideos(page)).toBe(0);
});
