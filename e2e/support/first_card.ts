import { expect, type Page } from '@playwright/test';

interface WireOpinion {
  title: string;
  featured_image?: unknown;
  featured_video?: unknown;
}
export type Media = 'picture' | 'none';

/** Characters of a question that fit on a card at the smallest screen the checks use. */
const fitsOnACard = 120;

/**
 * Serves the feed's pages with an opinion of that kind first (with that question, if given), as
 * the server might have shuffled them, so that both the page's drawn card and the app's card
 * show it.
 */
export async function feedStartingWith(page: Page, media: Media, title?: string): Promise<void> {
  await page.route('**/opinions/feed?**', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: { opinions: WireOpinion[] } };
    const opinions = body.data.opinions;
    // A question longer than the card's room is cut at the top bar, where the two cards' boxes
    // differ though the same lines show; such a question is asked for by its text.
    const first = opinions.findIndex(
      (opinion) => opinion.featured_image != null && opinion.title.length <= fitsOnACard,
    );
    expect(
      first,
      'no opinion with a picture and a short question on the page',
    ).toBeGreaterThanOrEqual(0);
    const [opinion] = opinions.splice(first, 1);
    if (media === 'none') {
      delete opinion!.featured_image;
      delete opinion!.featured_video;
    }
    if (title !== undefined) opinion!.title = title;
    opinions.unshift(opinion!);
    await route.fulfill({ response: answer, json: body });
  });
}

/** Holds the entry script back until the returned function is called, as a weak network does. */
export async function holdScripts(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\/js\/web\/index-/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}
