// Start-up on a slow phone and a weak network: the CPU slowed four times and the network of a weak
// mobile connection (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, nothing cached). Loads the
// web export against the stand-in and a blank expo-router app built from the same node_modules,
// side by side in one run, three times each, and prints the medians: the app's first paint (its
// first contentful paint: the logo or the card's frame) and the first card's title painted (the
// page's own drawing of it from the early answer, or the app's card if that comes first; the
// app's card, which answers a touch, is given as well), beside the blank app's first text. Both are served twice: uncompressed, as the end-to-end server sends
// them, and compressed, as a web host does. Then the same app start at full speed: the app's own
// first frame (the tab bar) against the first card. Figures, not a test.
//
// Builds the app's export into .cache/start/web as `npm run build:web` does (BENCH_DIST names an
// export to use instead) and the blank app's when it has none; BENCH_TRACE=file.json keeps a
// DevTools timeline of the app's first slowed start. Starts the stand-in and the static servers on
// the end-to-end ports (and the two above each web port), so its npm script holds the end-to-end
// lock.
import { execFileSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { apiBase, startStandIn, touchPhone, webBase } from './bench_support';
import { findChromium } from '../e2e/support/chromium';
import ports from '../e2e/support/ports.json';
import { blankRoot, exportBundle, writeBlankApp } from '../scripts/blank_app.mjs';

const runs = 3;
const slowdown = 4;
// The weak mobile network, in the units DevTools takes: bytes a second and milliseconds.
const weakNetwork = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};

// A plain text script, run before the page's own: the first start's flags set (the feed shows
// at once), and the moments the page paints what is measured, from the page's time origin.
const startMarks = `
  localStorage.setItem('done_one_time_settings', 'true');
  localStorage.setItem('done_one_time_stepper', 'true');
  localStorage.setItem('page_view_animation_state', 'true');
  localStorage.setItem('localizationCode', 'en,English');
  const marks = {};
  globalThis.velunStart = marks;
  // The first contentful paint: for the blank app, its first text.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') marks.firstPaint = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  // The card's title painted with its glyphs: text that waits for its font is not painted yet.
  // The page's drawn copy of the card (drawnTitle) comes first; the app's own card (title) is
  // the one that answers a touch.
  const titles = { 'card-title': 'title', 'drawn-card-title': 'drawnTitle' };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const mark = titles[entry.identifier];
      if (mark && marks[mark] === undefined) marks[mark] = entry.renderTime || entry.loadTime;
    }
  }).observe({ type: 'element', buffered: true });
  // The first card's picture arrived, in the page's drawing of the card or in the app's card.
  const pictureLoaded = () => {
    marks.picture ??= performance.now();
  };
  new MutationObserver(() => {
    const tag = (selector, name) => {
      for (const title of document.querySelectorAll(selector + ':not([elementtiming])')) {
        title.setAttribute('elementtiming', name);
      }
    };
    tag('[data-testid^="opinion-card-"] [role="heading"]', 'card-title');
    tag('#first-frame .first-card [role="heading"]', 'drawn-card-title');
    for (const picture of document.querySelectorAll(
      '.first-card-picture, [data-testid="opinion-media"] img',
    )) {
      if (picture.complete && picture.naturalWidth > 0) pictureLoaded();
      else picture.addEventListener('load', pictureLoaded, { once: true });
    }
  }).observe(document, { childList: true, subtree: true });
  // The app's own first frame: the frame that first holds the tab bar.
  const frame = (now) => {
    if (marks.shell === undefined && document.querySelector('[role="tablist"]')) marks.shell = now;
    if (marks.shell === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
`;

interface StartMarks {
  firstPaint?: number;
  shell?: number;
  /** The page's drawn copy of the first card, if the early answer came before the app's card. */
  drawnTitle?: number;
  title?: number;
  picture?: number;
}

/** The first card's title on the screen: the page's drawn copy, or the app's card if it came first. */
const cardSeen = (marks: StartMarks) => Math.min(marks.drawnTitle ?? Infinity, marks.title!);

type Site = 'app' | 'blank';

/**
 * How the exports are served: as the end-to-end server sends them (uncompressed), and compressed
 * as a web host sends them; each on ports of its own.
 */
const servings = [
  { name: 'uncompressed', gzip: false, ports: { app: ports.web, blank: ports.devWeb } },
  { name: 'gzip', gzip: true, ports: { app: ports.web + 2, blank: ports.devWeb + 2 } },
] as const;

/** One start of a site in a fresh context, slowed or at full speed; the marks it reached. */
async function start(
  browser: Browser,
  site: Site,
  port: number,
  slowed: boolean,
  trace?: string,
): Promise<StartMarks> {
  const { context, page, cdp } = await touchPhone(browser);
  try {
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (slowed) {
      await cdp.send('Network.emulateNetworkConditions', weakNetwork);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    }
    await page.addInitScript(startMarks);
    if (trace) {
      await browser.startTracing(page, {
        path: trace,
        screenshots: true,
        categories: [
          'devtools.timeline',
          'disabled-by-default-devtools.timeline',
          'disabled-by-default-devtools.timeline.frame',
          'disabled-by-default-devtools.screenshot',
          'blink.user_timing',
          'loading',
          'netlog',
          'v8.execute',
        ],
      });
    }
    await page.goto(`http://localhost:${port}${site === 'app' ? '/en' : '/'}`);
    await page
      .waitForFunction(
        (app) => {
          const marks = (globalThis as { velunStart?: StartMarks }).velunStart;
          if (marks?.firstPaint === undefined) return false;
          if (!app) return true;
          if (marks.title === undefined || marks.shell === undefined) return false;
          // A card without a picture has none to wait for.
          const withPicture = document.querySelector('[data-testid="opinion-media"] img') !== null;
          return (
            marks.picture !== undefined || !withPicture || performance.now() > marks.title + 10_000
          );
        },
        site === 'app',
        { timeout: 90_000 },
      )
      .catch(async (error: unknown) => {
        await page.screenshot({ path: `test-results/bench-start-${site}-${port}.png` });
        throw error;
      });
    if (trace) await browser.stopTracing();
    return await page.evaluate(() => (globalThis as { velunStart?: StartMarks }).velunStart!);
  } finally {
    await context.close();
  }
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

/** The export to measure: BENCH_DIST, or a fresh build against the stand-in's port. */
function appExport(): string {
  if (process.env.BENCH_DIST) return resolve(process.env.BENCH_DIST);
  const dir = resolve('.cache/start/web');
  const env = {
    EXPO_PUBLIC_API_HOST: `http://localhost:${ports.api}`,
    EXPO_PUBLIC_WEB_HOST: webBase,
  };
  // A cache of its own: Metro's does not notice changed build-time settings.
  exportBundle(process.cwd(), 'web', dir, { cache: 'start-build', env });
  // As `npm run build:web` ships it: with the manifest, the policy and the service worker.
  execFileSync('npx', ['tsx', 'scripts/write_web_app.ts', dir], {
    stdio: 'ignore',
    env: { ...process.env, ...env, WEB_MEDIA_HOSTS: apiBase },
  });
  return dir;
}

/** The blank app's web export, built again when the installed packages changed since. */
function blankExport(): string {
  const dir = join(blankRoot, 'dist', 'web');
  const index = join(dir, 'index.html');
  if (!existsSync(index) || statSync(index).mtimeMs < statSync('package-lock.json').mtimeMs) {
    writeBlankApp();
    exportBundle(blankRoot, 'web', dir);
  }
  return dir;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
type Reading = keyof StartMarks | ((marks: StartMarks) => number);
const read = (marks: StartMarks, key: Reading) =>
  typeof key === 'function' ? key(marks) : marks[key]!;
const of = (marks: StartMarks[], key: Reading) => median(marks.map((m) => read(m, key)));
const each = (marks: StartMarks[], key: Reading) =>
  marks.map((m) => (read(m, key) / 1000).toFixed(2)).join(', ');
const label = (text: string) => `  ${text}`.padEnd(34);

function printSlowed(name: string, slowed: Record<Site, StartMarks[]>): void {
  const blankText = of(slowed.blank, 'firstPaint');
  const firstPaint = of(slowed.app, 'firstPaint');
  const firstCard = of(slowed.app, cardSeen);
  const ownCard = of(slowed.app, 'title');
  console.log(`served ${name}:`);
  console.log(
    `${label('blank app first text')}${seconds(blankText)}  (${each(slowed.blank, 'firstPaint')})`,
  );
  console.log(
    `${label('app first paint')}${seconds(firstPaint)}  (${each(slowed.app, 'firstPaint')})  x${(firstPaint / blankText).toFixed(2)} of the blank app's first text (goal <= 1.1)`,
  );
  console.log(
    `${label('app tab bar')}${seconds(of(slowed.app, 'shell'))}  (${each(slowed.app, 'shell')})`,
  );
  console.log(
    `${label('app first card title')}${seconds(firstCard)}  (${each(slowed.app, cardSeen)})  x${(firstCard / blankText).toFixed(2)} of the blank app's first text (goal <= 1.25)`,
  );
  console.log(
    `${label("  of it, the app's own card")}${seconds(ownCard)}  (${each(slowed.app, 'title')})  x${(ownCard / blankText).toFixed(2)}`,
  );
  console.log(
    `${label("app first card's picture")}${seconds(of(slowed.app, 'picture'))}  (${each(slowed.app, 'picture')})`,
  );
}

async function main(): Promise<void> {
  const app = appExport();
  const blank = blankExport();
  const stop = await startStandIn(
    [],
    servings.flatMap((serving) => [
      { dir: app, port: serving.ports.app, gzip: serving.gzip },
      { dir: blank, port: serving.ports.blank, gzip: serving.gzip },
    ]),
  );
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu'],
  });
  try {
    console.log(
      `CPU x${slowdown}, ${weakNetwork.latency} ms round trip, 1.6 Mbit/s down, 750 kbit/s up, no cache; medians of ${runs}`,
    );
    for (const serving of servings) {
      const slowed: Record<Site, StartMarks[]> = { app: [], blank: [] };
      for (let run = 0; run < runs; run++) {
        // One after the other in each round, so that a busy moment of the machine meets both.
        slowed.blank.push(await start(browser, 'blank', serving.ports.blank, true));
        const trace = run === 0 && !serving.gzip ? process.env.BENCH_TRACE : undefined;
        slowed.app.push(await start(browser, 'app', serving.ports.app, true, trace));
      }
      printSlowed(serving.name, slowed);
    }
    const fast: StartMarks[] = [];
    for (let run = 0; run < runs; run++) {
      fast.push(await start(browser, 'app', servings[0].ports.app, false));
    }
    const fastShell = of(fast, 'shell');
    const fastCard = of(fast, cardSeen);
    console.log(`full speed, no network emulation, served uncompressed; medians of ${runs}`);
    console.log(
      `${label('app first paint')}${seconds(of(fast, 'firstPaint'))}  (${each(fast, 'firstPaint')})`,
    );
    console.log(`${label('app tab bar')}${seconds(fastShell)}  (${each(fast, 'shell')})`);
    console.log(
      `${label('app first card title')}${seconds(fastCard)}  (${each(fast, cardSeen)})  x${(fastCard / fastShell).toFixed(2)} of the tab bar (goal <= 1.3)`,
    );
    const fastOwnCard = of(fast, 'title');
    console.log(
      `${label("  of it, the app's own card")}${seconds(fastOwnCard)}  (${each(fast, 'title')})  x${(fastOwnCard / fastShell).toFixed(2)} of the tab bar`,
    );
  } finally {
    await browser.close();
    stop();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
