import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { apiToken, commentRow, postComment, storedSession } from './comment_pages';
import { fixtureOpinionId } from './fixtures';
import { preparedDevice, type DeviceOptions } from './opinion_pages';

/** A question with a word of 300 letters behind a right-to-left override. */
export const longTitle = `\u202e${'Q'.repeat(300)} reversed? and the rest`;

// What the stand-in takes from a writer; a text longer than it accepts is added to its answer below.
const oddTexts = [
  `Long${'w'.repeat(300)}word`,
  'English first, ثم العربية, then English again 123',
  '\u202eReversed by an override\u202c and after',
  'Emoji 👍🏽🎉 and a family 👨‍👩‍👧',
];
const tenThousand = 'A long comment that goes on. '.repeat(345).slice(0, 10_000);
/** The id of the comment of 10,000 characters that ends the discussion. */
export const longCommentId = 999_999;

/** Adds a comment of 10,000 characters to the opinion's comment pages, as a server might send. */
async function withLongComment(page: Page, opinionId: number) {
  await page.route(`**/comments/${opinionId}?*`, async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    const response = await route.fetch();
    const body = (await response.json()) as { data: { comments: unknown[] } };
    body.data.comments.push({
      id: longCommentId,
      content: tenThousand,
      type: 'against',
      likes: 0,
      opinion_id: opinionId,
      user: { id: 1, name: 'مستخدم with a long name that keeps going and going' },
      date: '2024-05-01T10:30:00Z',
    });
    await route.fulfill({ response, json: body });
  });
}

/**
 * A signed-in writer's discussion of odd texts on a new opinion, opened on the first of them;
 * answers the ids of the writer's comments in the order of `oddTexts`.
 */
export async function oddTextsDiscussion(
  page: Page,
  request: APIRequestContext,
  { language, theme }: Required<DeviceOptions>,
): Promise<{ ids: number[] }> {
  await preparedDevice(page, { language, theme });
  const token = await apiToken(request, `odd-${language}-${theme}-${Date.now()}@example.com`);
  const opinionId = await fixtureOpinionId(request);
  const ids: number[] = [];
  for (const text of oddTexts) ids.push(await postComment(request, token, opinionId, text));
  await storedSession(page, token);
  await withLongComment(page, opinionId);
  await page.goto(`/${language}/opinion/${opinionId}/comments/${ids[0]}`);
  await expect(commentRow(page, ids[0]!)).toBeVisible();
  return { ids };
}
