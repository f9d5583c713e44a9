import { expect, type Page, type Request, type Route } from '@playwright/test';

import ports from './ports.json';

const apiBase = `http://localhost:${ports.api}/rest/velun-app/v2/`;

/** One call of the server: its method, its path after the language segment, and its query. */
export interface Endpoint {
  readonly method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  readonly path: RegExp;
  readonly query?: (params: URLSearchParams) => boolean;
}

function matches(endpoint: Endpoint, request: Request): boolean {
  if (request.method() !== endpoint.method || !request.url().startsWith(apiBase)) return false;
  const url = new URL(request.url());
  const path = url.pathname.slice(new URL(apiBase).pathname.length).replace(/^[^/]+\//, '');
  return endpoint.path.test(path) && (endpoint.query?.(url.searchParams) ?? true);
}

/** A repeatable stream of numbers in [0, 1) (mulberry32), so that a failing round can be rerun. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Container = Json[] | { [key: string]: Json };

interface Member {
  readonly parent: Container;
  readonly key: string | number;
  readonly path: string;
}

function membersOf(value: Json, path = ''): Member[] {
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, child]) => {
    const member = {
      parent: value,
      key: Array.isArray(value) ? Number(key) : key,
      path: `${path}/${key}`,
    };
    return [member, ...membersOf(child, member.path)];
  });
}

const valueOf = (member: Member): Json => (member.parent as Record<string, Json>)[member.key];

function put(member: Member, value: Json): void {
  (member.parent as Record<string, Json>)[member.key] = value;
}

const longText = `${'Longword'.repeat(400)} ${'and many words '.repeat(300)}`;
const rightToLeftText = '\u202eمرحبا بالعالم، هذا نص طويل من اليمين إلى اليسار\u202c שלום עולם 123';

function otherType(value: Json): Json {
  if (typeof value === 'string') return 42;
  if (typeof value === 'number') return 'forty-two';
  if (typeof value === 'boolean') return 'yes';
  if (Array.isArray(value)) return { not: 'a list' };
  if (value === null) return [1, 2];
  return 'not an object';
}

/** A change to one member of an answer; `fits` says which members it can change. */
interface FieldMutation {
  fits(member: Member): boolean;
  change(member: Member): void;
}

const isObjectMember = (member: Member) => !Array.isArray(member.parent);
const isNumber = (member: Member) => typeof valueOf(member) === 'number';
const isText = (member: Member) => typeof valueOf(member) === 'string';

const fieldMutations = {
  'missing field': {
    fits: isObjectMember,
    change: (member) => delete (member.parent as Record<string, Json>)[member.key],
  },
  'null field': { fits: isObjectMember, change: (member) => put(member, null) },
  'wrong type': { fits: () => true, change: (member) => put(member, otherType(valueOf(member))) },
  'huge number': { fits: isNumber, change: (member) => put(member, 9.007199254740993e21) },
  'negative number': {
    fits: isNumber,
    change: (member) => put(member, -Math.abs(valueOf(member) as number) - 987_654_321),
  },
  'long text': { fits: isText, change: (member) => put(member, longText) },
  'right-to-left text': { fits: isText, change: (member) => put(member, rightToLeftText) },
} satisfies Record<string, FieldMutation>;

/** How many members of one answer a field mutation changes: several faults per page load. */
const changesPerAnswer = 4;

/** What a fault did to one answer, for the report of a failing round. */
export type Served = string;

export interface FaultKind {
  readonly name: string;
  serve(route: Route, random: () => number): Promise<Served>;
}

function corsHeaders(request: Request): Record<string, string> {
  return {
    'access-control-allow-origin': request.headers()['origin'] ?? '*',
    'access-control-expose-headers': 'Show-Teapot',
    vary: 'Origin',
  };
}

function answer(status: number, contentType: string | undefined, body: string): FaultKind['serve'] {
  return async (route) => {
    const headers = corsHeaders(route.request());
    if (contentType) headers['content-type'] = contentType;
    await route.fulfill({ status, headers, body });
    return `${status} ${JSON.stringify(body.slice(0, 40))}`;
  };
}

function mutated(name: keyof typeof fieldMutations): FaultKind {
  const mutation: FieldMutation = fieldMutations[name];
  return {
    name,
    async serve(route, random) {
      const real = await route.fetch();
      const body = (await real.json()) as Json;
      const candidates = membersOf(body).filter((member) => mutation.fits(member));
      const changed: string[] = [];
      for (let n = 0; n < changesPerAnswer && candidates.length > 0; n++) {
        const [member] = candidates.splice(Math.floor(random() * candidates.length), 1);
        // A member under one changed before may be gone already.
        if (changed.some((path) => member.path.startsWith(`${path}/`))) continue;
        mutation.change(member);
        changed.push(member.path);
      }
      await route.fulfill({
        response: real,
        headers: { ...real.headers(), ...corsHeaders(route.request()) },
        body: JSON.stringify(body),
      });
      return changed.join(', ') || 'nothing to change';
    },
  };
}

/** Every kind of broken answer, each a small function over the real one. */
export const faultKinds: readonly FaultKind[] = [
  ...(Object.keys(fieldMutations) as (keyof typeof fieldMutations)[]).map(mutated),
  { name: 'empty body', serve: answer(200, 'application/json', '') },
  {
    name: 'invalid JSON',
    serve: answer(200, 'application/json', '{"data": {"opinions": [{"id": 1,'),
  },
  {
    name: 'HTML',
    serve: answer(
      200,
      'text/html',
      '<!DOCTYPE html><html><body><h1>Bad Gateway</h1></body></html>',
    ),
  },
  {
    name: '4xx with body',
    serve: answer(404, 'application/json', '{"status":404,"message":"Not found here"}'),
  },
  { name: '4xx without body', serve: answer(400, undefined, '') },
  {
    name: '5xx with body',
    serve: answer(500, 'application/json', '{"status":500,"message":"Internal trouble"}'),
  },
  { name: '5xx without body', serve: answer(503, undefined, '') },
  {
    name: 'slow answer',
    async serve(route) {
      const real = await route.fetch();
      await new Promise((resolve) => setTimeout(resolve, 2500));
      await route.fulfill({ response: real });
      return 'the real answer after 2.5 s';
    },
  },
  {
    name: 'dropped connection',
    async serve(route) {
      await route.abort('connectionreset');
      return 'connection reset';
    },
  },
];

/**
 * Puts faults in front of the stand-in for one endpoint: while a fault is in use, every call of
 * the endpoint gets it; without one, calls reach the stand-in.
 */
export class FaultInjector {
  private current: FaultKind | undefined;
  private readonly served: Served[] = [];

  constructor(
    private readonly endpoint: Endpoint,
    private readonly random: () => number,
  ) {}

  async install(page: Page): Promise<void> {
    await page.route(`${apiBase}**`, async (route) => {
      const fault = this.current;
      if (!fault || !matches(this.endpoint, route.request())) return route.fallback();
      const served = await fault.serve(route, this.random);
      if (this.current === fault) this.served.push(served);
    });
  }

  /** Serves `fault` from now on; none lifts it. */
  use(fault: FaultKind | undefined): void {
    this.current = fault;
    this.served.length = 0;
  }

  /** Waits until the endpoint has been answered with the fault in use; what it did to the answer. */
  async answered(): Promise<string> {
    await expect
      .poll(() => this.served.length, { message: 'the endpoint was not called', timeout: 10_000 })
      .toBeGreaterThan(0);
    return this.served.join('; ');
  }
}

declare global {
  interface Window {
    reportUnhandledRejection?: (reason: string) => void;
  }
}

/** Uncaught errors and unhandled rejections of the page, across its loads. */
export async function uncaughtErrors(page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.stack ?? error.message}`));
  await page.exposeFunction('reportUnhandledRejection', (reason: string) =>
    errors.push(`unhandled rejection: ${reason}`),
  );
  await page.addInitScript(() => {
    window.addEventListener('unhandledrejection', (event) => {
      const reason = event.reason as { stack?: string } | undefined;
      window.reportUnhandledRejection?.(reason?.stack ?? String(event.reason));
    });
  });
  return errors;
}

/** Loading indicators a user can see: inside the window, not under a part hidden from view. */
export function visibleIndicators(page: Page): Promise<number> {
  return page.evaluate(() => {
    const indicators = document.querySelectorAll(
      '[data-testid="default-loading-indicator"], [data-testid="wide-loading-indicator"]',
    );
    return Array.from(indicators).filter((element) => {
      const box = element.getBoundingClientRect();
      const inWindow =
        box.width > 0 &&
        box.bottom > 0 &&
        box.right > 0 &&
        box.top < window.innerHeight &&
        box.left < window.innerWidth;
      return (
        inWindow && element.closest('[aria-hidden="true"]:not([data-testid$="indicator"])') === null
      );
    }).length;
  });
}

/**
 * Texts that run out of the window sideways, cut off where nobody can read them; a row that
 * scrolls sideways is left alone.
 */
export function textsOutOfWindow(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    /** The text's extent as far as the boxes around it let it show; none in a sideways row. */
    const shownSpan = (element: Element, left: number, right: number) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const overflow = getComputedStyle(node).overflowX;
        if (overflow === 'auto' || overflow === 'scroll') return undefined;
        if (overflow !== 'visible') {
          const box = node.getBoundingClientRect();
          left = Math.max(left, box.left);
          right = Math.min(right, box.right);
        }
      }
      return { left, right };
    };
    const out: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const element = node.parentElement;
      if (!text || !element || element.closest('[aria-hidden="true"]')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width === 0 || box.bottom <= 0 || box.top >= window.innerHeight) continue;
      const span = shownSpan(element, box.left, box.right);
      if (span && (span.right > window.innerWidth + 1 || span.left < -1)) {
        out.push(text.slice(0, 60));
      }
    }
    return out;
  });
}

/** The text a user sees on the page; a white page has none. */
export function shownText(page: Page): Promise<string> {
  return page.evaluate(() => document.body.innerText.trim());
}
