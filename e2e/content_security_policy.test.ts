import { expect, test, type Page } from '@playwright/test';

import { followingFixture } from './support/fixtures';
import {
  currentCard,
  isVideoPlaying,
  nextCard,
  preparedDevice,
  videoTapLayer,
} from './support/opinion_pages';
import ports from './support/ports.json';
import { openProfileFromMenu } from './support/shell_pages';

// The policy must let the service worker in as well.
test.use({ serviceWorkers: 'allow' });

// A one-pixel PNG, for the profile picture.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** What the page's policy refused, from its own reports and from the console, on every page. */
async function refusals(page: Page): Promise<string[]> {
  const refused: string[] = [];
  await page.exposeFunction('reportRefusal', (text: string) => refused.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      (window as unknown as { reportRefusal: (text: string) => void }).reportRefusal(
        `${event.effectiveDirective} ${event.blockedURI}`,
      );
    });
  });
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) refused.push(message.text());
  });
  return refused;
}

test('the app runs under its Content-Security-Policy, which refuses everything else', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const refused = await refusals(page);
  // As in a browser without HLS of its own, where the app plays a playlist through hls.js.
  await page.addInitScript(() => {
    const canPlayType = HTMLMediaElement.prototype.canPlayType;
    HTMLMediaElement.prototype.canPlayType = function (type) {
      return type === 'application/vnd.apple.mpegurl' ? '' : canPlayType.call(this, type);
    };
  });
  await preparedDevice(page);
  const { opinions } = await followingFixture(page, request, [
    { media: 'video' },
    { media: 'picture' },
  ]);

  // The followed feed: the HLS video plays through hls.js's worker and a media source.
  await page.goto('/en/custom');
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveCount(1);
  const card = currentCard(page);
  await expect(card).toHaveAttribute('data-testid', `opinion-card-${opinions[0]!.id}`);
  await videoTapLayer(card, 'Play').click();
  const video = card.locator('video');
  await expect.poll(() => isVideoPlaying(video), { timeout: 15_000 }).toBe(true);
  expect(await video.evaluate((element: HTMLVideoElement) => element.currentSrc)).toMatch(/^blob:/);
  // The picture of the next card, from the media host.
  await nextCard(page);
  const picture = currentCard(page).locator('img').first();
  await expect
    .poll(() => picture.evaluate((element: HTMLImageElement) => element.naturalWidth))
    .toBeGreaterThan(0);

  // The comments of an opinion, and a new profile picture, read back from its blob: address.
  await currentCard(page).getByTestId('comments-button').click();
  await expect(page).toHaveURL(/\/comments\/null$/);
  await page.goto('/en');
  await openProfileFromMenu(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Change profile picture' }).click();
  const uploaded = page.waitForResponse((response) => response.url().endsWith('/account/picture'));
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PIXEL });
  expect((await uploaded).status()).toBe(200);

  // The service worker registers under the policy.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  expect(refused).toEqual([]);

  // Nothing else runs or loads: no script added to the page, no text run as code even by the app's
  // own scripts (one is slipped in here), no other host.
  await page.route('**/probe.js', (route) =>
    route.fulfill({
      contentType: 'text/javascript',
      body: `try { eval('1'); document.body.dataset.evaluated = 'ran'; }
        catch (error) { document.body.dataset.evaluated = error.name; }`,
    }),
  );
  const attempts = await page.evaluate(async (elsewhere) => {
    const inline = document.createElement('script');
    inline.textContent = 'document.body.dataset.inline = "ran"';
    document.body.append(inline);
    const probe = document.createElement('script');
    const probed = new Promise((resolve) => probe.addEventListener('load', resolve));
    probe.src = '/probe.js';
    document.body.append(probe);
    await probed;
    const fetched = await fetch(elsewhere).then(
      () => 'answered',
      (error: Error) => error.name,
    );
    const { inline: ranInline = 'refused', evaluated } = document.body.dataset;
    return { inline: ranInline, evaluated, fetched };
  }, `http://localhost:${ports.devWeb}/`);
  expect(attempts).toEqual({ inline: 'refused', evaluated: 'EvalError', fetched: 'TypeError' });
  await expect
    .poll(() => refused.filter((text) => !text.includes('Content Security Policy')))
    .toEqual([
      'script-src-elem inline',
      'script-src eval',
      `connect-src http://localhost:${ports.devWeb}/`,
    ]);
});
