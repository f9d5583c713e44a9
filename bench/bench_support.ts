// What the browser benchmarks share: the stand-in and the static server on the end-to-end ports,
// a recorder of animation frames and long tasks, the main thread's counters, a finger drawn up the
// screen, and the static pages that set the floor of the frame figures.
import { spawn, type ChildProcess } from 'node:child_process';
import { writeFileSync } from 'node:fs';

import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';

import ports from '../e2e/support/ports.json';

export const apiBase = `http://127.0.0.1:${ports.api}`;
export const webBase = `http://localhost:${ports.web}`;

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

/** A web export to serve, the port it is served on, and whether its text files go compressed. */
export interface Site {
  dir: string;
  port: number;
  gzip?: boolean;
}

/**
 * Starts a freshly seeded stand-in and the web exports (by default dist/, or the folder BENCH_DIST
 * names, to hold two builds side by side); the answer stops them all.
 */
export async function startStandIn(
  seedArgs: string[],
  sites: Site[] = [{ dir: process.env.BENCH_DIST ?? 'dist', port: ports.web }],
): Promise<() => void> {
  const server = start('npm', ['run', 'server', '--', '--reset', ...seedArgs], {
    PORT: String(ports.api),
    VELUN_DB: '.data/bench.sqlite',
    // A benchmark may make an opinion of its own, as the end-to-end tests do.
    VELUN_FIXTURES: '1',
  });
  const webs = sites.map((site) =>
    start('node', ['e2e/support/serve_dist.mjs', site.dir], {
      PORT: String(site.port),
      GZIP: site.gzip ? '1' : '0',
    }),
  );
  const stop = () => {
    for (const child of [server, ...webs]) {
      try {
        if (child.pid) process.kill(-child.pid);
      } catch {
        // already gone
      }
    }
  };
  try {
    await waitFor(`${apiBase}/rest/velun-app/v2/en/categories`, 180);
    for (const site of sites) await waitFor(`http://localhost:${site.port}`, 30);
  } catch (error) {
    stop();
    throw error;
  }
  return stop;
}

/** A fresh phone-sized touch screen, with the DevTools session that drives its input and CPU. */
export async function touchPhone(
  browser: Browser,
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  return { context, page, cdp: await context.newCDPSession(page) };
}

/** The JS heap in use after a full collection (the browser runs with --expose-gc). */
export async function heapMb(page: Page): Promise<number> {
  await page.evaluate(() => (globalThis as { gc?: () => void }).gc?.());
  return page.evaluate(
    () =>
      ((performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ??
        0) /
      2 ** 20,
  );
}

export const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? 0;

// Records every animation frame and long task from the first script on, while `recording` is set,
// and whether the page scrolled or a finger moved since the frame before: a late frame while
// nothing moves is not seen.
export const frameRecorder = `
  const gaps = [];
  const moving = [];
  const longTasks = [];
  globalThis.velunFrames = { gaps, moving, longTasks, recording: false };
  let last;
  let lastMove = -1;
  const moved = () => { lastMove = performance.now(); };
  addEventListener('scroll', moved, { capture: true, passive: true });
  addEventListener('touchmove', moved, { capture: true, passive: true });
  const tick = (now) => {
    if (last !== undefined && globalThis.velunFrames.recording) {
      gaps.push(now - last);
      moving.push(lastMove > last);
    }
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  new PerformanceObserver((list) => {
    if (!globalThis.velunFrames.recording) return;
    for (const entry of list.getEntries()) longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
`;

/** What a DevTools timeline of a slowed run records: tasks, style, layout and paint of each frame. */
const traceCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
];

/**
 * Starts a CPU profile (into the file BENCH_PROFILE names) and a DevTools timeline (BENCH_TRACE) of
 * a slowed run, when asked for; the answer stops both and writes them.
 */
export async function startDiagnostics(
  browser: Browser,
  page: Page,
  cdp: CDPSession,
  slowdown: number,
): Promise<() => Promise<void>> {
  const profile = slowdown > 1 ? process.env.BENCH_PROFILE : undefined;
  const trace = slowdown > 1 ? process.env.BENCH_TRACE : undefined;
  if (profile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
  }
  if (trace) await browser.startTracing(page, { path: trace, categories: traceCategories });
  return async () => {
    if (trace) await browser.stopTracing();
    if (profile) {
      const { profile: recorded } = await cdp.send('Profiler.stop');
      writeFileSync(profile, JSON.stringify(recorded));
    }
  };
}

export async function recordFrames(page: Page, recording: boolean): Promise<void> {
  await page.evaluate((value) => {
    (globalThis as unknown as { velunFrames: { recording: boolean } }).velunFrames.recording =
      value;
  }, recording);
}

interface GapFigures {
  frames: number;
  p95: number;
  /** The share of frames later than 20 ms: a p95 of 20 ms needs it under 5 %. */
  lateShare: number;
  over50: number;
}

export interface FrameFigures extends GapFigures {
  p99: number;
  worst: number;
  longTaskMs: number;
  /** The frames while the page scrolled or a finger moved. */
  moving: GapFigures;
}

function gapFigures(gaps: number[]): GapFigures {
  const sorted = [...gaps].sort((a, b) => a - b);
  return {
    frames: sorted.length,
    p95: percentile(sorted, 95),
    lateShare: sorted.filter((gap) => gap > 20).length / Math.max(1, sorted.length),
    over50: sorted.filter((gap) => gap > 50).length,
  };
}

/** The frame gaps and long tasks recorded so far. */
export async function frameFigures(page: Page): Promise<FrameFigures> {
  const recorded = await page.evaluate(() => {
    const frames = (
      globalThis as unknown as {
        velunFrames: { gaps: number[]; moving: boolean[]; longTasks: number[] };
      }
    ).velunFrames;
    return { gaps: [...frames.gaps], moving: [...frames.moving], longTasks: [...frames.longTasks] };
  });
  const sorted = [...recorded.gaps].sort((a, b) => a - b);
  return {
    ...gapFigures(recorded.gaps),
    p99: percentile(sorted, 99),
    worst: sorted[sorted.length - 1] ?? 0,
    longTaskMs: recorded.longTasks.reduce((sum, ms) => sum + ms, 0),
    moving: gapFigures(recorded.gaps.filter((_, frame) => recorded.moving[frame])),
  };
}

/** The main thread's busy time, from the browser's own counters: steadier than frame gaps here. */
export interface MainThreadWork {
  taskMs: number;
  scriptMs: number;
  layoutMs: number;
  styleMs: number;
  layouts: number;
}

/** The main thread's work from the page's start to now, from the counters `startWorkCount` enabled. */
async function workSoFar(cdp: CDPSession): Promise<MainThreadWork> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((entry) => entry.name === name)?.value ?? 0;
  return {
    taskMs: metric('TaskDuration') * 1000,
    scriptMs: metric('ScriptDuration') * 1000,
    layoutMs: metric('LayoutDuration') * 1000,
    styleMs: metric('RecalcStyleDuration') * 1000,
    layouts: metric('LayoutCount'),
  };
}

/** Starts counting the main thread's work; the answer gives the work done since. */
export async function startWorkCount(cdp: CDPSession): Promise<() => Promise<MainThreadWork>> {
  await cdp.send('Performance.enable');
  const before = await workSoFar(cdp);
  return async () => {
    const after = await workSoFar(cdp);
    return {
      taskMs: after.taskMs - before.taskMs,
      scriptMs: after.scriptMs - before.scriptMs,
      layoutMs: after.layoutMs - before.layoutMs,
      styleMs: after.styleMs - before.styleMs,
      layouts: after.layouts - before.layouts,
    };
  };
}

export function describeWork(work: MainThreadWork, actions: number, action: string): string {
  const each = (value: number) => (value / actions).toFixed(1);
  return (
    `main thread ${each(work.taskMs)} ms a ${action} (script ${each(work.scriptMs)}, ` +
    `layout ${each(work.layoutMs)} in ${each(work.layouts)} layouts, style ${each(work.styleMs)})`
  );
}

export function describeFrames(figures: FrameFigures, actions: number, action: string): string {
  const { moving } = figures;
  return (
    `frame gap p95 ${figures.p95.toFixed(1)} ms (goal <= 20), p99 ${figures.p99.toFixed(1)} ms, ` +
    `worst ${figures.worst.toFixed(1)} ms (goal <= 50), ${figures.over50} over 50 ms, ` +
    `${(figures.lateShare * 100).toFixed(1)} % over 20 ms, ` +
    `long tasks ${(figures.longTaskMs / actions).toFixed(0)} ms a ${action} (goal <= 50); ` +
    `while moving (${moving.frames} frames): p95 ${moving.p95.toFixed(1)} ms, ` +
    `${(moving.lateShare * 100).toFixed(1)} % over 20 ms, ${moving.over50} over 50 ms`
  );
}

// A finger drawn up the screen, 540 px in a fifth of a second, then lifted.
export async function touchSwipe(cdp: CDPSession): Promise<void> {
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

// Plain pages with no script but the frame recorder, swiped like the app: what this browser and
// machine manage at all.
const floorRow = (row: number) => `<div class="row">
    <div class="bar"><i></i><b>Writer ${row}</b><span>For it</span></div>
    <p>Comment ${row}, a few words that wrap over two lines on a phone screen, as most comments do.</p>
    <div class="actions"><span>Reply</span><em></em><span>Menu</span><span>3 Like</span></div>
  </div>`;
// More rows than the app's discussion is long, so that the swipes never reach the end.
const floorRows = Array.from({ length: 400 }, (_, row) => floorRow(row)).join('');
const floorPages = Array.from(
  { length: 40 },
  (_, card) =>
    `<section style="background: hsl(${card * 37}, 45%, 55%)"><h1>Question ${card}?</h1></section>`,
).join('');
const floorHtml = {
  rows: `<style>
    body { margin: 0; font: 14px sans-serif; }
    .row { padding: 8px 16px; border-bottom: 1px solid #ddd; }
    .bar { display: flex; align-items: center; gap: 8px; padding: 6px 10px; border-radius: 14px; background: #cde; }
    .bar i { width: 20px; height: 20px; border-radius: 10px; background: #789; }
    .bar b { flex: 1; }
    .actions { display: flex; gap: 8px; }
    .actions span { padding: 6px 12px; border: 1px solid #abc; border-radius: 16px; }
    .actions em { flex: 1; }
  </style>${floorRows}`,
  pages: `<style>
    body { margin: 0; font: 20px sans-serif; }
    main { height: 100vh; overflow-y: auto; scroll-snap-type: y mandatory; }
    section { height: 100vh; scroll-snap-align: start; scroll-snap-stop: always; display: grid; place-items: center; }
  </style><main>${floorPages}</main>`,
};

/**
 * The frame figures and main-thread work of a static page (plain rows, or full-screen pages that
 * snap) swiped `swipes` times at the given slowdown, with `pause` ms after each swipe: the floor the
 * app's figures stand on.
 */
export async function floorSwipes(
  browser: Browser,
  kind: keyof typeof floorHtml,
  slowdown: number,
  swipes: number,
  pause: number,
): Promise<{ frames: FrameFigures; work: MainThreadWork }> {
  const { context, page, cdp } = await touchPhone(browser);
  await page.setContent(floorHtml[kind]);
  await page.evaluate(frameRecorder);
  await page.waitForTimeout(500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await recordFrames(page, true);
  const workSince = await startWorkCount(cdp);
  for (let done = 0; done < swipes; done++) {
    await touchSwipe(cdp);
    await page.waitForTimeout(pause);
  }
  const work = await workSince();
  const frames = await frameFigures(page);
  await context.close();
  return { frames, work };
}
