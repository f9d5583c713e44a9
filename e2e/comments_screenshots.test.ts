/*
 * Takes pictures of the comments list, the comment history, the actions of an own comment and a
 * card with an overlong title. The first test runs in four combinations, two languages by two
 * themes, on the discussion that `oddTextsDiscussion` sets up; the other two run in English on
 * data they create through the server before opening the page. Apart from the first picture of the
 * discussion, a visibility check comes right before the picture, so that a page still loading is
 * not captured.
 */
import { expect, test } from '@playwright/test';

import { apiToken, commentRow, postComment, storedSession } from './support/comment_pages';
import { fixtureOpinionId } from './support/fixtures';
import { longCommentId, longTitle, oddTextsDiscussion } from './support/odd_texts';
import { currentCard, preparedDevice } from './support/opinion_pages';
import { savePicture } from './support/pictures';

for (const language of ['en', 'ar'] as const) {
  for (const theme of ['light', 'dark'] as const) {
    test(`comments and history pages in ${language}, ${theme}`, async ({ page, request }) => {
      const { ids } = await oddTextsDiscussion(page, request, { language, theme });
      await savePicture(page, `comments-${language}-${theme}`);
      const list = page.locator('[data-testid="comments-list"]');
      // Scroll and check repeat as a pair: if the list grows after a scroll, the next attempt
      // scrolls to the new end. The limit of 1000 ms ends a failed check early enough for another
      // scroll.
      await expect(async () => {
        await list.evaluate((node) => node.scrollBy(0, 100_000));
        await expect(commentRow(page, longCommentId)).toBeVisible({ timeout: 1000 });
      }).toPass();
      await savePicture(page, `comments-long-${language}-${theme}`);
      await page.goto(`/${language}/comments/history`);
      await expect(commentRow(page, ids[3]!)).toBeVisible();
      await savePicture(page, `comments-history-${language}-${theme}`);
    });
  }
}

test('a signed-in discussion and the actions of an own comment', async ({ page, request }) => {
  await preparedDevice(page);
  const opinionId = await fixtureOpinionId(request);
  // The time in the address gives the run accounts of its own, one for the comment to answer and
  // one for the own comment.
  const other = await apiToken(request, `other-${Date.now()}@example.com`);
  await postComment(request, other, opinionId, 'A comment to answer', 'with');
  const token = await apiToken(request, `talker-${Date.now()}@example.com`);
  const mine = await postComment(request, token, opinionId, 'My first words here', 'against');
  await storedSession(page, token);
  await page.goto(`/en/opinion/${opinionId}/comments/null`);
  await expect(commentRow(page, mine)).toBeVisible();
  await savePicture(page, 'comments-signed-in-en-light');
  // Held for 900 ms, the click counts as a long press, after which the sheet with Delete is
  // expected.
  await page.locator(`[data-testid="comment-body-${mine}"]`).click({ delay: 900 });
  await expect(page.getByRole('button', { name: 'Delete', exact: true })).toBeVisible();
  await savePicture(page, 'comments-actions-sheet-en-light');
});

test('a card title with a word of 300 letters', async ({ page, request }) => {
  await preparedDevice(page);
  const opinionId = await fixtureOpinionId(request, { title: longTitle });
  await page.goto(`/en/opinion/${opinionId}`);
  await expect(currentCard(page).getByRole('heading', { name: /QQQ/ })).toBeVisible();
  await savePicture(page, 'card-long-title-en-light');
});
