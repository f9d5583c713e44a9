// App version rules: below MIN_APP_VERSION the app must update (418); below NOTICE_APP_VERSION
// answers carry "Show-Teapot: true" so the app suggests an update.
import type { FastifyInstance } from 'fastify';

import { requestLang } from './errors.ts';
import { text } from '../i18n/messages.ts';

/** [major, minor, patch] of "1.2.12"; undefined when the text is not a version. */
export function parseVersion(value: unknown): number[] | undefined {
  if (typeof value !== 'string' || !/^\d{1,9}(\.\d{1,9}){0,3}$/.test(value.trim()))
    return undefined;
  return value.trim().split('.').map(Number);
}

export function isLower(version: number[], than: number[]): boolean {
  for (let i = 0; i < Math.max(version.length, than.length); i++) {
    const a = version[i] ?? 0;
    const b = than[i] ?? 0;
    if (a !== b) return a < b;
  }
  return false;
}

export function installVersionRules(
  app: FastifyInstance,
  rules: { minAppVersion?: string; noticeAppVersion?: string },
): void {
  const min = parseVersion(rules.minAppVersion);
  const notice = parseVersion(rules.noticeAppVersion);
  if (!min && !notice) return;
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || !request.url.startsWith('/rest/')) return;
    // Requests without a readable version (a browser, curl) are let through unchanged.
    const version = parseVersion(request.headers['x-app-version']);
    if (!version) return;
    if (notice && isLower(version, notice)) reply.header('Show-Teapot', 'true');
    if (min && isLower(version, min)) {
      return reply
        .status(418)
        .send({ status: 418, message: text('updateRequired', requestLang(request)) });
    }
  });
}
