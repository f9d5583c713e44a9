import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import type { Synchronous } from '../config.ts';
import { migrate } from './migrations.ts';

export type Db = Database.Database;

/** Opens (or, with reset, recreates) the database and brings its schema up to date. */
export function openDatabase(
  file: string,
  options: { reset?: boolean; synchronous?: Synchronous } = {},
): Db {
  if (file !== ':memory:') {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    if (options.reset) {
      for (const suffix of ['', '-wal', '-shm']) fs.rmSync(file + suffix, { force: true });
    }
  }
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  // The level comes from a fixed list of names (see config.ts), never from a request.
  db.pragma(`synchronous = ${options.synchronous ?? 'normal'}`);
  db.pragma('foreign_keys = ON');
  migrate(db);
  return db;
}

export function readMeta(db: Db, key: string): string | undefined {
  const row = db.prepare('SELECT value FROM meta WHERE key = ?').get(key) as
    { value: string } | undefined;
  return row?.value;
}

export function writeMeta(db: Db, key: string, value: string): void {
  db.prepare(
    'INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
  ).run(key, value);
}
