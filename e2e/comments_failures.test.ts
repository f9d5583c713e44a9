import { expect, test, type Page } from '@playwright/test';

import {
  apiToken,
  commentRow,
  composerField,
  postComment,
  sendButton,
  sendComment,
} from './support/comment_pages';
import { fixtureOpinionId } from './support/fixtures';
import { currentCard, preparedDevice, signIn } from './support/opinion_pages';

const stamp = () => `${Date.now()}-${Math.floor(Math.random() * 1000)}`;

async function openCommentsFromCard(page: Page, opinionId: number) {
  await page.goto(`/en/opinion/${opinionId}`);
  await currentCard(page).locator('[data-testid="comments-button"]').click();
  await expect(page).toHaveURL(new RegExp(`/en/opinion/${opinionId}/comments/null$`));
}

test.beforeEach(async ({ page }) => {
  await preparedDevice(page);
});

test('a comments link whose opinion fails to load offers a retry that brings the discussion', async ({
  page,
  request,
}) => {
  const opinionId = await fixtureOpinionId(request);
  const token = await apiToken(request, `writer-${stamp()}@example.com`);
  await postComment(request, token, opinionId, 'Waiting behind the retry');
  const opinionPath = new RegExp(`/rest/velun-app/v2/en/opinions/${opinionId}$`);
  await page.route(opinionPath, (route) =>
    route.fulfill({ status: 500, json: { status: 500, message: 'The server is resting' } }),
  );
  await page.goto(`/en/opinion/${opinionId}/comments`);
  await expect(page.getByText('The server is resting')).toBeVisible();
  await page.unroute(opinionPath);
  await page.getByRole('button', { name: 'Retry', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Debate' })).toBeVisible();
  await expect(page.getByText('Waiting behind the retry')).toBeVisible();
});

test('a reply sent while the replies are loading goes out once, and the composer empties after', async ({
  page,
  request,
}) => {
  const opinionId = await fixtureOpinionId(request);
  const other = await apiToken(request, `other-${stamp()}@example.com`);
  const theirs = await postComment(request, other, opinionId, 'Answer me');
  await signIn(page, `replier-${stamp()}@example.com`);
  await openCommentsFromCard(page, opinionId);
  // The replies of the comment take two seconds to come.
  await page.route(/\/comments\/\d+\?.*parent=/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 2000));
    await route.continue();
  });
  const posts: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/comments/'))
      posts.push(request.url());
  });
  await commentRow(page, theirs).getByRole('button', { name: 'Reply', exact: true }).click();
  await composerField(page).fill('Sent while the replies load');
  await sendButton(page).click();
  await expect(
    page.locator(`[data-testid="replies-of-${theirs}"]`).getByText('Sent while the replies load'),
  ).toBeVisible();
  await expect(composerField(page)).toHaveValue('');
  await expect(page.locator('[data-testid="replying-banner"]')).toHaveCount(0);
  await expect(sendButton(page).locator('[data-testid="default-loading-indicator"]')).toHaveCount(
    0,
  );
  expect(posts).toHaveLength(1);
});

test('an own reply edited or deleted changes at once, and a posted comment comes into view', async ({
  page,
  request,
}) => {
  const opinionId = await fixtureOpinionId(request);
  const writers = [0, 1].map(() => apiToken(request, `crowd-${stamp()}@example.com`));
  const tokens = await Promise.all(writers);
  for (let i = 1; i <= 16; i++) {
    await postComment(request, tokens[i % 2]!, opinionId, `Earlier comment ${i}`);
  }
  const theirs = await postComment(request, tokens[0]!, opinionId, 'Reply to this one');
  await signIn(page, `editor-${stamp()}@example.com`);
  await openCommentsFromCard(page, opinionId);

  await composerField(page).fill('Posted at the very end');
  const mine = await sendComment(page);
  await expect(commentRow(page, mine)).toBeInViewport();

  // The newest comments come first: back to the top for the one to answer.
  await page.locator('[data-testid="comments-list"]').evaluate((list) => list.scrollTo(0, 0));
  await commentRow(page, theirs).getByRole('button', { name: 'Reply', exact: true }).click();
  await composerField(page).fill('My reply, first words');
  const reply = await sendComment(page);
  const replyBody = page.locator(`[data-testid="comment-body-${reply}"]`);
  await expect(replyBody).toContainText('My reply, first words');

  await replyBody.click({ delay: 900 });
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await composerField(page).fill('My reply, edited');
  await sendButton(page).click();
  await expect(replyBody).toContainText('My reply, edited');
  await expect(page.locator('[data-testid="editing-banner"]')).toHaveCount(0);

  await replyBody.click({ delay: 900 });
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(replyBody).toHaveCount(0);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('a long press opens the sheet, which stays open after the finger lifts; Escape closes it', async ({
    page,
    request,
  }) => {
    const opinionId = await fixtureOpinionId(request);
    await signIn(page, `toucher-${stamp()}@example.com`);
    await openCommentsFromCard(page, opinionId);
    await composerField(page).fill('Hold me');
    const mine = await sendComment(page);

    const body = page.locator(`[data-testid="comment-body-${mine}"]`);
    const box = (await body.boundingBox())!;
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await page.waitForTimeout(900);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

    const edit = page.getByRole('button', { name: 'Edit', exact: true });
    await expect(edit).toBeVisible();
    await page.waitForTimeout(400);
    await expect(edit).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(edit).toHaveCount(0);
  });
});

test("the comments' code that fails to come offers a retry that brings the discussion", async ({
  page,
  request,
}) => {
  const opinionId = await fixtureOpinionId(request);
  const token = await apiToken(request, `writer-${stamp()}@example.com`);
  await postComment(request, token, opinionId, 'Behind the code that came late');
  const chunk = /\/comment_chunk-[0-9a-f]{32}\.js$/;
  await page.route(chunk, (route) => route.abort());
  await openCommentsFromCard(page, opinionId);
  await expect(page.getByText('Error occurred while loading the page')).toBeVisible();
  await page.unroute(chunk);
  await page.getByRole('button', { name: 'Retry', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Debate' })).toBeVisible();
  await expect(page.getByText('Behind the code that came late')).toBeVisible();
  // Back returns to the card the discussion was opened from.
  await page.goBack();
  await expect(currentCard(page).locator('[data-testid="comments-button"]')).toBeVisible();
});
