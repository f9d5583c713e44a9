import { expect, test } from '@playwright/test';

import { createFixture } from './support/fixtures';
import { currentCard, preparedDevice, signIn, voteBar } from './support/opinion_pages';
import { savePicture } from './support/pictures';

const media = ['picture', 'video', 'none'] as const;

for (const language of ['en', 'ar'] as const) {
  for (const theme of ['light', 'dark'] as const) {
    test(`cards in ${language}, ${theme}`, async ({ page, request }) => {
      const { opinions } = await createFixture(
        request,
        media.map((kind) => ({
          title: `A question with ${kind === 'none' ? 'neither picture nor video' : `a ${kind}`}`,
          media: kind,
          votes: [3, 5, 2, 8, 4],
        })),
      );
      await preparedDevice(page, { language, theme });
      await signIn(page, `shots-${language}-${theme}-${Date.now()}@example.com`);
      for (const [index, kind] of media.entries()) {
        await page.goto(`/${language}/opinion/${opinions[index]!.id}`);
        const card = currentCard(page);
        await expect(card).toBeVisible();
        const name = `card-${kind}-${language}-${theme}`;
        await savePicture(page, `${name}-before`);
        await voteBar(card, 3).click();
        await expect(card.locator('[data-testid="vote-bar-3"][aria-label*="%"]')).toBeVisible();
        await savePicture(page, `${name}-after`);
      }
    });
  }
}
