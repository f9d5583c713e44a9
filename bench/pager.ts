// Swipes through 300 cards of the feed on the web export against the stand-in's large data set
// and prints what the pager keeps in memory and how often it asks for a page; then swipes 20 cards
// by touch at full speed and with the CPU slowed four times (the usual stand-in for a mid-range
// phone) and prints the frame gaps and long tasks of those swipes, beside the same swipes over a
// static page of full-screen pages that snap (the floor this browser sets). Figures, not a test.
// BENCH_PROFILE=file.cpuprofile keeps a CPU profile of the slowed swipes, BENCH_TRACE=file.json a
// DevTools timeline of them; BENCH_SLOWDOWNS=4 runs only the slowed ones.
//
// Needs the end-to-end export in dist/ (`bash scripts/e2e.sh` builds it); starts the stand-in and
// the static server itself, on the end-to-end ports, so its npm script holds the end-to-end lock.
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from '@playwright/test';

import {
  describeFrames,
  describeWork,
  floorSwipes,
  frameFigures,
  frameRecorder,
  heapMb,
  recordFrames,
  startDiagnostics,
  startStandIn,
  startWorkCount,
  touchPhone,
  touchSwipe,
  webBase,
  type FrameFigures,
  type MainThreadWork,
} from './bench_support';
import { findChromium } from '../e2e/support/chromium';

const swipes = 300;
interface Sample {
  cards: number;
  nodes: number;
  heapMb: number;
}

async function sample(page: Page): Promise<Sample> {
  const heap = await heapMb(page);
  return page.evaluate(
    (heap) => ({
      cards: document.querySelectorAll('[data-testid^="opinion-card-"]').length,
      nodes: document.getElementsByTagName('*').length,
      heapMb: heap,
    }),
    heap,
  );
}

async function swipe(page: Page): Promise<void> {
  const before = await currentCardLabel(page);
  await page.locator('[data-testid="opinion-pager"]').evaluate((pager) => {
    pager.scrollBy({ top: pager.clientHeight, behavior: 'instant' });
  });
  await page.waitForFunction(
    (label) => {
      const card = document.querySelector(
        '[data-testid^="opinion-card-"]:not([aria-hidden="true"])',
      );
      return card !== null && card.getAttribute('aria-label') !== label;
    },
    before,
    { timeout: 15_000 },
  );
}

interface SwipeFigures {
  frames: FrameFigures;
  work: MainThreadWork;
  firstFrame: number;
  firstTitle: number;
  dropped: number;
}

const touchSwipes = 20;

async function touchSwipeRun(browser: Browser, slowdown: number): Promise<SwipeFigures> {
  const { context, page, cdp } = await touchPhone(browser);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.addInitScript(startScript);
  await page.addInitScript(frameRecorder);
  await page.goto(`${webBase}/en`);
  await page.waitForFunction(() => {
    const marks = (globalThis as { velunMarks?: Record<string, number> }).velunMarks;
    return marks?.title !== undefined && marks.shell !== undefined;
  });
  const marks = await page.evaluate(
    () => (globalThis as { velunMarks?: Record<string, number> }).velunMarks!,
  );
  // Let the first card's media and the neighbours settle before measuring.
  await page.waitForTimeout(1500);
  await recordFrames(page, true);
  const workSince = await startWorkCount(cdp);
  const stopDiagnostics = await startDiagnostics(browser, page, cdp, slowdown);
  let dropped = 0;
  for (let done = 1; done <= touchSwipes; done++) {
    const before = await currentCardLabel(page);
    // A swipe that leaves the same card current was swallowed by something on the card: count it
    // and swipe again.
    for (;;) {
      await touchSwipe(cdp);
      const moved = await page
        .waitForFunction(
          (label) => {
            const card = document.querySelector(
              '[data-testid^="opinion-card-"]:not([aria-hidden="true"])',
            );
            return card !== null && card.getAttribute('aria-label') !== label;
          },
          before,
          { timeout: 3_000 },
        )
        .then(() => true)
        .catch(() => false);
      if (moved) break;
      if (++dropped > touchSwipes) throw new Error('touch swipes do not move the pager');
    }
    // A user reads a card for a moment before the next swipe; the settling work belongs to it.
    await page.waitForTimeout(400);
  }
  await stopDiagnostics();
  const work = await workSince();
  const frames = await frameFigures(page);
  await context.close();
  return {
    frames,
    work,
    firstFrame: marks.shell,
    firstTitle: marks.title,
    dropped,
  };
}

async function currentCardLabel(page: Page): Promise<string | null> {
  return page
    .locator('[data-testid^="opinion-card-"]:not([aria-hidden="true"])')
    .first()
    .getAttribute('aria-label');
}

// A plain text script: the compiler's helpers around named functions do not exist in the page.
const startScript = `
  localStorage.setItem('done_one_time_settings', 'true');
  localStorage.setItem('done_one_time_stepper', 'true');
  localStorage.setItem('page_view_animation_state', 'true');
  localStorage.setItem('localizationCode', 'en,English');
  // The first frame of the shell (its tab bar) and of the first card's question.
  const marks = {};
  globalThis.velunMarks = marks;
  const timer = setInterval(() => {
    if (marks.shell === undefined && document.querySelector('[role="tablist"]')) {
      marks.shell = performance.now();
    }
    const title = document.querySelector('[data-testid^="opinion-card-"] [role="heading"]');
    if (marks.title === undefined && title && title.getBoundingClientRect().height > 0) {
      marks.title = performance.now();
      clearInterval(timer);
    }
  }, 5);
`;

async function main(): Promise<void> {
  const stop = await startStandIn(['--large']);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--enable-precise-memory-info', '--js-flags=--expose-gc', '--disable-gpu'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.addInitScript(startScript);
    let listRequests = 0;
    page.on('request', (request) => {
      if (request.url().includes('/opinions/feed')) listRequests++;
    });
    // The scripts the first screen fetches: the entry and the chunks of the pages it shows.
    const scripts: Promise<number>[] = [];
    page.on('response', (response) => {
      if (new URL(response.url()).pathname.endsWith('.js')) {
        scripts.push(response.body().then((body) => gzipSync(body, { level: 9 }).length));
      }
    });
    await page.goto(`${webBase}/en`);
    await page
      .waitForFunction(() => {
        const marks = (globalThis as { velunMarks?: Record<string, number> }).velunMarks;
        return marks?.title !== undefined && marks.shell !== undefined;
      })
      .catch(async (error: unknown) => {
        await page.screenshot({ path: 'test-results/bench-pager-start.png' });
        throw error;
      });
    const marks = await page.evaluate(
      () => (globalThis as { velunMarks?: Record<string, number> }).velunMarks!,
    );
    const firstScreenScripts = await Promise.all(scripts);
    let after10: Sample | undefined;
    for (let done = 1; done <= swipes; done++) {
      await swipe(page).catch(async (error: unknown) => {
        await page.screenshot({ path: 'test-results/bench-pager-stuck.png' });
        throw new Error(`stuck at swipe ${done}`, { cause: error });
      });
      if (done === 10) after10 = await sample(page);
    }
    const after300 = await sample(page);
    const ratio = (a: number, b: number) => (a / b).toFixed(2);
    console.log(`cards swiped                     ${swipes}`);
    console.log(`mounted cards  after 10 / 300     ${after10!.cards} / ${after300.cards}`);
    console.log(
      `DOM nodes      after 10 / 300     ${after10!.nodes} / ${after300.nodes}  (x${ratio(after300.nodes, after10!.nodes)}, goal <= 1.2)`,
    );
    console.log(
      `JS heap (MB)   after 10 / 300     ${after10!.heapMb.toFixed(1)} / ${after300.heapMb.toFixed(1)}  (x${ratio(after300.heapMb, after10!.heapMb)}, goal <= 1.2)`,
    );
    console.log(
      `list requests                    ${listRequests}  (${(swipes / listRequests).toFixed(1)} cards each, goal 20)`,
    );
    console.log(
      `shell first frame / first title  ${marks.shell.toFixed(0)} ms / ${marks.title.toFixed(0)} ms  (x${ratio(marks.title, marks.shell)}, goal <= 1.5)`,
    );
    console.log(
      `first screen scripts             ${firstScreenScripts.length} files, ${(firstScreenScripts.reduce((sum, bytes) => sum + bytes, 0) / 1024).toFixed(1)} KB gzip`,
    );
    for (const slowdown of (process.env.BENCH_SLOWDOWNS ?? '1,4').split(',').map(Number)) {
      const run = await touchSwipeRun(browser, slowdown);
      const label = `${touchSwipes} touch swipes, CPU x${slowdown}`.padEnd(32);
      console.log(
        `${label} ${describeFrames(run.frames, touchSwipes, 'swipe')}, ${run.dropped} swipes swallowed`,
      );
      console.log(`${''.padEnd(32)} ${describeWork(run.work, touchSwipes, 'swipe')}`);
      const floor = await floorSwipes(browser, 'pages', slowdown, touchSwipes, 400);
      console.log(
        `${'  static pages, no script'.padEnd(32)} ${describeFrames(floor.frames, touchSwipes, 'swipe')}`,
      );
      console.log(`${''.padEnd(32)} ${describeWork(floor.work, touchSwipes, 'swipe')}`);
      console.log(
        `${'  start-up'.padEnd(32)} shell first frame / first title ${run.firstFrame.toFixed(0)} ms / ${run.firstTitle.toFixed(0)} ms (x${(run.firstTitle / run.firstFrame).toFixed(2)}, goal <= 1.3)`,
      );
    }
  } finally {
    await browser.close();
    stop();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
