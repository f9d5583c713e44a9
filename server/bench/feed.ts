// Feed-page latency on the 100,000-opinion data set, plain and vote-heavy (5 million votes), over
// loopback as a signed-in user: the shuffled feed (50 seeds x 20 pages), a category's pages
// (newest first) and trending, one request at a time and then from 50 connections at once.
// Prints figures only.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { addHeavyVotes } from './vote-heavy.ts';
import { buildServer } from '../src/app.ts';
import { openDatabase, type Db } from '../src/db/connection.ts';
import { seed } from '../src/seed/seed.ts';

/**
 * Number of workers in the parallel run. Each fetches 40 pages, and 50 x 40 gives the 2,000 pages
 * its printed label states as fixed text, so change them together.
 */
const concurrency = 50;
const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'velun-bench-'));

/**
 * Builds an unsigned token for the sign-in request: header and payload as base64url JSON, valid
 * for one hour from now.
 */
function identityToken(email: string): string {
  const now = Math.floor(Date.now() / 1000);
  const parts = [
    { alg: 'none', typ: 'JWT' },
    { iss: 'velun-dev', sub: email, email, iat: now, exp: now + 3600 },
  ];
  // The closing dot leaves the third part, the signature, empty, so the token still has the
  // three-part shape of a JWT.
  return `${parts.map((part) => Buffer.from(JSON.stringify(part)).toString('base64url')).join('.')}.`;
}

/**
 * Sorts a copy, so the caller's array keeps its order, and picks percentiles by index: of 1,000
 * latencies the median is index 500 and p99 index 990. Needs at least one latency.
 */
function figures(latencies: number[]): string {
  const sorted = [...latencies].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
  return `median ${at(0.5).toFixed(2)} ms, p99 ${at(0.99).toFixed(2)} ms, max ${sorted.at(-1)!.toFixed(2)} ms`;
}

async function measure(db: Db): Promise<void> {
  const app = await buildServer({ db, settings: { jwtSecret: 'bench' } });
  // Port 0 lets the system choose a free port; the returned address carries it.
  const base = await app.listen({ host: '127.0.0.1', port: 0 });
  const api = `${base}/rest/velun-app/v2/en`;
  const signIn = await fetch(`${api}/auth/google`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token: identityToken('bench@example.com') }),
  });
  const token = ((await signIn.json()) as { data: { token: string } }).data.token;
  const headers = { authorization: `Bearer ${token}`, 'x-app-version': '1.2.12' };

  const lists = {
    // Twenty requests walk one seed's pages before the next seed: n = 0 to 19 gives seed 0 at
    // offsets 0 to 380, n = 20 gives seed 1 at offset 0, and n = 1000 is back at seed 0.
    shuffled: (n: number) =>
      `seed=${Math.floor(n / 20) % 50}&offset=${(n % 20) * 20}&orderby=rand&voted=false`,
    'category, newest first': (n: number) => `cat=1&offset=${(n % 20) * 20}`,
    trending: (n: number) => `offset=${(n % 20) * 20}`,
  };

  for (const [name, query] of Object.entries(lists)) {
    async function page(n: number): Promise<number> {
      const t0 = performance.now();
      const list = name === 'trending' ? 'trending' : 'feed';
      const response = await fetch(`${api}/opinions/${list}?limit=20&${query(n)}`, { headers });
      const body = (await response.json()) as { data: { opinions: unknown[] } };
      // Taken after the body is read and parsed, so the latency covers the whole answer and not
      // just its headers.
      const elapsed = performance.now() - t0;
      // A short page would flatter the figures, so anything but 20 opinions ends the run. Each
      // list therefore needs at least 400 opinions, as the last offset is 380.
      if (response.status !== 200 || body.data.opinions.length !== 20)
        throw new Error(`Unexpected answer ${response.status}`);
      return elapsed;
    }

    // Warm-up: these latencies are dropped.
    for (let n = 0; n < 100; n++) await page(n);
    const single: number[] = [];
    for (let n = 0; n < 1000; n++) single.push(await page(n));
    console.log(`  ${name}, one at a time (1,000 pages): ${figures(single)}`);

    const parallel: number[] = [];
    const started = performance.now();
    await Promise.all(
      Array.from({ length: concurrency }, async (_, worker) => {
        // A worker awaits each page before asking for the next, so at most one request per worker
        // is open. Worker 2, for example, takes n = 80 to 119.
        for (let i = 0; i < 40; i++) parallel.push(await page(worker * 40 + i));
      }),
    );
    // Pages per millisecond times 1000: 2,000 pages in 4,000 ms would be 500 pages/s.
    const rate = (parallel.length / (performance.now() - started)) * 1000;
    console.log(
      `  ${name}, ${concurrency} connections (2,000 pages): ${figures(parallel)}, ${rate.toFixed(0)} pages/s`,
    );
  }
  await app.close();
}

for (const heavy of [false, true]) {
  const db = openDatabase(path.join(folder, `${heavy ? 'heavy' : 'plain'}.sqlite`));
  const started = performance.now();
  seed(db, { large: true });
  const votes = heavy
    ? addHeavyVotes(db)
    : (db.prepare('SELECT COUNT(*) FROM votes').pluck().get() as number);
  const opinions = db.prepare('SELECT COUNT(*) FROM opinions').pluck().get() as number;
  console.log(
    `${heavy ? 'vote-heavy' : 'plain'} seed: ${opinions} opinions, ${votes} votes ` +
      `(seeded in ${((performance.now() - started) / 1000).toFixed(1)} s)`,
  );
  await measure(db);
  db.close();
}

/**
 * Server and client share this process, so the figures include both.
 */
const memory = process.memoryUsage();
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
console.log(`memory: rss ${mb(memory.rss)}, heap used ${mb(memory.heapUsed)}`);
fs.rmSync(folder, { recursive: true, force: true });
