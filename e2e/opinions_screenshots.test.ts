/*
 * Saves each kind of card, with a picture, a video or no media, before and after a vote, in both
 * languages and both themes. Each test seeds its own three opinions, prepares the device, signs
 * in, and then opens the cards one by one by id.
 */
import { expect, test } from '@playwright/test';

import { createFixture } from './support/fixtures';
import { currentCard, preparedDevice, signIn, voteBar } from './support/opinion_pages';
import { savePicture } from './support/pictures';

const media = ['picture', 'video', 'none'] as const;
// The stand-in keeps one title for every language, so each language's pictures get their own.
const titles = {
  en: {
    picture: 'Should every street have trees?',
    video: 'Is the city nicer at night?',
    none: 'Should school start later?',
  },
  ar: {
    picture: 'هل يجب أن يكون في كل شارع أشجار؟',
    video: 'هل المدينة أجمل في الليل؟',
    none: 'هل يجب أن تبدأ المدرسة متأخرة؟',
  },
} as const;

for (const language of ['en', 'ar'] as const) {
  for (const theme of ['light', 'dark'] as const) {
    test(`cards in ${language}, ${theme}`, async ({ page, request }) => {
      // `opinions[index]` is later paired with `media[index]`, so the fixture's opinions have to
      // come back in the order given here.
      const { opinions } = await createFixture(
        request,
        media.map((kind) => ({
          title: titles[language][kind],
          media: kind,
          votes: [3, 5, 2, 8, 4],
        })),
        language === 'en' ? 'Daily life' : 'الحياة اليومية',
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
        // The seeded 22 votes become 23 and type 3 goes from 8 to 9. A "%" in the label is enough
        // to show that the split has arrived, so the second picture is not taken too early.
        await expect(card.locator('[data-testid="vote-bar-3"][aria-label*="%"]')).toBeVisible();
        await savePicture(page, `${name}-after`);
      }
    });
  }
}
