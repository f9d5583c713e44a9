import { expect, test, type Page, type Request } from '@playwright/test';

import { fixtureOpinionId, followingFixture } from './support/fixtures';
import { currentCard, nextCard, signIn } from './support/opinion_pages';
import ports from './support/ports.json';
import { deviceStore, returningDevice, tab, tabBarColours } from './support/shell_pages';

const apiOrigin = `http://localhost:${ports.api}`;

/** The requests the stand-in receives, as "METHOD /path" with the page offset when there is one. */
function serverRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().startsWith(apiOrigin) || request.method() === 'OPTIONS') return;
    const url = new URL(request.url());
    const offset = url.searchParams.get('offset');
    seen.push(`${request.method()} ${url.pathname}${offset === null ? '' : `?offset=${offset}`}`);
  });
  return seen;
}

async function previousCard(page: Page): Promise<void> {
  const before = await currentCard(page).getAttribute('data-testid');
  await page.locator('[data-testid="opinion-pager"]').evaluate((pager) => {
    pager.scrollBy({ top: -pager.clientHeight, behavior: 'instant' });
  });
  await expect(currentCard(page)).not.toHaveAttribute('data-testid', before ?? '');
}

function repeated(requests: readonly string[]): string[] {
  return requests.filter((request, index) => requests.indexOf(request) !== index);
}

test('the login buttons of tabs reached through the bottom bar open the login page', async ({
  page,
}) => {
  await returningDevice(page);
  await page.goto('/en');
  await expect(currentCard(page)).toBeVisible();
  for (const [label, prompt] of [
    ['Voted Opinions', 'You must login to see the opinions that you voted on'],
    ['Subscribed Categories', 'You must login to customize your feed'],
  ]) {
    await tab(page, label).click();
    await expect(page.getByText(prompt)).toBeVisible();
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page).toHaveURL(/\/en\/auth$/);
    await expect(page.getByText('Continue with Google')).toBeVisible();
    await page.goBack();
    await expect(page.getByText(prompt)).toBeVisible();
  }
});

test('the followed tab reached through the bottom bar opens the category list', async ({
  page,
}) => {
  await returningDevice(page);
  await signIn(page, `tabs-${Date.now()}@example.com`);
  await tab(page, 'Subscribed Categories').click();
  await page.getByText('Check Categories List').click();
  await expect(page).toHaveURL(/\/en\/category\?subscribe=true$/);
  await expect(page.getByRole('button', { name: 'Subscribe' }).first()).toBeVisible();
});

test('a first visit through a shared link opens it after the first-start pages', async ({
  page,
  request,
}) => {
  const id = await fixtureOpinionId(request);
  await page.goto(`/en/opinion/${id}`);
  await page.getByRole('button', { name: 'العربية', exact: true }).click();
  for (let slide = 0; slide < 3; slide++) {
    await page.getByRole('button', { name: 'التالي', exact: true }).click();
  }
  await page.getByRole('button', { name: 'تم', exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`/ar/opinion/${id}$`));
  await expect(page.locator(`[data-testid="opinion-card-${id}"]`)).toBeVisible();
});

test('opening "/" sends each start-up request once', async ({ page }) => {
  await returningDevice(page);
  const requests = serverRequests(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/en$/);
  await expect(currentCard(page)).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(requests.filter((request) => request.endsWith('/opinions/feed?offset=0'))).toHaveLength(1);
  expect(requests.some((request) => request.includes('/dev/push/topics/'))).toBe(true);
  expect(repeated(requests)).toEqual([]);
});

test('the single opinion page of a signed-in user reports it seen once', async ({
  page,
  request,
}) => {
  const id = await fixtureOpinionId(request);
  await returningDevice(page);
  await signIn(page, `seen-${Date.now()}@example.com`);
  const requests = serverRequests(page);
  await page.goto(`/en/opinion/${id}`);
  await expect(page.locator(`[data-testid="opinion-card-${id}"]`)).toBeVisible();
  await expect
    .poll(() =>
      requests.filter((seen) => seen === `POST /rest/velun-app/v2/en/opinions/${id}/seen`),
    )
    .toHaveLength(1);
  await page.waitForLoadState('networkidle');
  expect(repeated(requests)).toEqual([]);
});

test('the pager reports each card shown to a signed-in user once', async ({ page }) => {
  await returningDevice(page);
  await signIn(page, `pager-seen-${Date.now()}@example.com`);
  // Sign-in lands on the feed, whose first card is reported too, at times late: the requests are
  // counted from the moment the trending page replaces it.
  await page.goto('/en/trending', { waitUntil: 'commit' });
  const requests = serverRequests(page);
  const ids: string[] = [];
  for (const step of ['next', 'next', 'back', 'next', 'next'] as const) {
    const id = (await currentCard(page).getAttribute('data-testid'))!.replace('opinion-card-', '');
    if (!ids.includes(id)) ids.push(id);
    if (step === 'next') await nextCard(page);
    else await previousCard(page);
  }
  const last = (await currentCard(page).getAttribute('data-testid'))!.replace('opinion-card-', '');
  ids.push(last);
  const seen = () => requests.filter((request) => request.endsWith('/seen'));
  await expect.poll(() => seen().length).toBe(ids.length);
  await page.waitForLoadState('networkidle');
  expect(seen()).toEqual(ids.map((id) => `POST /rest/velun-app/v2/en/opinions/${id}/seen`));
});

test.describe('moving the pager', () => {
  test.use({ hasTouch: true });

  test.beforeEach(async ({ page }) => {
    await deviceStore(page, {
      done_one_time_settings: 'true',
      done_one_time_stepper: 'true',
      page_view_animation_state: 'true',
      localizationCode: 'en,English',
    });
  });

  /** A finger drawn up the screen from (x, y), as a touch screen reports it. */
  async function swipeUp(page: Page, x: number, y: number): Promise<void> {
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: Math.round(x), y: Math.round(at) }],
      });
    await touch('touchStart', y);
    for (let step = 1; step <= 16; step++) await touch('touchMove', y - step * 30);
    await touch('touchEnd', y - 480);
  }

  const cardNumber = async (page: Page) =>
    (await currentCard(page).getAttribute('aria-label'))?.match(/^Card (\d+) of/)?.[1];

  test('a swipe on the question or the picture moves to the next card', async ({
    page,
    request,
  }) => {
    // Cards with pictures, more than the swipes reach: the list's end page stays out of the way.
    await followingFixture(
      page,
      request,
      Array.from({ length: 8 }, () => ({ media: 'picture' })),
    );
    await page.goto('/en/custom');
    await expect(currentCard(page)).toHaveAttribute('aria-label', /^Card 1 of 8/);
    for (const [part, expected] of [
      ['question', '2'],
      ['picture', '3'],
      ['question', '4'],
    ] as const) {
      const card = currentCard(page);
      const target =
        part === 'question'
          ? card.getByRole('heading')
          : card.locator('[data-testid="opinion-media"]');
      const box = (await target.boundingBox())!;
      await swipeUp(page, box.x + box.width / 2, box.y + box.height / 2);
      await expect.poll(() => cardNumber(page)).toBe(expected);
    }
  });

  test('the mouse drags the pager', async ({ page }) => {
    await page.goto('/en');
    await expect(currentCard(page)).toHaveAttribute('aria-label', /^Card 1 of/);
    const box = (await currentCard(page).getByRole('heading').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y - 250, { steps: 12 });
    await page.mouse.up();
    await expect.poll(() => cardNumber(page)).toBe('2');
    // A short press is still a tap: the question stays where it is.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.up();
    await expect.poll(() => cardNumber(page)).toBe('2');
  });

  test('the keyboard moves the pager without a click first', async ({ page }) => {
    await page.goto('/en');
    await expect(currentCard(page)).toHaveAttribute('aria-label', /^Card 1 of/);
    // The pager takes the focus itself once it has measured its pages.
    await expect(page.locator('[data-testid="opinion-pager"]')).toBeFocused();
    for (const [key, expected] of [
      ['PageDown', '2'],
      ['Space', '3'],
      ['ArrowDown', '4'],
      ['ArrowUp', '3'],
      ['PageUp', '2'],
    ] as const) {
      await page.keyboard.press(key);
      await expect.poll(() => cardNumber(page)).toBe(expected);
    }
  });
});

const white = 'rgb(255, 255, 255)';
const black = 'rgb(0, 0, 0)';
// The menu tab is the current one: a white cell with a black symbol among black cells.
const darkBarOnMenu = [
  `${black} #FFFFFF`,
  `${black} #FFFFFF`,
  `${black} #FFFFFF`,
  `${white} #000000`,
];

test('the tab bar turns dark with the theme chosen in the menu, and stays so after Logout', async ({
  page,
}) => {
  await returningDevice(page);
  await signIn(page, `dark-bar-${Date.now()}@example.com`);
  await page.goto('/en');
  await tab(page, 'Menu').click();
  await page.getByRole('radio', { name: 'Dark' }).click();
  await expect.poll(() => tabBarColours(page)).toEqual(darkBarOnMenu);
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  await expect.poll(() => tabBarColours(page)).toEqual(darkBarOnMenu);
  // Another tab takes the selected colour from the one left.
  await tab(page, 'Home').click();
  await expect
    .poll(() => tabBarColours(page))
    .toEqual([`${white} #000000`, `${black} #FFFFFF`, `${black} #FFFFFF`, `${black} #FFFFFF`]);
});

test('a dark tab bar stays dark after Logout', async ({ page }) => {
  await returningDevice(page, 'en', { themeMode: 'ThemeMode.dark' });
  await signIn(page, `dark-logout-${Date.now()}@example.com`);
  await page.goto('/en');
  await tab(page, 'Menu').click();
  await expect.poll(() => tabBarColours(page)).toEqual(darkBarOnMenu);
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  await expect.poll(() => tabBarColours(page)).toEqual(darkBarOnMenu);
});
