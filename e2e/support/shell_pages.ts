import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

export type Language = 'en' | 'ar' | 'ku';

export const languageNames: Record<Language, string> = {
  en: 'English',
  ar: 'العربية',
  ku: 'کوردی',
};

/** The texts of the first-start pages, as each language reads them. */
export const firstStartTexts: Record<
  Language,
  { beforeYouStart: string; next: string; done: string; home: string }
> = {
  en: { beforeYouStart: 'Before you start', next: 'Next', done: 'Done', home: 'Home' },
  ar: { beforeYouStart: 'قبل أن تبدأ', next: 'التالي', done: 'تم', home: 'الرئيسية' },
  ku: { beforeYouStart: 'پێش ئەوەی دەست پێ بکەیت', next: 'دواتر', done: 'تەواو', home: 'سەرەکی' },
};

/** A device whose store holds `values` when the app first opens (once per test). */
export async function deviceStore(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('stored') === 'true') return;
    sessionStorage.setItem('stored', 'true');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
}

/** A device past the first-start pages, in `language`. */
export async function returningDevice(
  page: Page,
  language: Language = 'en',
  extra: Record<string, string> = {},
): Promise<void> {
  await deviceStore(page, {
    done_one_time_settings: 'true',
    done_one_time_stepper: 'true',
    page_view_animation_state: 'true',
    localizationCode: `${language},${languageNames[language]}`,
    ...extra,
  });
}

export function tab(page: Page, label: string) {
  return page.getByRole('tab', { name: label, exact: true });
}

/**
 * Each tab's colour as it is seen, and its symbol's colour, in tab order: the selected colour
 * fades in over the cell, so the cell shows it once it is fully there.
 */
export function tabBarColours(page: Page): Promise<string[]> {
  return page.getByRole('tab').evaluateAll((tabs) =>
    tabs.map((cell) => {
      const square = cell.querySelector('div')!;
      const fill = cell.querySelector('[data-testid="selected-fill"]')!;
      const shown = Number(getComputedStyle(fill).opacity) === 1 ? fill : square;
      const symbol = cell.querySelector('path')!;
      return `${getComputedStyle(shown).backgroundColor} ${symbol.getAttribute('fill')}`;
    }),
  );
}

/** From the home feed to the menu tab by its cell, then to the profile by the user card. */
export async function openProfileFromMenu(page: Page, menuLabel = 'Menu'): Promise<void> {
  await tab(page, menuLabel).click();
  await expect(page).toHaveURL(/\/settings-menu$/);
  await page.getByTestId('user-card').click();
  await expect(page).toHaveURL(/\/my-profile$/);
}

/** The document's direction, which react-native-web lays out start and end from. */
export async function documentDirection(page: Page): Promise<string | null> {
  return page.evaluate(() => document.documentElement.getAttribute('dir'));
}

/** The first-start pages: the language choice, the four slides, and the home tabs. */
export async function passFirstStart(page: Page, language: Language): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Choose Your Language' })).toBeVisible();
  await page.getByRole('button', { name: languageNames[language], exact: true }).click();
  const texts = firstStartTexts[language];
  await expect(page.getByRole('heading', { name: texts.beforeYouStart })).toBeVisible();
  for (let slide = 0; slide < 3; slide++) {
    await page.getByRole('button', { name: texts.next, exact: true }).click();
  }
  await page.getByRole('button', { name: texts.done, exact: true }).click();
  await expect(tab(page, texts.home)).toHaveAttribute('aria-selected', 'true');
}

/**
 * Waits until no fade is under way: the same opacities twice, a tenth of a second apart. A toast
 * half faded in has text of too little contrast for the moment it takes, which is no state a
 * reader is left in.
 */
export async function fadesSettled(page: Page): Promise<void> {
  let last: string | undefined;
  await expect
    .poll(
      async () => {
        const now = await page.evaluate(() =>
          Array.from(
            document.querySelectorAll('[style*="opacity"]'),
            (node) => getComputedStyle(node).opacity,
          ).join(),
        );
        const same = now === last;
        last = now;
        return same;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

/** No serious or critical accessibility violation on the page as it stands, once fades are over. */
export async function expectAccessible(page: Page): Promise<void> {
  await fadesSettled(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const severe = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map((node) => node.target.join(' ')).slice(0, 5),
    }));
  expect(severe).toEqual([]);
}

/** Collects page errors; a test ends by expecting none. */
export function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}
