import { mkdir, writeFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

const folder = 'e2e/screenshots';

/** The page as it is drawn, once its fonts are loaded and its pictures decoded. */
async function drawn(page: Page): Promise<Buffer> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    const pictures = Array.from(document.images, (image) => image.decode().catch(() => undefined));
    // A picture still on its way when the screen has settled is drawn as it is.
    await Promise.race([
      Promise.all(pictures),
      new Promise((resolve) => setTimeout(resolve, 3000)),
    ]);
  });
  return page.screenshot({ caret: 'hide' });
}

/**
 * Waits until two frames in a row come out alike: slides, fades and late answers have ended by
 * then. Answers the still frame.
 */
export async function waitUntilStill(page: Page): Promise<Buffer> {
  let previous = await drawn(page);
  const deadline = Date.now() + 10_000;
  for (;;) {
    // Frames a tenth of a second apart: an animation still running changes between them.
    await page.waitForTimeout(100);
    const next = await drawn(page);
    if (next.equals(previous)) return next;
    if (Date.now() > deadline) throw new Error('The page never came to rest');
    previous = next;
  }
}

/** Saves a picture of the page at rest for a person to look at (git ignores the folder). */
export async function savePicture(page: Page, name: string): Promise<void> {
  const still = await waitUntilStill(page);
  await mkdir(folder, { recursive: true });
  await writeFile(`${folder}/${name}.png`, still);
}
