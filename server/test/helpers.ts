// A seeded in-memory server for each test file, and small request helpers.
import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildServer } from '../src/app.ts';
import type { Settings } from '../src/config.ts';
import { openDatabase, type Db } from '../src/db/connection.ts';
import { seed } from '../src/seed/seed.ts';

export const api = '/rest/velun-app/v2';

export interface TestServer {
  app: FastifyInstance;
  db: Db;
}

/**
 * Each call opens its own in-memory database, so servers started by different tests share no rows.
 * The caller closes `app`. `settings` is spread last, so a test can replace even the default
 * secret.
 */
export async function startServer(settings: Partial<Settings> = {}): Promise<TestServer> {
  const db = openDatabase(':memory:');
  seed(db, { now: new Date() });
  const app = await buildServer({ db, settings: { jwtSecret: 'test-secret', ...settings } });
  return { app, db };
}

function part(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/** The unsigned identity token that the app's development sign-in builds. */
export function devIdentity(
  email: string,
  overrides: Record<string, unknown> = {},
  header?: object,
) {
  // Token times are in whole seconds, while `Date.now()` gives milliseconds. `overrides` comes
  // last in the payload, so a caller can replace any claim, `exp` included.
  const now = Math.floor(Date.now() / 1000);
  const payload = {
    iss: 'velun-dev',
    sub: email,
    email,
    name: email.split('@')[0],
    iat: now,
    exp: now + 3600,
    ...overrides,
  };
  // The closing dot leaves the third part, the signature, empty.
  return `${part(header ?? { alg: 'none', typ: 'JWT' })}.${part(payload)}.`;
}

/**
 * Goes through the real sign-in route; the token it returns is what `call` expects.
 */
export async function signIn(
  app: FastifyInstance,
  email: string,
): Promise<{ token: string; userId: number }> {
  const response = await app.inject({
    method: 'POST',
    url: `${api}/en/auth/google`,
    payload: { token: devIdentity(email) },
  });
  const body = response.json();
  return { token: body.data.token, userId: body.data.user.id };
}

/** A request as the app sends it: version header, and the bearer token when given. */
export function call(app: FastifyInstance, options: InjectOptions & { token?: string }) {
  // `token` is taken out because it is not an inject option. The caller's `headers` are spread
  // last and win over the defaults.
  const { token, headers, ...rest } = options;
  return app.inject({
    ...rest,
    headers: {
      'x-app-version': '1.2.12',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...headers,
    },
  });
}
