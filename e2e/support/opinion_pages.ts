import { expect, type Locator, type Page } from '@playwright/test';

export interface DeviceOptions {
  language?: 'en' | 'ar';
  theme?: 'light' | 'dark';
}

const languageNames = { en: 'English', ar: 'العربية' } as const;

/** A device past the first-start pages and the one-time swipe hint. */
export async function preparedDevice(
  page: Page,
  { language = 'en', theme = 'light' }: DeviceOptions = {},
) {
  await page.addInitScript(
    ({ code, name, mode }) => {
      if (sessionStorage.getItem('prepared') === 'true') return;
      sessionStorage.setItem('prepared', 'true');
      localStorage.setItem('done_one_time_settings', 'true');
      localStorage.setItem('done_one_time_stepper', 'true');
      localStorage.setItem('page_view_animation_state', 'true');
      localStorage.setItem('localizationCode', `${code},${name}`);
      localStorage.setItem('themeMode', `ThemeMode.${mode}`);
    },
    { code: language, name: languageNames[language], mode: theme },
  );
}

/**
 * The card on the screen: the only one screen readers are not told to skip, on the page shown.
 * A pager under another page keeps its card, hidden with its page.
 */
export function currentCard(page: Page): Locator {
  return page
    .locator('[data-testid^="opinion-card-"]:not([aria-hidden="true"])')
    .filter({ visible: true })
    .first();
}

/** Moves the pager one card down, as a swipe or one PageDown does. */
export async function nextCard(page: Page): Promise<void> {
  const before = await currentCard(page).getAttribute('data-testid');
  await page.locator('[data-testid="opinion-pager"]').evaluate((pager) => {
    pager.scrollBy({ top: pager.clientHeight, behavior: 'instant' });
  });
  await expect(currentCard(page)).not.toHaveAttribute('data-testid', before ?? '');
}

/** Signs in through the sign-in stand-in's account sheet. */
export async function signIn(page: Page, email: string, language = 'en'): Promise<void> {
  await page.goto(`/${language}/auth`);
  await page.getByText('Continue with Google').click();
  await page.getByLabel('Email').fill(email);
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page).not.toHaveURL(/\/auth$/);
}

export function voteBar(card: Locator, voteType: number): Locator {
  return card.locator(`[data-testid="vote-bar-${voteType}"]`);
}

/** Waits for the first page of a list; the pager asks for it when first shown. */
export function listResponse(page: Page, path: string, offset = 0) {
  return page.waitForResponse(
    (response) =>
      response.url().includes(`/opinions/${path}`) &&
      new URL(response.url()).searchParams.get('offset') === String(offset),
  );
}

/** The tap layer over a card's video, by what it offers: "Play video" or "Pause video". */
export function videoTapLayer(card: Locator, action: 'Play' | 'Pause'): Locator {
  return card.getByRole('button', { name: `${action} video`, exact: true });
}

/** Whether the video element plays: not paused, and its time moves on over a short while. */
export async function isVideoPlaying(video: Locator): Promise<boolean> {
  return video.evaluate(async (element: HTMLVideoElement) => {
    const start = element.currentTime;
    await new Promise((resolve) => setTimeout(resolve, 400));
    return !element.paused && element.currentTime > start;
  });
}

/** How many video elements on the page are playing now. */
export async function playingVideos(page: Page): Promise<number> {
  return page
    .locator('video')
    .evaluateAll(
      (videos) => (videos as HTMLVideoElement[]).filter((video) => !video.paused).length,
    );
}
