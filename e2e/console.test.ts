import { expect, test, type ConsoleMessage, type Page } from '@playwright/test';

import { currentCard, signIn, voteBar } from './support/opinion_pages';
import ports from './support/ports.json';
import { firstStartTexts, passFirstStart, tab, type Language } from './support/shell_pages';

// The development build, where React and react-native-web report what they dislike.
test.use({ baseURL: `http://localhost:${ports.devWeb}` });

/** Every error or warning the page writes to its console, and every uncaught error. */
function consoleComplaints(page: Page): string[] {
  const complaints: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      complaints.push(`${message.type()} on ${page.url()}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => complaints.push(`uncaught on ${page.url()}: ${error.message}`));
  return complaints;
}

/** Lets the page settle: late renders and the answers they wait for write their warnings too. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
}

/** The screens a user reaches today, each as a user gets there; a new screen adds a step here. */
const visits: { name: string; walk: (page: Page, language: Language) => Promise<void> }[] = [
  {
    name: 'the tabs, signed out',
    walk: async (page) => {
      const tabs = page.getByRole('tab');
      const count = await tabs.count();
      // From the last tab back to the first, so the walk ends at home.
      for (let index = count - 1; index >= 0; index--) {
        await tabs.nth(index).click();
        await settle(page);
      }
    },
  },
  {
    name: 'the login page and its account sheet',
    walk: async (page, language) => {
      await page.goto(`/${language}/auth`);
      await settle(page);
      await page.getByRole('button', { name: /Google/ }).click();
      await settle(page);
      await page.keyboard.press('Escape');
    },
  },
  {
    name: 'a vote and its withdrawal, signed in',
    walk: async (page, language) => {
      // The account sheet is reached in English; the tokens serve every language.
      await signIn(page, `console-${language}-${Date.now()}@example.com`);
      await page.goto(`/${language}`);
      const card = currentCard(page);
      await voteBar(card, 3).click();
      await expect(card.locator('[data-testid="vote-bar-3"][aria-label*="%"]')).toBeVisible();
      await settle(page);
      await card.getByTestId('comments-button').click();
      await settle(page);
      await page.goBack();
      await settle(page);
    },
  },
  {
    name: 'the signed-in tabs',
    walk: async (page, language) => {
      await page.goto(`/${language}/custom`);
      await settle(page);
      await page.goto(`/${language}/voted`);
      await settle(page);
    },
  },
  {
    name: 'categories, one category, trending, profile, comment history, an unknown page',
    walk: async (page, language) => {
      for (const path of ['category', 'trending', 'my-profile', 'comments/history', 'opinion/x']) {
        await page.goto(`/${language}/${path}`);
        await settle(page);
      }
      await page.goto(`/${language}/category`);
      await page.locator('[data-testid^="hashtag-row-"]').first().click();
      await settle(page);
    },
  },
];

for (const [language, colorScheme] of [
  ['en', 'light'],
  ['ar', 'dark'],
] as const) {
  test(`the development console stays quiet on every screen (${language}, ${colorScheme})`, async ({
    page,
  }) => {
    test.setTimeout(180_000);
    await page.emulateMedia({ colorScheme });
    const complaints = consoleComplaints(page);
    await page.goto('/');
    await passFirstStart(page, language);
    await expect(tab(page, firstStartTexts[language].home)).toBeVisible();
    await settle(page);
    for (const visit of visits) {
      await test.step(visit.name, () => visit.walk(page, language));
    }
    expect(complaints).toEqual([]);
  });
}
