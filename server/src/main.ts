// Starts the stand-in: `--reset` seeds a fresh database, `--large` adds the 100,000-opinion load set.
import { createWriteStream } from 'node:fs';

import { buildServer } from './app.ts';
import { settingsFromEnv } from './config.ts';
import { openDatabase } from './db/connection.ts';
import { isSeeded, seed } from './seed/seed.ts';

const args = new Set(process.argv.slice(2));
const settings = settingsFromEnv();
const db = openDatabase(settings.dbPath, {
  reset: args.has('--reset'),
  synchronous: settings.synchronous,
});
if (!isSeeded(db)) {
  const started = Date.now();
  seed(db, { large: args.has('--large') });
  console.log(`Seeded ${settings.dbPath} in ${Date.now() - started} ms`);
}

// LOG_REQUESTS_FILE sends the request log to that file (written afresh) instead of standard output.
const logFile = process.env.LOG_REQUESTS_FILE;
const logger =
  process.env.LOG_REQUESTS === '1' && (logFile ? createWriteStream(logFile, { flags: 'w' }) : true);
const app = await buildServer({ db, settings, logger });
await app.listen({ host: '127.0.0.1', port: settings.port });
console.log(`Velun stand-in listening on http://127.0.0.1:${settings.port}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => {
      db.close();
      process.exit(0);
    });
  });
}
