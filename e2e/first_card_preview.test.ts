import { expect, test, type Locator } from '@playwright/test';

import { feedStartingWith, holdScripts, type Media } from './support/first_card';
import { returningDevice, type Language } from './support/shell_pages';

const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found!;
};

/** Waits until the faces a text is drawn in have come for each of its letters. */
async function drawnInItsFaces(text: Locator): Promise<void> {
  await expect
    .poll(() =>
      text.evaluate((node) => {
        const style = getComputedStyle(node);
        return document.fonts.check(
          `${style.fontSize} ${style.fontFamily}`,
          node.textContent ?? '',
        );
      }),
    )
    .toBe(true);
}

interface CardParts {
  media: Locator | undefined;
  chip: Locator;
  title: Locator;
  /** The tab bar's row of cells, and the current tab's cell. */
  tabs: Locator;
  currentTab: Locator;
}
const boxedParts = ['media', 'chip', 'title', 'tabs', 'currentTab'] as const;

/** Where the card's picture, categories, question and tabs lie on the screen, and what it says. */
async function cardPlaces({ media, chip, title, tabs, currentTab }: CardParts) {
  await drawnInItsFaces(title);
  await drawnInItsFaces(chip.locator('span, [dir]').last());
  return {
    media: media ? await box(media) : undefined,
    chip: await box(chip),
    title: await box(title),
    tabs: await box(tabs),
    currentTab: await box(currentTab),
    text: await title.textContent(),
    // Where each line of the question ends: the same words on each line.
    lines: await title.evaluate((node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return Array.from(range.getClientRects(), (line) => Math.round(line.width));
    }),
  };
}

function expectSamePlaces(
  drawn: Awaited<ReturnType<typeof cardPlaces>>,
  app: Awaited<ReturnType<typeof cardPlaces>>,
) {
  expect(drawn.text).toBe(app.text);
  expect(drawn.lines.length).toBe(app.lines.length);
  drawn.lines.forEach((width, line) =>
    expect(Math.abs(width - app.lines[line]!), `line ${line + 1}`).toBeLessThanOrEqual(2),
  );
  for (const part of boxedParts) {
    const [a, b] = [drawn[part], app[part]];
    if (a === undefined || b === undefined) {
      expect(a, part).toEqual(b);
      continue;
    }
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      expect(
        Math.abs(a[side] - b[side]),
        `${part} ${side}: ${a[side]} drawn, ${b[side]} by the app`,
      ).toBeLessThanOrEqual(2);
    }
  }
}

for (const { language, media, scheme } of [
  { language: 'en', media: 'picture', scheme: 'light' },
  { language: 'ar', media: 'picture', scheme: 'dark' },
  { language: 'ku', media: 'none', scheme: 'light' },
] satisfies { language: Language; media: Media; scheme: 'light' | 'dark' }[]) {
  test(`while its scripts load, the page draws the first card (${media}, ${language}) where the app then draws it`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await returningDevice(page, language);
    await feedStartingWith(page, media);
    const release = await holdScripts(page);
    await page.goto(`/${language}`, { waitUntil: 'commit' });

    const drawnCard = page.locator('#first-frame .first-card');
    await expect(drawnCard.locator('[role="heading"]')).toBeVisible();
    const drawn = await cardPlaces({
      media: media === 'none' ? undefined : drawnCard.locator('.first-card-media'),
      chip: drawnCard.locator('.first-card-chip').first(),
      title: drawnCard.locator('[role="heading"]'),
      tabs: page.locator('#first-frame .first-card-tab-row'),
      currentTab: page.locator('#first-frame .first-card-tab.selected'),
    });

    release();
    await expect(page.locator('#first-frame')).toHaveCount(0);
    const card = page.locator('[data-testid^="opinion-card-"]').first();
    const app = await cardPlaces({
      media: media === 'none' ? undefined : card.getByTestId('opinion-media'),
      chip: card
        .getByRole('button')
        .filter({ has: page.getByTestId('hashtag-icon') })
        .first(),
      title: card.getByRole('heading'),
      tabs: page.getByRole('tablist'),
      currentTab: page.getByRole('tab', { selected: true }),
    });
    expectSamePlaces(drawn, app);
  });
}

test('a first page the server refuses draws no card: the splash mark stays until the app shows what went wrong', async ({
  page,
}) => {
  await returningDevice(page, 'en');
  await page.route('**/opinions/feed?**', (route) => route.fulfill({ status: 503, body: '' }));
  const release = await holdScripts(page);
  await page.goto('/en', { waitUntil: 'commit' });
  await expect(page.locator('#first-frame svg')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.locator('#first-frame .first-card')).toHaveCount(0);
  release();
  await expect(page.locator('#first-frame')).toHaveCount(0);
  await expect(page.getByRole('tablist')).toBeVisible();
});

test('a first page the app cannot read leaves the drawn card for what the app shows, within seconds', async ({
  page,
}) => {
  await returningDevice(page, 'en');
  // The question is there to draw, but a count is not a number: the app refuses the page.
  await page.route('**/opinions/feed?**', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: { opinions: Record<string, unknown>[] } };
    body.data.opinions[0]!.views = 'many';
    await route.fulfill({ response: answer, json: body });
  });
  const release = await holdScripts(page);
  await page.goto('/en', { waitUntil: 'commit' });
  await expect(page.locator('#first-frame .first-card [role="heading"]')).toBeVisible();
  release();
  await expect(page.getByRole('tablist')).toBeAttached();
  await expect(page.locator('#first-frame')).toHaveCount(0, { timeout: 5000 });
  await expect(page.locator('[data-testid^="opinion-card-"]')).toHaveCount(0);
});

test('an early answer slower than the scripts draws nothing over the app', async ({ page }) => {
  await returningDevice(page, 'en');
  await page.addInitScript(() => {
    new MutationObserver(() => {
      if (document.querySelector('.first-card')) document.documentElement.dataset.drawnCard = '1';
    }).observe(document, { childList: true, subtree: true });
  });
  await page.route('**/opinions/feed?**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 2000));
    await route.continue();
  });
  await page.goto('/en');
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(page.locator('#first-frame')).toHaveCount(0);
  await expect(page.locator('[data-testid^="opinion-card-"] [role="heading"]').first()).toBeVisible(
    { timeout: 10_000 },
  );
  expect(await page.evaluate(() => document.documentElement.dataset.drawnCard)).toBeUndefined();
});
