/*
 * Measures the text contrast of opinion cards with axe, in two pairs of language and theme. For
 * each pair one signed-in reader visits three fixture cards, and each card is scanned before and
 * after a vote. Every scan follows a wait for stillness, because axe judges the colours as they
 * are at that moment.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { createFixture } from './support/fixtures';
import { currentCard, preparedDevice, signIn, voteBar } from './support/opinion_pages';
import { waitUntilStill } from './support/pictures';

/** Every text on the card on screen reaches WCAG AA contrast against what lies behind it. */
async function expectReadableCard(page: Page) {
  const { violations } = await new AxeBuilder({ page })
    .include('[data-testid^="opinion-card-"]:not([aria-hidden="true"])')
    .withRules(['color-contrast'])
    .analyze();
  // Comparing the HTML of the failing elements, not their number, makes a failure print which
  // texts are too faint.
  expect(violations.flatMap((violation) => violation.nodes.map((node) => node.html))).toEqual([]);
}

for (const [language, theme] of [
  ['en', 'light'],
  ['ar', 'dark'],
] as const) {
  test(`the texts of a card with a picture, a video or neither are readable before and after a vote (${language}, ${theme})`, async ({
    page,
    request,
  }) => {
    const { opinions } = await createFixture(request, [
      { media: 'picture', votes: [3, 5, 2, 8, 4] },
      { media: 'video', votes: [3, 5, 2, 8, 4] },
      { media: 'none', votes: [3, 5, 2, 8, 4] },
    ]);
    await preparedDevice(page, { language, theme });
    await signIn(page, `readable-${language}-${Date.now()}@example.com`);
    for (const { id } of opinions) {
      await page.goto(`/${language}/opinion/${id}`);
      const card = currentCard(page);
      await expect(card).toBeVisible();
      await waitUntilStill(page);
      await expectReadableCard(page);
      await voteBar(card, 3).click();
      // Waits for a percentage in the bar's label, so the second scan sees the card with its
      // results.
      await expect(card.locator('[data-testid="vote-bar-3"][aria-label*="%"]')).toBeVisible();
      // The bars grow into place; a share is measured against the bar it ends up on.
      await waitUntilStill(page);
      await expectReadableCard(page);
    }
  });
}
