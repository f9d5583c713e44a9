// Swipes through 300 cards of the feed on the web export against the stand-in's large data set
// and prints what the pager keeps in memory and how often it asks for a page; then swipes 20 cards
// by touch at full speed and with the CPU slowed four times (the usual stand-in for a mid-range
// phone) and prints the frame gaps and long tasks of those swipes. Figures, not a test.
//
// Needs the end-to-end export in dist/ (`bash scripts/e2e.sh` builds it); starts the stand-in and
// the static server itself, on the end-to-end ports, so its npm script holds the end-to-end lock.
import { spawn, type ChildProcess } from 'node:child_process';

import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';

import { findChromium } from '../e2e/support/chromium';
import ports from '../e2e/support/ports.json';

const swipes = 300;
const apiBase = `http://127.0.0.1:${ports.api}`;
const webBase = `http://localhost:${ports.web}`;

function start(command: string, args: string[], env: Record<string, string>): ChildProcess {
  return spawn(command, args, { env: { ...process.env, ...env }, stdio: 'ignore', detached: true });
}

async function waitFor(url: string, seconds: number): Promise<void> {
  for (let tries = 0; tries < seconds * 4; tries++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not answer within ${seconds} s`);
}

interface Sample {
  cards: number;
  nodes: number;
  heapMb: number;
}

async function sample(page: Page): Promise<Sample> {
  await page.evaluate(() => (globalThis as { gc?: () => void }).gc?.());
  return page.evaluate(() => ({
    cards: document.querySelectorAll('[data-testid^="opinion-card-"]').length,
    nodes: document.getElementsByTagName('*').length,
    heapMb:
      ((performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ??
        0) /
      2 ** 20,
  }));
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
  p95: number;
  p99: number;
  worst: number;
  over50: number;
  longTaskMsPerSwipe: number;
  firstFrame: number;
  firstTitle: number;
  dropped: number;
}

const touchSwipes = 20;

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? 0;

// Records every animation frame and long task from the first script on, so that start-up and the
// swipes can both be read off the page.
const frameRecorder = `
  const gaps = [];
  const longTasks = [];
  globalThis.velunFrames = { gaps, longTasks, recording: false };
  let last;
  const tick = (now) => {
    if (last !== undefined && globalThis.velunFrames.recording) gaps.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  new PerformanceObserver((list) => {
    if (!globalThis.velunFrames.recording) return;
    for (const entry of list.getEntries()) longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
`;

async function touchSwipeRun(browser: Browser, slowdown: number): Promise<SwipeFigures> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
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
  await page.evaluate(() => {
    (globalThis as unknown as { velunFrames: { recording: boolean } }).velunFrames.recording = true;
  });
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
  const recorded = await page.evaluate(() => {
    const frames = (
      globalThis as unknown as { velunFrames: { gaps: number[]; longTasks: number[] } }
    ).velunFrames;
    return { gaps: [...frames.gaps], longTasks: [...frames.longTasks] };
  });
  await context.close();
  const sorted = recorded.gaps.sort((a, b) => a - b);
  return {
    p95: percentile(sorted, 95),
    p99: percentile(sorted, 99),
    worst: sorted[sorted.length - 1] ?? 0,
    over50: sorted.filter((gap) => gap > 50).length,
    longTaskMsPerSwipe: recorded.longTasks.reduce((sum, ms) => sum + ms, 0) / touchSwipes,
    firstFrame: marks.shell,
    firstTitle: marks.title,
    dropped,
  };
}

// A finger drawn up the screen, 540 px in a fifth of a second, then lifted.
async function touchSwipe(cdp: CDPSession): Promise<void> {
  const x = 195;
  const startY = 680;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y: startY }],
  });
  for (let step = 1; step <= 12; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: startY - step * 45 }],
    });
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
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
  const server = start('npm', ['run', 'server', '--', '--reset', '--large'], {
    PORT: String(ports.api),
    VELUN_DB: '.data/bench.sqlite',
  });
  const web = start('node', ['e2e/support/serve_dist.mjs', 'dist'], { PORT: String(ports.web) });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--enable-precise-memory-info', '--js-flags=--expose-gc', '--disable-gpu'],
  });
  try {
    await waitFor(`${apiBase}/rest/velun-app/v2/en/categories`, 180);
    await waitFor(webBase, 30);
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.addInitScript(startScript);
    let listRequests = 0;
    page.on('request', (request) => {
      if (request.url().includes('/opinions/feed')) listRequests++;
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
    for (const slowdown of [1, 4]) {
      const run = await touchSwipeRun(browser, slowdown);
      const label = `${touchSwipes} touch swipes, CPU x${slowdown}`.padEnd(32);
      console.log(
        `${label} frame gap p95 ${run.p95.toFixed(1)} ms (goal <= 20), p99 ${run.p99.toFixed(1)} ms, worst ${run.worst.toFixed(1)} ms (goal <= 50), ${run.over50} over 50 ms, long tasks ${run.longTaskMsPerSwipe.toFixed(0)} ms a swipe (goal <= 50), ${run.dropped} swipes swallowed`,
      );
      console.log(
        `${'  start-up'.padEnd(32)} shell first frame / first title ${run.firstFrame.toFixed(0)} ms / ${run.firstTitle.toFixed(0)} ms (x${(run.firstTitle / run.firstFrame).toFixed(2)}, goal <= 1.3)`,
      );
    }
  } finally {
    await browser.close();
    for (const child of [server, web]) {
      try {
        if (child.pid) process.kill(-child.pid);
      } catch {
        // already gone
      }
    }
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
