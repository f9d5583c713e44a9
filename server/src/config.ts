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
  /** Base of absolute media URLs; unset means the host the request came to. */
  publicUrl?: string;
  mediaDir: string;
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
  };
}
