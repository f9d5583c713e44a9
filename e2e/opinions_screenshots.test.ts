import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { currentCard, preparedDevice, signIn, voteBar } from './support/opinion_pages';
import ports from './support/ports.json';

const api = `http://127.0.0.1:${ports.api}/rest/velun-app/v2`;

type Media = 'picture' | 'video' | 'neither';

/** The first opinion of the feed with each kind of media. */
async function opinionsByMedia(request: APIRequestContext): Promise<Record<Media, number>> {
  const found: Partial<Record<Media, number>> = {};
  for (let offset = 0; offset < 200 && Object.keys(found).length < 3; offset += 20) {
    const answer = await request.get(`${api}/en/opinions/feed`, {
      params: { seed: 1, offset, limit: 20, orderby: 'rand', voted: false },
    });
    const { data } = (await answer.json()) as {
      data: { opinions: { id: number; featured_image?: unknown; featured_video?: unknown }[] };
    };
    for (const opinion of data.opinions) {
      const media: Media = opinion.featured_video
        ? 'video'
        : opinion.featured_image
          ? 'picture'
          : 'neither';
      found[media] ??= opinion.id;
    }
  }
  return found as Record<Media, number>;
}

/** Every text on the card on screen reaches WCAG AA contrast against what lies behind it. */
async function expectReadableCard(page: Page) {
  const { violations } = await new AxeBuilder({ page })
    .include('[data-testid^="opinion-card-"]:not([aria-hidden="true"])')
    .withRules(['color-contrast'])
    .analyze();
  expect(violations.flatMap((violation) => violation.nodes.map((node) => node.html))).toEqual([]);
}

for (const language of ['en', 'ar'] as const) {
  for (const theme of ['light', 'dark'] as const) {
    test(`cards in ${language}, ${theme}`, async ({ page, request }) => {
      const ids = await opinionsByMedia(request);
      await preparedDevice(page, { language, theme });
      await signIn(page, `shots-${language}-${theme}-${Date.now()}@example.com`);
      for (const media of ['picture', 'video', 'neither'] as const) {
        await page.goto(`/${language}/opinion/${ids[media]}`);
        const card = currentCard(page);
        await expect(card).toBeVisible();
        await page.waitForTimeout(1200);
        const name = `e2e/screenshots/card-${media}-${language}-${theme}`;
        await page.screenshot({ path: `${name}-before.png` });
        await expectReadableCard(page);
        await voteBar(card, 3).click();
        await expect(card.locator('[data-testid="vote-bar-3"][aria-label*="%"]')).toBeVisible();
        await page.waitForTimeout(700);
        await page.screenshot({ path: `${name}-after.png` });
        await expectReadableCard(page);
      }
    });
  }
}
