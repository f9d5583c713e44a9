import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { api, apiToken, postComment, storedSession } from './support/comment_pages';
import {
  FaultInjector,
  faultKinds,
  seededRandom,
  shownText,
  textsOutOfWindow,
  uncaughtErrors,
  visibleIndicators,
  type Endpoint,
} from './support/faults';
import { fixtureOpinionId } from './support/fixtures';
import { currentCard, nextCard, preparedDevice, voteBar } from './support/opinion_pages';
import { devicePushToken, sendPush, waitForPushStream } from './support/push_pages';
import { tab } from './support/shell_pages';

// Broken server answers, one endpoint at a time, while the screen that calls it is shown: every
// kind of fault in turn on one page load, then the fault is lifted and the screen loads again.

const seed = Number(process.env.FAULT_SEED ?? 20261220);
const appVersion = { 'X-App-Version': '1.2.12' };
const stamp = () => `${Date.now()}-${Math.floor(Math.random() * 1000)}`;

interface Scene {
  page: Page;
  /** The signed-in user's token, for screens that need one. */
  token?: string;
}

interface FaultScreen {
  readonly name: string;
  readonly endpoint: Endpoint;
  readonly signedIn?: boolean;
  /** What users have done before, through the stand-in; `token` is the signed-in user's. */
  prepare?(request: APIRequestContext, token?: string): Promise<void>;
  /** Where the user is before the first broken answer, when the endpoint is called on the way. */
  arrive?(scene: Scene): Promise<void>;
  /** To the screen, as a user gets there (from `arrive`'s place, or a fresh start without one). */
  open(scene: Scene): Promise<void>;
  /** Calls the endpoint again where the screen offers no Retry; opening afresh by default. */
  again?(scene: Scene): Promise<void>;
  /** The screen's Retry reloads something else: the endpoint is always called through `again`. */
  retryCallsOther?: true;
  /** What the screen shows once it has read the real answer. */
  loaded(page: Page): Locator;
  /** The app still responds: a tab switches, Back goes back. */
  responds(page: Page): Promise<void>;
}

const get = (path: RegExp, query?: Endpoint['query']): Endpoint => ({ method: 'GET', path, query });
const post = (path: RegExp): Endpoint => ({ method: 'POST', path });

const retry = (page: Page) =>
  page.getByRole('button', { name: 'Retry', exact: true }).filter({ visible: true }).last();
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).last();

async function home(page: Page): Promise<void> {
  await page.goto('/en');
  await expect(tab(page, 'Home')).toBeVisible();
}

async function openMenu(page: Page): Promise<void> {
  await home(page);
  await tab(page, 'Menu').click();
  await expect(page).toHaveURL(/\/settings-menu$/);
}

async function tabsSwitch(page: Page): Promise<void> {
  await tab(page, 'Menu').click();
  await expect(page.getByText('Trending Opinions')).toBeVisible();
  await tab(page, 'Home').click();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
}

/** Back from a page opened from a tab returns to the tabs, and they still switch. */
async function backToTabs(page: Page): Promise<void> {
  await back(page).click();
  await expect(tab(page, 'Home')).toBeVisible();
  await tabsSwitch(page);
}

async function openFromMenu(page: Page, shortcut: string): Promise<void> {
  await openMenu(page);
  await page.getByText(shortcut, { exact: true }).click();
}

/** The category of the first card: its chip opens the category's page. */
async function openCategory(page: Page): Promise<void> {
  await home(page);
  const card = currentCard(page);
  await expect(card).toBeVisible();
  await card.locator('[role="button"]:has([data-testid="hashtag-icon"])').first().click();
  await expect(page).toHaveURL(/\/en\/category\/\d+$/);
}

async function vote(request: APIRequestContext, token: string, opinionId: number) {
  const answer = await request.post(`${api}/en/opinions/${opinionId}/vote`, {
    data: { vote: 3 },
    headers: { ...appVersion, Authorization: `Bearer ${token}` },
  });
  expect(answer.ok()).toBe(true);
}

async function follow(request: APIRequestContext, token: string) {
  const answer = await request.post(`${api}/en/categories/1/subscribe`, {
    headers: { ...appVersion, Authorization: `Bearer ${token}` },
  });
  expect(answer.ok()).toBe(true);
}

async function signInOnLoginPage(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  await page.getByLabel('Email').fill(`faults-login-${stamp()}@example.com`);
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
}

async function openComments(page: Page): Promise<void> {
  await home(page);
  await currentCard(page).locator('[data-testid="comments-button"]').click();
  await expect(page).toHaveURL(/\/comments\/null$/);
}

const commentText = 'Written through a broken line';

/** Writes the comment, unless the field still holds it from a send that failed. */
async function sendComment({ page }: Scene): Promise<void> {
  const field = page.locator('[data-testid="comment-field"]');
  if ((await field.inputValue()) === '') await field.fill(commentText);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
}

/** The opinion on which the signed-in user wrote the comment they edit or delete. */
let ownCommentOpinion = 0;
const ownCommentText = 'My comment before the change';
const editedText = 'My comment, edited through a broken line';

async function writeOwnComment(request: APIRequestContext, token: string): Promise<void> {
  await postComment(request, token, ownCommentOpinion, ownCommentText);
}

async function prepareOwnComment(request: APIRequestContext, token?: string): Promise<void> {
  ownCommentOpinion = await fixtureOpinionId(request);
  await writeOwnComment(request, token!);
}

async function openOwnComment(page: Page): Promise<void> {
  await page.goto(`/en/opinion/${ownCommentOpinion}`);
  await currentCard(page).locator('[data-testid="comments-button"]').click();
  await expect(ownComment(page)).toBeVisible();
}

const ownComment = (page: Page) =>
  page.locator('[data-testid^="comment-body-"]').filter({ hasText: '(You)' }).first();

async function openOwnCommentSheet(page: Page, action: 'Edit' | 'Delete'): Promise<void> {
  await ownComment(page).click({ delay: 900 });
  await page.getByRole('button', { name: action, exact: true }).click();
}

/** Edits the comment, or sends the edit again while the composer still holds it. */
async function editOwnComment({ page }: Scene): Promise<void> {
  if (!(await page.locator('[data-testid="editing-banner"]').isVisible())) {
    await openOwnCommentSheet(page, 'Edit');
  }
  await page.locator('[data-testid="comment-field"]').fill(editedText);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
}

/**
 * Deletes the comment. A broken answer may come after the server did delete it, so the page is
 * read afresh first, and a comment that is gone is written again.
 */
async function deleteOwnComment({ page, token }: Scene): Promise<void> {
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Debate' })).toBeVisible();
  const list = page.locator('[data-testid="comments-list"]');
  await expect(list.or(page.getByText('No comments for now'))).toBeVisible();
  if (!(await ownComment(page).isVisible())) {
    await writeOwnComment(page.request, token!);
    await page.reload();
    await expect(ownComment(page)).toBeVisible();
  }
  await openOwnCommentSheet(page, 'Delete');
}

async function openLogin(page: Page): Promise<void> {
  await home(page);
  await tab(page, 'Voted Opinions').click();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL(/\/en\/auth$/);
  await signInOnLoginPage(page);
}

/** A notification about one opinion or one category, tapped as it shows. */
async function tapMessage(page: Page, key: 'single opinion' | 'single hashtag', id: number) {
  const token = await devicePushToken(page);
  await waitForPushStream(page, token);
  await sendPush(
    page,
    { token },
    { notification: { title: 'Velun news', body: 'Look' }, data: { [key]: `${id}` } },
  );
  await page
    .getByRole('alert')
    .getByRole('button', { name: /Velun news/ })
    .click();
  const path = key === 'single opinion' ? 'opinion' : 'category';
  await expect(page).toHaveURL(new RegExp(`/en/${path}/${id}$`));
}

/** Back to the tabs from the page a notification opened, and the same notification again. */
function tapAgain(key: 'single opinion' | 'single hashtag', id: number) {
  return async ({ page }: Scene) => {
    await back(page).click();
    await expect(tab(page, 'Home')).toBeVisible();
    await tapMessage(page, key, id);
  };
}

async function tapOnFreshStart({ page }: Scene): Promise<void> {
  await page.goto('/en/settings-menu');
  await expect(tab(page, 'Menu')).toBeVisible();
  await tapMessage(page, 'single opinion', pushedOpinion);
}

/** The followed tab of a user who follows a category: its categories first, then its opinions. */
const followedTab = {
  signedIn: true,
  prepare: (request: APIRequestContext, token?: string) => follow(request, token!),
  open: async ({ page }: Scene) => {
    await home(page);
    await tab(page, 'Subscribed Categories').click();
  },
  loaded: currentCard,
  responds: tabsSwitch,
};

/** Types a phone number on the profile page and saves it. */
async function saveProfile({ page }: Scene): Promise<void> {
  await page.getByLabel('+9647701234567').fill('+9647700000009');
  await page.getByRole('button', { name: 'Update', exact: true }).click();
}

const pushedOpinion = 12;
const pushedCategory = 2;

const screens: FaultScreen[] = [
  {
    name: 'the home feed',
    endpoint: get(/^opinions\/feed$/, (query) => query.get('orderby') === 'rand'),
    open: ({ page }) => home(page),
    loaded: currentCard,
    responds: tabsSwitch,
  },
  {
    name: 'the voted tab',
    endpoint: get(/^opinions\/feed$/, (query) => query.get('voted') === 'true'),
    signedIn: true,
    prepare: async (request, token) => vote(request, token!, await fixtureOpinionId(request)),
    open: async ({ page }) => {
      await home(page);
      await tab(page, 'Voted Opinions').click();
    },
    loaded: currentCard,
    responds: tabsSwitch,
  },
  {
    name: "the followed tab's categories",
    endpoint: get(/^categories$/, (query) => query.get('subscribed') === 'true'),
    ...followedTab,
  },
  {
    name: "the followed tab's opinions",
    endpoint: get(/^opinions\/customized$/),
    ...followedTab,
  },
  {
    name: "the menu's server links",
    endpoint: get(/^menu\/primary$/),
    open: ({ page }) => openMenu(page),
    loaded: (page) => page.getByText('Privacy Policy', { exact: true }),
    responds: tabsSwitch,
  },
  {
    name: 'the profile',
    endpoint: get(/^account$/),
    signedIn: true,
    // The page shows the profile the app loads at start-up: opened from a link, as the "my
    // profile" notification does, it starts with the broken answer.
    open: async ({ page }) => {
      await page.goto('/en/my-profile');
    },
    loaded: (page) => page.getByRole('button', { name: 'Update', exact: true }),
    responds: backToTabs,
  },
  {
    name: 'a profile save',
    endpoint: { method: 'PATCH', path: /^account$/ },
    signedIn: true,
    open: async (scene) => {
      await openMenu(scene.page);
      await scene.page.getByTestId('user-card').click();
      await saveProfile(scene);
    },
    // A failed save keeps the form as typed and offers no Retry: the user saves again.
    again: saveProfile,
    loaded: (page) => page.getByRole('alert').filter({ hasText: 'Your profile was updated' }),
    responds: backToTabs,
  },
  {
    name: 'trending',
    endpoint: get(/^opinions\/trending$/),
    open: ({ page }) => openFromMenu(page, 'Trending Opinions'),
    loaded: currentCard,
    responds: backToTabs,
  },
  {
    name: 'the category list',
    endpoint: get(/^categories$/, (query) => query.get('subscribed') !== 'true'),
    signedIn: true,
    open: ({ page }) => openFromMenu(page, 'Subscribed Categories'),
    loaded: (page) => page.getByRole('button', { name: 'Subscribe' }).first(),
    responds: backToTabs,
  },
  {
    name: 'a category',
    endpoint: get(/^opinions\/feed$/, (query) => query.has('cat')),
    open: ({ page }) => openCategory(page),
    loaded: (page) => page.locator('[data-testid^="opinion-list-item-"]').first(),
    responds: backToTabs,
  },
  {
    // From a category's list the page shows the listed record; a shared link loads it.
    name: 'a single opinion opened from a shared link',
    endpoint: get(/^opinions\/\d+$/),
    open: ({ page }) => page.goto('/en/opinion/31').then(() => undefined),
    loaded: currentCard,
    responds: backToTabs,
  },
  {
    name: 'the seen report',
    endpoint: post(/^opinions\/\d+\/seen$/),
    signedIn: true,
    open: ({ page }) => home(page),
    again: ({ page }) => nextCard(page),
    loaded: currentCard,
    responds: tabsSwitch,
  },
  {
    name: 'the comments of an opinion',
    endpoint: get(/^comments\/\d+$/),
    open: ({ page }) => openComments(page),
    loaded: (page) =>
      page.locator('[data-testid="comments-list"]').or(page.getByText('No comments for now')),
    responds: backToTabs,
  },
  {
    name: 'the opinion of a comments link',
    endpoint: get(/^opinions\/\d+$/),
    open: ({ page }) => page.goto('/en/opinion/31/comments').then(() => undefined),
    loaded: (page) => page.getByRole('heading', { name: 'Debate' }),
    responds: backToTabs,
  },
  {
    name: 'a comment edit',
    endpoint: { method: 'PATCH', path: /^comments\/\d+$/ },
    signedIn: true,
    prepare: prepareOwnComment,
    open: async (scene) => {
      await openOwnComment(scene.page);
      await editOwnComment(scene);
    },
    again: editOwnComment,
    // A failed edit shows the list's Retry, which loads the list again.
    retryCallsOther: true,
    loaded: (page) => page.getByTestId('comment-content').filter({ hasText: editedText }),
    // Back to the opinion's card the comments were opened from, and from there to the tabs.
    responds: async (page) => {
      await back(page).click();
      await expect(currentCard(page)).toBeVisible();
      await backToTabs(page);
    },
  },
  {
    name: 'a comment delete',
    endpoint: { method: 'DELETE', path: /^comments\/\d+$/ },
    signedIn: true,
    prepare: prepareOwnComment,
    open: async (scene) => {
      await openOwnComment(scene.page);
      await openOwnCommentSheet(scene.page, 'Delete');
    },
    again: deleteOwnComment,
    retryCallsOther: true,
    loaded: (page) => page.getByText('No comments for now'),
    responds: backToTabs,
  },
  {
    name: 'a vote',
    endpoint: post(/^opinions\/\d+\/vote$/),
    signedIn: true,
    open: async ({ page }) => {
      await home(page);
      await voteBar(currentCard(page), 4).click();
    },
    again: async ({ page }) => {
      const card = currentCard(page);
      const withdraw = card.getByText('Changed your mind?');
      // A vote that went through is withdrawn first, so that the tap votes again.
      if (await withdraw.isVisible()) {
        await withdraw.click();
        await expect(voteBar(card, 4)).toHaveAttribute('aria-label', 'Strongly Agree');
      }
      await voteBar(card, 4).click();
    },
    loaded: (page) => currentCard(page).getByText('Changed your mind?'),
    responds: tabsSwitch,
  },
  {
    name: 'a new comment',
    endpoint: post(/^comments\/\d+$/),
    signedIn: true,
    open: async ({ page }) => {
      await openComments(page);
      await sendComment({ page });
    },
    again: sendComment,
    // A failed send on an empty list shows the list's Retry, which loads the list again.
    retryCallsOther: true,
    loaded: (page) => page.getByText(commentText).first(),
    responds: backToTabs,
  },
  {
    name: 'the comments history',
    endpoint: get(/^comments\/user\/\d+$/),
    signedIn: true,
    prepare: async (request, token) => {
      await postComment(request, token!, await fixtureOpinionId(request), 'Written before');
    },
    open: ({ page }) => openFromMenu(page, 'Comment History'),
    loaded: (page) => page.getByText('Written before'),
    responds: backToTabs,
  },
  {
    name: 'the login page',
    endpoint: post(/^auth\/google$/),
    open: ({ page }) => openLogin(page),
    again: async (scene) => {
      if (/\/auth$/.test(scene.page.url())) return signInOnLoginPage(scene.page);
      // A sign-in that went through: out again, and back to the login page.
      await scene.page.evaluate(() => {
        localStorage.removeItem('access_token');
        localStorage.removeItem('refresh_token');
      });
      await openLogin(scene.page);
    },
    loaded: (page) => tab(page, 'Voted Opinions'),
    responds: tabsSwitch,
  },
  {
    name: "a push message's tap",
    endpoint: get(new RegExp(`^opinions/${pushedOpinion}$`)),
    // Each time from a fresh start on the menu tab: a feed shown before, or a load that went
    // through, would leave the opinion in the app, and its page would open from that copy
    // without asking the server.
    open: tapOnFreshStart,
    again: tapOnFreshStart,
    loaded: (page) => page.locator(`[data-testid="opinion-card-${pushedOpinion}"]`),
    responds: backToTabs,
  },
  {
    name: "a category push message's tap",
    endpoint: get(new RegExp(`^categories/${pushedCategory}$`)),
    open: async ({ page }) => {
      await home(page);
      await tapMessage(page, 'single hashtag', pushedCategory);
    },
    again: tapAgain('single hashtag', pushedCategory),
    loaded: (page) => page.locator('[data-testid^="opinion-list-item-"]').first(),
    responds: backToTabs,
  },
  {
    name: 'the push token registration',
    endpoint: post(/^notification\/token$/),
    signedIn: true,
    open: ({ page }) => home(page),
    loaded: currentCard,
    responds: tabsSwitch,
  },
];

const soft = expect.configure({ soft: true });

/** Calls the endpoint again: Retry where the screen shows it, else the screen's own way. */
async function callAgain(screen: FaultScreen, scene: Scene): Promise<void> {
  const retryButton = retry(scene.page);
  if (!screen.retryCallsOther && (await retryButton.isVisible())) return retryButton.click();
  await (screen.again ?? screen.open)(scene);
}

for (const [index, screen] of screens.entries()) {
  test(`${screen.name} stands every broken answer and loads once it is mended`, async ({
    page,
    request,
  }) => {
    test.setTimeout(150_000);
    const errors = await uncaughtErrors(page);
    await preparedDevice(page);
    const scene: Scene = { page };
    if (screen.signedIn) {
      scene.token = await apiToken(request, `faults-${index}-${stamp()}@example.com`);
      await storedSession(page, scene.token);
    }
    await screen.prepare?.(request, scene.token);
    const faults = new FaultInjector(screen.endpoint, seededRandom(seed + index));
    await faults.install(page);

    for (const [round, fault] of faultKinds.entries()) {
      await test.step(fault.name, async () => {
        if (round === 0 && screen.arrive) await screen.arrive(scene);
        faults.use(fault);
        const before = errors.length;
        await (round === 0 ? screen.open(scene) : callAgain(screen, scene));
        const served = await faults.answered();
        const what = `${screen.name}, ${fault.name} (seed ${seed + index}: ${served})`;
        await soft
          .poll(() => visibleIndicators(page), { message: `a spinner outlasts ${what}` })
          .toBe(0);
        await soft
          .poll(() => shownText(page), { message: `a white page after ${what}` })
          .not.toBe('');
        soft(await textsOutOfWindow(page), `texts cut off after ${what}`).toEqual([]);
        soft(errors.slice(before), `errors after ${what}`).toEqual([]);
      });
    }

    faults.use(undefined);
    await callAgain(screen, scene);
    await expect(screen.loaded(page)).toBeVisible();
    await screen.responds(page);
    expect(errors).toEqual([]);
  });
}
