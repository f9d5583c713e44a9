import { join } from 'node:path';

import { expect, type Page } from '@playwright/test';
import Database from 'better-sqlite3';

import ports from './ports.json';

const apiHost = `http://127.0.0.1:${ports.api}`;
// The stand-in started by the Playwright config keeps its records here.
const databaseFile = join(__dirname, '../../server/.data/e2e.sqlite');

export interface PushSend {
  notification?: { title: string; body: string };
  data?: Record<string, string>;
}

/** The device's stand-in push token, once the app has made it. */
export async function devicePushToken(page: Page): Promise<string> {
  let token: string | null = null;
  await expect
    .poll(async () => (token = await page.evaluate(() => localStorage.getItem('dev_push_token'))))
    .not.toBeNull();
  return token as unknown as string;
}

/** Sends a message through the stand-in; answers how many open streams it reached. */
export async function sendPush(
  page: Page,
  target: { token: string } | { topic: string },
  message: PushSend,
) {
  const answer = await page.request.post(`${apiHost}/dev/push/send`, {
    data: { ...target, ...message },
  });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { data: { delivered: number } }).data.delivered;
}

/** Sends once the device's stream is open (a data-only probe shows nothing). */
export async function waitForPushStream(page: Page, token: string): Promise<void> {
  await expect.poll(() => sendPush(page, { token }, { data: { probe: '1' } })).toBeGreaterThan(0);
}

/** What the stand-in has recorded for a device token: its topics and its registration. */
export function pushRecords(token: string) {
  const db = new Database(databaseFile, { readonly: true, fileMustExist: true });
  try {
    const topics = db
      .prepare<[string], string>('SELECT topic FROM push_topics WHERE token = ? ORDER BY topic')
      .pluck()
      .all(token);
    const registration = db
      .prepare<[string], { lang: string; user_id: number | null }>(
        'SELECT lang, user_id FROM push_tokens WHERE token = ?',
      )
      .get(token);
    return { topics, registration };
  } finally {
    db.close();
  }
}
