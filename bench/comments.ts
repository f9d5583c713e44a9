// Gives one opinion 200 comments (some answered, liked, long or right to left, from authors with
// and without a picture), opens its comments from the card as a reader does, and drags the list up
// by touch to the oldest comment, at full speed and with the CPU slowed four times; prints how long
// the first rows take, the frame gaps and long tasks of the scrolling, how many rows stay mounted,
// the JS heap, and whether the list reached its end without the reader waiting for a page; then
// the same swipes over a static page of plain rows, the floor this browser sets at that speed.
// Then the same drag down a single comment with 2,500 short replies, beyond the stand-in's usual
// limit on replies, which its run here raises. Figures, not a test. BENCH_PROFILE=file.cpuprofile keeps a CPU profile of the slowed run,
// BENCH_TRACE=file.json a DevTools timeline of it (tasks, style, layout and paint of each frame);
// BENCH_SLOWDOWNS=4 runs only the slowed one, BENCH_LISTS=thread only the long thread.
//
// Needs the end-to-end export in dist/ (`bash scripts/e2e.sh` builds it); starts the stand-in and
// the static server itself, on the end-to-end ports, so its npm script holds the end-to-end lock.

import { chromium, request as requests, type Browser, type Page } from '@playwright/test';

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
import { api, apiToken, likeComment, postComment } from '../e2e/support/comment_pages';
import { createFixture, fixtureOpinionId } from '../e2e/support/fixtures';
import { currentCard, preparedDevice } from '../e2e/support/opinion_pages';
import { notablePeople } from '../server/src/seed/people';

const comments = 200;
const threadReplies = 2500;
const stances = ['with', 'against', 'commentary'] as const;
const texts = [
  'Short and to the point.',
  'أتفق مع الفكرة، لكن التنفيذ يحتاج إلى وقت وصبر من الجميع.',
  'بە تەواوی هاوڕام، دەمێکە پێویستمان بەم گۆڕانکارییە هەیە.',
  'I have thought about this for a long time. '.repeat(12).trim(),
  'Not convinced: the people who need it most are left out every time this is tried.',
  'الفكرة جميلة على الورق، لكن الواقع مختلف تماماً. '.repeat(8).trim(),
];

/**
 * Writes the opinion's missing top-level comments, oldest first, so that it has `comments` of
 * them; every seventh gets answers and most get likes. Answers with the id of the oldest one.
 */
async function seedDiscussion(opinionId: number): Promise<number[]> {
  const request = await requests.newContext();
  try {
    // Notable people have pictures; the writers made here have only their initial.
    const emails = [
      ...notablePeople.map((person) => person.email),
      ...[1, 2, 3, 4].map((n) => `bench-writer-${n}@example.com`),
    ];
    const tokens = await Promise.all(emails.map((email) => apiToken(request, email)));
    const existing = await listedIds(request, opinionId);
    for (let i = existing.length; i < comments; i++) {
      const token = tokens[i % tokens.length]!;
      const content = `${texts[i % texts.length]} (${i + 1})`;
      const id = await postComment(request, token, opinionId, content, stances[i % 3]);
      if (i % 7 === 0) {
        for (let r = 0; r < 1 + (i % 3); r++) {
          const replier = tokens[(i + r + 1) % tokens.length]!;
          await postComment(
            request,
            replier,
            opinionId,
            texts[(i + r) % texts.length]!,
            'with',
            id,
          );
        }
      }
      for (let l = 0; l < i % 5; l++)
        await likeComment(request, tokens[(i + l) % tokens.length]!, id);
    }
    return await listedIds(request, opinionId);
  } finally {
    await request.dispose();
  }
}

/** The opinion's top-level comment ids in the order the list shows them. */
async function listedIds(
  request: Awaited<ReturnType<typeof requests.newContext>>,
  opinionId: number,
): Promise<number[]> {
  const answer = await request.get(`${api}/en/comments/${opinionId}`, {
    params: { offset: 0, limit: 1000, show_children: false },
    headers: { 'X-App-Version': '1.2.12' },
  });
  const { data } = (await answer.json()) as { data: { comments: { id: number }[] } };
  return data.comments.map((comment) => comment.id);
}

/** A new opinion whose one comment has `threadReplies` replies: the comment's id, then theirs. */
async function seedThread(): Promise<{ opinionId: number; ids: number[] }> {
  const request = await requests.newContext();
  try {
    const { opinions } = await createFixture(request, [
      {
        media: 'picture',
        notable: [{ name: 'Dana Notable', vote: 1, comment: 'Answer me', replies: threadReplies }],
      },
    ]);
    const { id: opinionId, notable } = opinions[0]!;
    const answer = await request.get(`${api}/en/comments/${opinionId}`, {
      params: { offset: 0, limit: 20 },
      headers: { 'X-App-Version': '1.2.12' },
    });
    const { data } = (await answer.json()) as {
      data: { comments: { id: number; children: { id: number }[] }[] };
    };
    const thread = data.comments.find((comment) => comment.id === notable[0]!.commentId)!;
    return { opinionId, ids: [thread.id, ...thread.children.map((reply) => reply.id)] };
  } finally {
    await request.dispose();
  }
}

interface Mounted {
  rows: number[];
  nodes: number;
  loadingInView: boolean;
  lastInView: boolean;
}

const inView = (box: { top: number; bottom: number } | null, height: number) =>
  box !== null && box.bottom > box.top && box.top < height && box.bottom > 0;

/** The rows in the document, replies too, and whether the loading row or the given row shows. */
async function mounted(page: Page, lastId: number): Promise<Mounted> {
  // No named functions in here: the page lacks the compiler's helpers around them.
  const found = await page.evaluate((lastId) => {
    const [loading, last] = [
      '[data-testid="comments-loading-more"]',
      `[data-testid="comment-body-${lastId}"]`,
    ].map((selector) => document.querySelector(selector)?.getBoundingClientRect() ?? null);
    return {
      rows: Array.from(document.querySelectorAll('[data-testid^="comment-body-"]')).map((body) =>
        Number(body.getAttribute('data-testid')!.slice('comment-body-'.length)),
      ),
      nodes: document.getElementsByTagName('*').length,
      loading: loading && { top: loading.top, bottom: loading.bottom },
      last: last && { top: last.top, bottom: last.bottom },
      height: innerHeight,
    };
  }, lastId);
  return {
    rows: found.rows,
    nodes: found.nodes,
    loadingInView: inView(found.loading, found.height),
    // The end holds when the oldest row shows with its foot on screen.
    lastInView: inView(found.last, found.height) && found.last!.bottom <= found.height,
  };
}

interface ScrollFigures {
  frames: FrameFigures;
  work: MainThreadWork;
  firstRowsMs: number;
  swipes: number;
  mostRows: number;
  mostNodes: number;
  reached: number;
  waitedAtEnd: number;
  heapBefore: number;
  heapAfter: number;
}

async function scrollRun(
  browser: Browser,
  opinionId: number,
  ids: number[],
  slowdown: number,
): Promise<ScrollFigures> {
  const { context, page, cdp } = await touchPhone(browser);
  await preparedDevice(page);
  await page.addInitScript(frameRecorder);
  await page.goto(`${webBase}/en/opinion/${opinionId}`);
  const button = currentCard(page).locator('[data-testid="comments-button"]');
  await button.waitFor();
  // Let the card's picture and neighbours settle before the tap.
  await page.waitForTimeout(1500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const heapBefore = await heapMb(page);
  const tappedAt = await page.evaluate(() => performance.now());
  await button.tap();
  const firstRowsAt = await page
    .waitForFunction(
      () => {
        const row = document.querySelector('[data-testid^="comment-body-"]');
        return row !== null && row.getBoundingClientRect().height > 0 && performance.now();
      },
      undefined,
      { polling: 'raf', timeout: 30_000 },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);
  await recordFrames(page, true);
  const workSince = await startWorkCount(cdp);
  const stopDiagnostics = await startDiagnostics(browser, page, cdp, slowdown);
  const lastId = ids[ids.length - 1]!;
  const seen = new Set<number>();
  let mostRows = 0;
  let mostNodes = 0;
  let waitedAtEnd = 0;
  let swipes = 0;
  for (;;) {
    const now = await mounted(page, lastId);
    for (const id of now.rows) seen.add(id);
    mostRows = Math.max(mostRows, now.rows.length);
    mostNodes = Math.max(mostNodes, now.nodes);
    if (now.loadingInView) waitedAtEnd++;
    if (now.lastInView && !now.loadingInView) break;
    if (++swipes > 400 + ids.length / 10) {
      await page.screenshot({ path: 'test-results/bench-comments-stuck.png' });
      throw new Error(`the oldest comment never came into view (${seen.size} rows seen)`);
    }
    await touchSwipe(cdp);
    // The list glides on after the finger lifts; a reader flicks again when it slows.
    await page.waitForTimeout(350);
  }
  await recordFrames(page, false);
  await stopDiagnostics();
  const work = await workSince();
  const frames = await frameFigures(page);
  const heapAfter = await heapMb(page);
  await context.close();
  return {
    frames,
    work,
    firstRowsMs: firstRowsAt - tappedAt,
    swipes,
    mostRows,
    mostNodes,
    reached: ids.filter((id) => seen.has(id)).length,
    waitedAtEnd,
    heapBefore,
    heapAfter,
  };
}

function report(label: string, run: ScrollFigures, count: number, what: string): void {
  const pad = ''.padEnd(label.length);
  const swipes = Math.max(1, run.swipes);
  console.log(
    `${label} first rows ${run.firstRowsMs.toFixed(0)} ms after the tap; ${run.swipes} touch swipes to the end`,
  );
  console.log(`${pad} ${describeFrames(run.frames, swipes, 'swipe')}`);
  console.log(`${pad} ${describeWork(run.work, swipes, 'swipe')}`);
  console.log(
    `${pad} long tasks ${run.frames.longTaskMs.toFixed(0)} ms in all; rows mounted at most ${run.mostRows} of ${count} (DOM nodes ${run.mostNodes})`,
  );
  console.log(
    `${pad} reached ${run.reached} of ${count} ${what} (goal all); loading row in view after ${run.waitedAtEnd} swipes (goal 0); JS heap ${run.heapBefore.toFixed(1)} -> ${run.heapAfter.toFixed(1)} MB (goal <= 40)`,
  );
}

async function main(): Promise<void> {
  // The stand-in started below takes this process's environment: one comment may hold the thread.
  process.env.VELUN_MAX_REPLIES = String(threadReplies);
  const stop = await startStandIn([]);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--enable-precise-memory-info', '--js-flags=--expose-gc', '--disable-gpu'],
  });
  try {
    const lists = (process.env.BENCH_LISTS ?? 'comments,thread').split(',');
    let discussion: { opinionId: number; ids: number[] } | undefined;
    if (lists.includes('comments')) {
      const request = await requests.newContext();
      const opinionId = await fixtureOpinionId(request, { media: 'picture' });
      await request.dispose();
      discussion = { opinionId, ids: await seedDiscussion(opinionId) };
    }
    const thread = lists.includes('thread') ? await seedThread() : undefined;
    const slowdowns = (process.env.BENCH_SLOWDOWNS ?? '1,4').split(',').map(Number);
    for (const slowdown of slowdowns) {
      if (discussion) {
        const { opinionId, ids } = discussion;
        const run = await scrollRun(browser, opinionId, ids, slowdown);
        const label = `${ids.length} comments, CPU x${slowdown}`.padEnd(26);
        report(label, run, ids.length, 'comments');
        const floor = await floorSwipes(browser, 'rows', slowdown, run.swipes, 350);
        const pad = ''.padEnd(label.length);
        console.log(
          `${pad} static rows, no script: ${describeFrames(floor.frames, run.swipes, 'swipe')}`,
        );
        console.log(`${pad} ${describeWork(floor.work, run.swipes, 'swipe')}`);
      }
      if (thread) {
        const run = await scrollRun(browser, thread.opinionId, thread.ids, slowdown);
        const label = `${threadReplies} replies, CPU x${slowdown}`.padEnd(26);
        report(label, run, thread.ids.length, 'rows of the thread');
      }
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
