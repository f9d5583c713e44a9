// Settings read from the environment once at start; tests pass their own values to buildServer.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const serverRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export interface Settings {
  port: number;
  /** SQLite file; ":memory:" for tests. Relative paths are taken from the server folder. */
  dbPath: string;
  tokenTtlSeconds: number;
  /** Unset means: generate one on first start and keep it in the database. */
  jwtSecret?: string;
  minAppVersion?: string;
  noticeAppVersion?: string;
  /** Base of the absolute links in answers; unset means the address the server listens on. */
  publicUrl?: string;
  mediaDir: string;
  /** SQLite's synchronous level: "normal" may lose the last commits on power loss, "full" not. */
  synchronous: Synchronous;
  /** Open connections at most (push streams included); further ones are dropped. */
  maxConnections: number;
  /** Open connections at most from one address; further ones from it are dropped. */
  maxConnectionsPerAddress: number;
  /** Time for a whole request to arrive, and for its headers alone. */
  requestTimeoutMs: number;
  headersTimeoutMs: number;
  /** A connection with no traffic either way for this long is closed. */
  idleTimeoutMs: number;
  /** Whether POST /dev/fixtures creates test data; only end-to-end runs turn it on. */
  fixtures: boolean;
  /** Replies under one comment at most; a benchmark raises it for a longer thread. */
  maxReplies: number;
}

export const synchronousLevels = ['normal', 'full', 'extra'] as const;
export type Synchronous = (typeof synchronousLevels)[number];

function synchronous(value: string | undefined): Synchronous {
  const level = (optional(value) ?? 'normal').toLowerCase();
  if (!(synchronousLevels as readonly string[]).includes(level)) {
    throw new Error(`VELUN_SYNCHRONOUS must be one of ${synchronousLevels.join(', ')}.`);
  }
  return level as Synchronous;
}

function positiveInt(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

function optional(value: string | undefined): string | undefined {
  return value && value.trim() ? value.trim() : undefined;
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): Settings {
  const dbPath = optional(env.VELUN_DB) ?? '.data/velun.sqlite';
  return {
    port: positiveInt(env.PORT, 8787),
    dbPath: dbPath === ':memory:' ? dbPath : path.resolve(serverRoot, dbPath),
    tokenTtlSeconds: positiveInt(env.TOKEN_TTL_SECONDS, 30 * 24 * 3600),
    jwtSecret: optional(env.JWT_SECRET),
    minAppVersion: optional(env.MIN_APP_VERSION),
    noticeAppVersion: optional(env.NOTICE_APP_VERSION),
    publicUrl: optional(env.PUBLIC_URL)?.replace(/\/+$/, ''),
    mediaDir: path.join(serverRoot, 'media'),
    synchronous: synchronous(env.VELUN_SYNCHRONOUS),
    maxConnections: positiveInt(env.MAX_CONNECTIONS, 1000),
    maxConnectionsPerAddress: positiveInt(env.MAX_CONNECTIONS_PER_ADDRESS, 100),
    requestTimeoutMs: 30_000,
    headersTimeoutMs: 10_000,
    idleTimeoutMs: 60_000,
    fixtures: env.VELUN_FIXTURES === '1',
    maxReplies: positiveInt(env.VELUN_MAX_REPLIES, 500),
  };
}
