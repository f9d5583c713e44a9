import { expect, test, type Page } from '@playwright/test';

import {
  apiToken,
  commentRow,
  commentsPage,
  composerField,
  consoleErrors,
  postComment,
  sendButton,
  sendComment,
} from './support/comment_pages';
import { createFixture, fixtureOpinionId } from './support/fixtures';
import { longCommentId, longTitle, oddTextsDiscussion } from './support/odd_texts';
import { currentCard, preparedDevice, signIn, voteBar } from './support/opinion_pages';
import { expectAccessible, pageErrors } from './support/shell_pages';

const stamp = () => `${Date.now()}-${Math.floor(Math.random() * 1000)}`;

/** Opens the opinion's card and taps its "N Comments" pill, as a reader does. */
async function openCommentsFromCard(page: Page, opinionId: number, language = 'en') {
  await page.goto(`/${language}/opinion/${opinionId}`);
  await currentCard(page).locator('[data-testid="comments-button"]').click();
  await expect(page).toHaveURL(new RegExp(`/${language}/opinion/${opinionId}/comments/null$`));
}

async function longPress(page: Page, commentId: number) {
  await page.locator(`[data-testid="comment-body-${commentId}"]`).click({ delay: 900 });
}

test('a reader opens the comments of a card and pages through them', async ({ page, request }) => {
  await preparedDevice(page);
  const errors = pageErrors(page);
  const logged = consoleErrors(page);
  const opinionId = await fixtureOpinionId(request);
  // One account may post 30 comments a minute: a new writer for every 25.
  let token = '';
  for (let i = 1; i <= 70; i++) {
    if (i % 25 === 1) token = await apiToken(request, `writer-${i}-${stamp()}@example.com`);
    await postComment(request, token, opinionId, `Paging comment ${i}`);
  }

  // The list builds a few screens ahead, so the second page may be asked for before any scroll.
  const first = commentsPage(page, opinionId, 0);
  const second = commentsPage(page, opinionId, 20);
  await openCommentsFromCard(page, opinionId);
  await first;
  await expect(page.getByRole('heading', { name: 'Debate' })).toBeVisible();
  await expect(page.getByText('You must login to comment')).toBeVisible();

  // Newest first: the earliest comment comes with the last page.
  const oldest = page.getByText(/^\W*Paging comment 1\W*$/);
  const list = page.locator('[data-testid="comments-list"]');
  await second;
  await expect(async () => {
    await list.evaluate((node) => node.scrollBy(0, 3000));
    await expect(oldest).toBeAttached({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  // However long the list, only a window of rows around the visible ones stays mounted.
  expect(await page.locator('[data-testid^="comment-body-"]').count()).toBeLessThan(60);

  await page.goBack();
  await expect(currentCard(page)).toBeVisible();
  expect(errors).toEqual([]);
  expect(logged).toEqual([]);
});

test('a signed-in user writes, replies, edits, deletes, likes and unlikes', async ({
  page,
  request,
}) => {
  await preparedDevice(page);
  const opinionId = await fixtureOpinionId(request);
  const other = await apiToken(request, `other-${stamp()}@example.com`);
  const theirs = await postComment(request, other, opinionId, 'A comment to answer', 'with');
  await signIn(page, `talker-${stamp()}@example.com`);
  await openCommentsFromCard(page, opinionId);

  await sendButton(page).click();
  await expect(page.getByText('Comment cannot be empty')).toBeVisible();

  await composerField(page).fill('My first words here');
  await page.getByRole('radio', { name: 'For', exact: true }).click();
  const mine = await sendComment(page);
  await expect(commentRow(page, mine)).toContainText('My first words here');
  await expect(commentRow(page, mine)).toContainText('(You)');
  await expect(composerField(page)).toHaveValue('');

  await commentRow(page, theirs).getByRole('button', { name: 'Reply', exact: true }).click();
  await expect(page.locator('[data-testid="replying-banner"]')).toBeVisible();
  await expect(page.getByRole('radio')).toHaveCount(0);
  await composerField(page).fill('An answer to you');
  await sendButton(page).click();
  await expect(
    page.locator(`[data-testid="replies-of-${theirs}"]`).getByText('An answer to you'),
  ).toBeVisible();
  await expect(page.locator('[data-testid="replying-banner"]')).toHaveCount(0);

  await longPress(page, mine);
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await expect(composerField(page)).toHaveValue('My first words here');
  await expect(page.getByRole('radio', { name: 'For', exact: true })).toBeChecked();
  await composerField(page).fill('My words, edited');
  await sendButton(page).click();
  await expect(commentRow(page, mine)).toContainText('My words, edited');
  await expect(commentRow(page, mine).locator('[data-testid="comment-edited"]')).toContainText(
    'Edited',
  );

  const like = commentRow(page, theirs).locator('[data-testid="like-button"]');
  await like.click();
  await expect(commentRow(page, theirs).locator('[data-testid="unlike-button"]')).toBeVisible();
  await commentRow(page, theirs).locator('[data-testid="unlike-button"]').click();
  await expect(commentRow(page, theirs).locator('[data-testid="like-button"]')).toBeVisible();

  await longPress(page, mine);
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(commentRow(page, mine)).toHaveCount(0);
  await expectAccessible(page);
});

test('a signed-in user reports a comment then hides it, and blocks an author', async ({
  page,
  request,
}) => {
  await preparedDevice(page);
  const opinionId = await fixtureOpinionId(request);
  const rude = await apiToken(request, `rude-${stamp()}@example.com`);
  const hidden = await postComment(request, rude, opinionId, 'Buy cheap watches here');
  const blocked = await postComment(request, rude, opinionId, 'Another rude remark');
  await signIn(page, `reporter-${stamp()}@example.com`);
  await openCommentsFromCard(page, opinionId);

  await commentRow(page, hidden).locator('[data-testid="comment-menu-button"]').click();
  await page.getByRole('button', { name: 'Report', exact: true }).click();
  await expect(page.getByText('Why do you want to report this?')).toBeVisible();
  await page.getByRole('button', { name: 'Spam', exact: true }).click();
  await expect(page.getByText('Reported Successfully')).toBeVisible();
  await page.getByRole('button', { name: 'Hide Comment', exact: true }).click();
  await expect(commentRow(page, hidden)).toHaveCount(0);

  await commentRow(page, blocked).locator('[data-testid="comment-menu-button"]').click();
  await page.getByRole('button', { name: 'Report', exact: true }).click();
  await page.getByRole('button', { name: 'Other Reason', exact: true }).click();
  await expect(page.getByText('Reported Successfully')).toBeVisible();
  await page.getByRole('button', { name: 'Block User', exact: true }).click();
  await expect(page.getByText('User Blocked Successfully')).toBeVisible();
  await expect(commentRow(page, blocked)).toHaveCount(0);
});

test('the history of a notable voter opens, and a linked comment is framed in red', async ({
  page,
  request,
}) => {
  await preparedDevice(page);
  const { opinions } = await createFixture(request, [
    { notable: [{ name: 'Dana Notable', vote: 4, comment: 'Said by a notable voter' }] },
  ]);
  const { id: opinionId, notable } = opinions[0]!;
  const said = notable[0]!.commentId!;
  await signIn(page, `historian-${stamp()}@example.com`);
  await page.goto(`/en/opinion/${opinionId}`);
  await voteBar(currentCard(page), 3).click();
  const voter = currentCard(page).getByRole('button', { name: 'Dana Notable', exact: true });
  const history = page.waitForResponse((r) => r.url().includes('/comments/user/'));
  await voter.click();
  await expect(page).toHaveURL(/\/en\/comments\/history\?user=\d+&name=/);
  expect(new URL((await history).url()).searchParams.get('offset')).toBe('0');
  await expect(page.getByRole('heading', { name: 'Comment History' })).toBeVisible();
  await expect(page.locator('[data-testid^="comment-body-"]')).toHaveText([
    /Said by a notable voter/,
  ]);
  await expect(commentRow(page, said)).toContainText('Dana Notable');
  await expect(page.getByRole('button', { name: 'Reply', exact: true })).toHaveCount(0);
  await expectAccessible(page);

  // A link to one comment opens its discussion framed on it.
  const token = await apiToken(request, `linker-${stamp()}@example.com`);
  const linked = await postComment(request, token, opinionId, 'Framed by the link');
  await page.goto(`/en/opinion/${opinionId}/comments/${linked}`);
  await expect(commentRow(page, linked)).toHaveCSS('border-top-color', 'rgb(255, 96, 96)');
});

test('a tap on an own history entry opens the comment in place, framed', async ({
  page,
  request,
}) => {
  await preparedDevice(page);
  const email = `diarist-${stamp()}@example.com`;
  const opinionId = await fixtureOpinionId(request);
  const written = await postComment(request, await apiToken(request, email), opinionId, 'Diary');
  await signIn(page, email);
  await page.goto('/en/comments/history');
  await page.locator(`[data-testid="comment-body-${written}"]`).click();
  await expect(page).toHaveURL(new RegExp(`/en/opinion/${opinionId}/comments/${written}$`));
  await expect(commentRow(page, written)).toHaveCSS('border-top-color', 'rgb(255, 96, 96)');
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Comment History' })).toBeVisible();
});

test('a comment with 500 replies scrolls through them in a window of rows, and a reply posted last comes into view', async ({
  page,
  request,
}) => {
  await preparedDevice(page);
  const errors = pageErrors(page);
  // One place short of the stand-in's limit, which the reply below fills.
  const { opinions } = await createFixture(request, [
    {
      notable: [{ name: 'Dana Notable', vote: 1, comment: 'Answer me, all of you', replies: 499 }],
    },
  ]);
  const { id: opinionId, notable } = opinions[0]!;
  const thread = notable[0]!.commentId!;
  await signIn(page, `thread-${stamp()}@example.com`);
  await openCommentsFromCard(page, opinionId);
  const replies = page.locator(`[data-testid="replies-of-${thread}"]`);
  await expect(replies.first()).toContainText('Reply 1');
  await expect(replies.nth(1)).toContainText('Reply 2');
  await expectAccessible(page);

  // However far down the thread, only a window of its rows is in the document.
  const list = page.locator('[data-testid="comments-list"]');
  const bodies = page.locator('[data-testid^="comment-body-"]');
  let mostBuilt = 0;
  await expect(async () => {
    await list.evaluate((node) => node.scrollBy(0, 4000));
    mostBuilt = Math.max(mostBuilt, await bodies.count());
    await expect(page.getByText(/^\W*Reply 499\W*$/)).toBeInViewport({ timeout: 300 });
  }).toPass({ timeout: 30_000 });
  expect(mostBuilt).toBeLessThan(60);
  await expect(page.getByText(/^\W*Reply 1\W*$/)).toHaveCount(0);

  // Back at the top for the comment's reply button; the reply sent is the thread's last row, and
  // the list goes down to it and frames it.
  await list.evaluate((node) => node.scrollTo(0, 0));
  await commentRow(page, thread).getByRole('button', { name: 'Reply', exact: true }).click();
  await composerField(page).fill('The five hundredth answer');
  const reply = await sendComment(page);
  await expect(commentRow(page, reply)).toBeInViewport();
  await expect(commentRow(page, reply)).toHaveCSS('border-top-color', 'rgb(255, 96, 96)');
  await expect(replies.last()).toContainText('The five hundredth answer');
  await expect(page.getByText(/^\W*Reply 499\W*$/)).toBeVisible();
  await expectAccessible(page);
  expect(errors).toEqual([]);
});

for (const [language, theme] of [
  ['en', 'light'],
  ['ar', 'dark'],
] as const) {
  test(`odd comment texts stay inside the screen, and the pages pass the accessibility check (${language}, ${theme})`, async ({
    page,
    request,
  }) => {
    const { ids } = await oddTextsDiscussion(page, request, { language, theme });
    // Nothing runs past the screen's edges, whatever the text.
    const widest = await page
      .locator('[data-testid^="comment-content"]')
      .evaluateAll((nodes) => Math.max(...nodes.map((node) => node.getBoundingClientRect().right)));
    expect(widest).toBeLessThanOrEqual(390);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      390,
    );
    await expectAccessible(page);

    const list = page.locator('[data-testid="comments-list"]');
    // Reaching the end loads the next page, which moves the end again: scroll until it holds.
    await expect(async () => {
      await list.evaluate((node) => node.scrollBy(0, 100_000));
      await expect(commentRow(page, longCommentId)).toBeVisible({ timeout: 1000 });
    }).toPass();

    await page.goto(`/${language}/comments/history`);
    await expect(commentRow(page, ids[3]!)).toBeVisible();
    await expectAccessible(page);
  });
}

test('a card title with a word of 300 letters and an override wraps inside the screen', async ({
  page,
  request,
}) => {
  await preparedDevice(page);
  const opinionId = await fixtureOpinionId(request, { title: longTitle });
  await page.goto(`/en/opinion/${opinionId}`);
  const heading = currentCard(page).getByRole('heading', { name: /QQQ/ });
  // A question taller than its space is moved into a scrolling box once it has been measured, so
  // the heading is read again until that settles.
  await expect(async () => {
    const box = await heading.boundingBox();
    expect(box).not.toBeNull();
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width).toBeLessThanOrEqual(390);
  }).toPass({ timeout: 5_000 });
});
