// Opens the comments of an opinion with 200 comments from its card, as a reader does, and scrolls
// the list down to the oldest one, at full speed and with the CPU slowed four times; prints how
// long the first comment takes to show, the frame gaps and long tasks of the scrolling, and how
// many rows stay mounted. Figures, not a test.
//
// Needs the end-to-end export in dist/ (`bash scripts/e2e.sh` builds it); starts the stand-in and
// the static server itself, on the end-to-end ports, so its npm script holds the end-to-end lock.
import { chromium, request as requests, type Browser } from '@playwright/test';

import { findChromium } from '../e2e/support/chromium';
import { apiToken, feedOpinionId, postComment } from '../e2e/support/comment_pages';

import {
  describeFrames,
  frameFigures,
  frameRecorder,
  recordFrames,
  startStandIn,
  webBase,
  type FrameFigures,
} from './bench_support';

const comments = 200;
const oldestText = 'Bench comment 1';

interface ListFigures {
  frames: FrameFigures;
  openMs: number;
  flicks: number;
  mostRows: number;
  pageRequests: number;
}

const startScript = `
  localStorage.setItem('done_one_time_settings', 'true');
  localStorage.setItem('done_one_time_stepper', 'true');
  localStorage.setItem('page_view_animation_state', 'true');
  localStorage.setItem('localizationCode', 'en,English');
`;

async function scrollRun(browser: Browser, opinionId: number, slowdown: number) {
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
  let pageRequests = 0;
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname.endsWith(`/comments/${opinionId}`)) {
      pageRequests++;
    }
  });
  await page.goto(`${webBase}/en/opinion/${opinionId}`);
  const pill = page
    .locator('[data-testid^="opinion-card-"]:not([aria-hidden="true"])')
    .first()
    .locator('[data-testid="comments-button"]');
  await pill.waitFor();
  await page.waitForTimeout(1500);
  await recordFrames(page, true);
  const tapped = Date.now();
  await pill.tap();
  await page.locator('[data-testid^="comment-body-"]').first().waitFor();
  const openMs = Date.now() - tapped;
  const rows = () => page.locator('[data-testid^="comment-body-"]').count();
  const oldest = page.getByText(oldestText, { exact: true });
  let mostRows = await rows();
  let flicks = 0;
  await page.mouse.move(195, 400);
  while (!(await oldest.isVisible())) {
    if (++flicks > 400) {
      await page.screenshot({ path: 'test-results/bench-comments-stuck.png' });
      throw new Error('the oldest comment never came into view');
    }
    // A flick of the wheel moves the list as far as a swipe does (touch drags do not reach a
    // scrolled view in the headless browser).
    await page.mouse.wheel(0, 540);
    await page.waitForTimeout(150);
    mostRows = Math.max(mostRows, await rows());
  }
  const frames = await frameFigures(page);
  await context.close();
  return { frames, openMs, flicks, mostRows, pageRequests } satisfies ListFigures;
}

async function main(): Promise<void> {
  const stop = await startStandIn([]);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu'],
  });
  try {
    const api = await requests.newContext();
    const opinionId = await feedOpinionId(api, 0);
    const token = await apiToken(api, 'bench-writer@example.com');
    // Posted oldest first, so the list (newest first) ends with comment 1.
    for (let i = 1; i <= comments; i++) {
      await postComment(api, token, opinionId, `Bench comment ${i}`);
    }
    await api.dispose();
    for (const slowdown of [1, 4]) {
      const run = await scrollRun(browser, opinionId, slowdown);
      const label = `${comments}+ comments, CPU x${slowdown}`.padEnd(28);
      console.log(
        `${label} open ${run.openMs} ms, ${run.flicks} flicks to the end: ${describeFrames(run.frames, run.flicks, 'flick')}`,
      );
      console.log(
        `${''.padEnd(28)} rows mounted at most ${run.mostRows}, ${run.pageRequests} page requests`,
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
