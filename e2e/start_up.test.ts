import { expect, test, type Page } from '@playwright/test';

import { holdScripts } from './support/first_card';
import { currentCard } from './support/opinion_pages';
import {
  fadesSettled,
  firstStartTexts,
  languageNames,
  returningDevice,
  tab,
  type Language,
} from './support/shell_pages';

/** The languages whose texts' own scripts the page fetches, in order. */
function textRequests(page: Page): string[] {
  const languages: string[] = [];
  page.on('request', (request) => {
    const match = /\/messages_(\w+)-[0-9a-f]{32}\.js$/.exec(request.url());
    if (match) languages.push(match[1]!);
  });
  return languages;
}

/** The font files the page fetches, by name without the build's hash. */
function fontRequests(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (/\.(ttf|otf|woff2?)$/.test(name)) names.push(name.replace(/\.[0-9a-f]{32}\./, '.'));
  });
  return names;
}

for (const { language, fetched, unused, drawnIn } of [
  {
    language: 'en',
    fetched: ['itc-handel-gothic-arabic-bold-700-latin.woff2', 'vazirmatn-400-latin.woff2'],
    // The Kurdish title face, and the Arabic script's cuts.
    unused: /^ibm-plex|-arabic\./,
    drawnIn: 'Vazirmatn',
  },
  {
    language: 'ku',
    fetched: ['ibm-plex-sans-arabic-400-arabic.woff2', 'vazirmatn-400-arabic.woff2'],
    // The brand face, which Kurdish does not use.
    unused: /^itc-handel/,
    drawnIn: 'IBM-Plex-Sans-Arabic',
  },
] satisfies { language: Language; fetched: string[]; unused: RegExp; drawnIn: string }[]) {
  test(`a start in ${language} fetches only the cuts of the faces its texts need`, async ({
    page,
  }) => {
    const fonts = fontRequests(page);
    await returningDevice(page, language);
    await page.goto(`/${language}`);
    const title = page.locator('[data-testid^="opinion-card-"] [role="heading"]').first();
    await expect(title).toBeVisible();
    await expect.poll(() => fonts).toEqual(expect.arrayContaining(fetched));
    await page.evaluate(() => document.fonts.ready);
    // Never the packaged TTF files, nor a cut no text of the page needs.
    expect(fonts.filter((name) => !name.endsWith('.woff2') || unused.test(name))).toEqual([]);
    // The card's title is drawn in the language's title face, which has arrived.
    const { family, text } = await title.evaluate((heading) => ({
      family: getComputedStyle(heading).fontFamily,
      text: heading.textContent ?? '',
    }));
    expect(family).toContain(drawnIn);
    // Polled: a title with a Latin letter or a digit asks for one more cut of the face, which
    // may still be on its way when the fonts already asked for are ready.
    await expect
      .poll(() =>
        page.evaluate(
          ([face, label]) => document.fonts.check(`16px "${face}"`, label),
          [drawnIn, text],
        ),
      )
      .toBe(true);
  });
}

for (const { scheme, stored, background } of [
  { scheme: 'light', stored: undefined, background: 'rgb(255, 255, 255)' },
  { scheme: 'dark', stored: undefined, background: 'rgb(0, 0, 0)' },
  { scheme: 'light', stored: 'ThemeMode.dark', background: 'rgb(0, 0, 0)' },
  { scheme: 'dark', stored: 'ThemeMode.light', background: 'rgb(255, 255, 255)' },
] as const) {
  test(`before its scripts run, the page shows the splash mark (${scheme} system, ${stored ?? 'no'} theme stored)`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await returningDevice(page, 'en', stored ? { themeMode: stored } : {});
    await page.route('**/_expo/static/js/**', (route) => route.abort());
    // Nor has the feed's first page come, which would draw its card in place of the mark.
    await page.route('**/opinions/feed?**', (route) => route.abort());
    await page.goto('/en');
    const frame = page.locator('#first-frame');
    await expect(frame.locator('svg')).toBeVisible();
    expect(await frame.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(background);
  });
}

test('the app takes the first frame away once it has drawn its own screen', async ({ page }) => {
  await returningDevice(page, 'en');
  await page.goto('/en');
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(page.locator('#first-frame')).toHaveCount(0);
});

test('a signed-out start asks for the first page of the feed once, before its scripts have arrived', async ({
  page,
}) => {
  const feed: URL[] = [];
  let scriptsArrived = false;
  let askedBeforeScripts = false;
  page.on('requestfinished', (request) => {
    if (/\/_expo\/static\/js\/web\/index-/.test(request.url())) scriptsArrived = true;
  });
  page.on('request', (request) => {
    if (!request.url().includes('/opinions/feed')) return;
    if (feed.length === 0) askedBeforeScripts = !scriptsArrived;
    feed.push(new URL(request.url()));
  });
  // The entry script takes a second to arrive, as on a weak connection.
  await page.route(/\/_expo\/static\/js\/web\/index-/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    await route.continue();
  });
  await returningDevice(page, 'en');
  await page.goto('/en');
  await expect(
    page.locator('[data-testid^="opinion-card-"] [role="heading"]').first(),
  ).toBeVisible();
  await page.waitForTimeout(500);
  expect(feed.map((url) => url.searchParams.get('offset'))).toEqual(['0']);
  expect(askedBeforeScripts).toBe(true);
});

test('the other home tabs open at once after the first card, however slow their scripts come', async ({
  page,
}) => {
  await returningDevice(page);
  // A weak network: the tabs' own scripts take a second and a half each.
  await page.route(/\/(voted|custom|settings-menu)-[0-9a-f]{32}\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await page.goto('/en');
  await expect(currentCard(page)).toBeVisible();
  // The user reads the first card before moving on.
  await page.waitForTimeout(2000);
  await tab(page, 'Menu').click();
  await expect(page.getByRole('radio', { name: 'Dark' })).toBeVisible({ timeout: 1000 });
  await tab(page, 'Voted Opinions').click();
  await expect(page.getByText('You must login to see the opinions that you voted on')).toBeVisible({
    timeout: 1000,
  });
});

for (const { language, fetched } of [
  { language: 'en', fetched: [] },
  { language: 'ar', fetched: ['ar'] },
  { language: 'ku', fetched: ['ku'] },
] satisfies { language: Language; fetched: string[] }[]) {
  test(`a start in ${language} fetches only its own texts, while the app's scripts are on their way`, async ({
    page,
  }) => {
    const texts = textRequests(page);
    await returningDevice(page, language);
    const release = await holdScripts(page);
    await page.goto(`/${language}`, { waitUntil: 'commit' });
    await expect.poll(() => texts).toEqual(fetched);
    release();
    await expect(tab(page, firstStartTexts[language].home)).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(currentCard(page)).toBeVisible();
    expect(texts).toEqual(fetched);
  });
}

test('a language whose texts cannot come is not chosen, and the menu says so', async ({ page }) => {
  await returningDevice(page);
  await page.route(/\/messages_ar-[0-9a-f]{32}\.js$/, (route) => route.abort());
  await page.goto('/en');
  await tab(page, 'Menu').click();
  await page.getByRole('radio', { name: languageNames.ar }).click();
  await expect(page.getByText('Error occured')).toBeVisible();
  await expect(page).toHaveURL(/\/en\/settings-menu$/);
  await expect(page.getByRole('radio', { name: languageNames.en })).toBeChecked();
  // Once they can come, the same choice goes through.
  await page.unroute(/\/messages_ar-[0-9a-f]{32}\.js$/);
  await page.getByRole('radio', { name: languageNames.ar }).click();
  await expect(page).toHaveURL(/\/ar$/);
  await expect(tab(page, firstStartTexts.ar.home)).toHaveAttribute('aria-selected', 'true');
});

test('a link into another language opens in its texts, or in English when they cannot come', async ({
  page,
}) => {
  await returningDevice(page);
  await page.goto('/ar');
  await expect(tab(page, firstStartTexts.ar.home)).toHaveAttribute('aria-selected', 'true');
  await expect(currentCard(page)).toBeVisible();

  await page.route(/\/messages_ku-[0-9a-f]{32}\.js$/, (route) => route.abort());
  await page.goto('/ku');
  await expect(tab(page, firstStartTexts.en.home)).toHaveAttribute('aria-selected', 'true');
  await expect(currentCard(page)).toBeVisible();
});

for (const { tooOld, message } of [
  {
    tooOld: true,
    message: 'A new version of the app is available, please update to continue using the app',
  },
  { tooOld: false, message: 'A new version of the app is available' },
]) {
  test(`an app the server finds ${tooOld ? 'too old' : 'old'} asks for an update, however slow the dialog's code`, async ({
    page,
  }) => {
    await returningDevice(page);
    // The dialog's own script takes a second and a half, as on a weak network.
    await page.route(/\/update_app_dialog-[0-9a-f]{32}\.js$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    // Every answer refuses the version, or suggests a newer one, as the server does.
    await page.route('**/rest/velun-app/**', async (route) => {
      if (tooOld) {
        return route.fulfill({ status: 418, json: { status: 418, message: 'Update the app' } });
      }
      const response = await route.fetch();
      return route.fulfill({ response, headers: { ...response.headers(), 'show-teapot': 'true' } });
    });
    await page.goto('/en');
    const dialog = page.getByText(message, { exact: true });
    await expect(dialog).toBeVisible();
    await fadesSettled(page);
    // One dialog, however many answers asked for it.
    await expect(page.locator('[aria-modal="true"]')).toHaveCount(1);
    // Only a suggestion lets itself be put away.
    await page.keyboard.press('Escape');
    if (tooOld) await expect(dialog).toBeVisible();
    else await expect(dialog).toBeHidden();
  });
}
