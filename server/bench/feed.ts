// Feed-page latency on the 100,000-opinion data set: 1,000 sequential requests over loopback,
// as a signed-in user paging through shuffled feeds (50 seeds x 20 pages). Prints figures only.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { buildServer } from '../src/app.ts';
import { openDatabase } from '../src/db/connection.ts';
import { seed } from '../src/seed/seed.ts';

const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'velun-bench-'));
const db = openDatabase(path.join(folder, 'bench.sqlite'));
let started = performance.now();
seed(db, { large: true });
const seedMs = performance.now() - started;
const opinions = db.prepare('SELECT COUNT(*) FROM opinions').pluck().get() as number;

const app = await buildServer({ db, settings: { jwtSecret: 'bench' } });
const base = await app.listen({ host: '127.0.0.1', port: 0 });
const api = `${base}/rest/velun-app/v2/en`;
const now = Math.floor(Date.now() / 1000);
const identity = [
  { alg: 'none', typ: 'JWT' },
  {
    iss: 'velun-dev',
    sub: 'bench@example.com',
    email: 'bench@example.com',
    iat: now,
    exp: now + 3600,
  },
]
  .map((part) => Buffer.from(JSON.stringify(part)).toString('base64url'))
  .join('.');
const signIn = await fetch(`${api}/auth/google`, {
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify({ token: `${identity}.` }),
});
const token = ((await signIn.json()) as { data: { token: string } }).data.token;
const headers = { authorization: `Bearer ${token}`, 'x-app-version': '1.2.12' };

async function page(seedValue: number, pageIndex: number): Promise<number> {
  const url = `${api}/opinions/feed?seed=${seedValue}&offset=${pageIndex * 20}&limit=20&orderby=rand&voted=false`;
  const t0 = performance.now();
  const response = await fetch(url, { headers });
  const body = (await response.json()) as { data: { opinions: unknown[] } };
  const elapsed = performance.now() - t0;
  if (response.status !== 200 || body.data.opinions.length !== 20)
    throw new Error(`Unexpected answer ${response.status}`);
  return elapsed;
}

for (let i = 0; i < 50; i++) await page(1000 + i, i % 5);
const latencies: number[] = [];
started = performance.now();
for (let s = 0; s < 50; s++) for (let p = 0; p < 20; p++) latencies.push(await page(s, p));
const wall = performance.now() - started;
latencies.sort((a, b) => a - b);
const at = (q: number) =>
  latencies[Math.min(latencies.length - 1, Math.floor(q * latencies.length))]!;
const memory = process.memoryUsage();
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

console.log(`opinions in the data set: ${opinions} (seeded in ${(seedMs / 1000).toFixed(1)} s)`);
console.log(`feed pages: ${latencies.length} x 20 opinions, shuffled, signed in, over 127.0.0.1`);
console.log(
  `median ${at(0.5).toFixed(2)} ms, p99 ${at(0.99).toFixed(2)} ms, max ${latencies.at(-1)!.toFixed(2)} ms`,
);
console.log(
  `throughput ${((latencies.length / wall) * 1000).toFixed(0)} pages/s (one request at a time)`,
);
console.log(`memory: rss ${mb(memory.rss)}, heap used ${mb(memory.heapUsed)}`);

await app.close();
db.close();
fs.rmSync(folder, { recursive: true, force: true });
