// Builds the HTTP server on an open, seeded database; main.ts listens, tests use inject().
import { randomBytes } from 'node:crypto';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import { createAppContext } from './app-context.ts';
import { createSession } from './auth/session.ts';
import { settingsFromEnv, type Settings } from './config.ts';
import { readMeta, writeMeta, type Db } from './db/connection.ts';
import { badRequest, installErrorHandlers } from './http/errors.ts';
import { installVersionRules } from './http/versions.ts';
import { parseLang } from './i18n/lang.ts';
import { createPushHub } from './push/hub.ts';
import { accountRoutes, maxPictureBytes } from './routes/account.ts';
import { authRoutes } from './routes/auth.ts';
import { categoryRoutes } from './routes/categories.ts';
import { commentRoutes } from './routes/comments.ts';
import { mediaRoutes } from './routes/media.ts';
import { menuRoutes, pageRoutes } from './routes/menu.ts';
import { opinionRoutes } from './routes/opinions.ts';
import { pushRoutes } from './routes/push.ts';

export interface BuildOptions {
  db: Db;
  settings?: Partial<Settings>;
  logger?: boolean;
  keepAliveMs?: number;
}

const localOrigin = /^http:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?$/;

/** JWT_SECRET, else the secret generated on the first start and kept in the database. */
function signingSecret(db: Db, configured: string | undefined): string {
  if (configured) return configured;
  const kept = readMeta(db, 'jwt_secret');
  if (kept) return kept;
  const secret = randomBytes(32).toString('base64url');
  writeMeta(db, 'jwt_secret', secret);
  return secret;
}

export async function buildServer(options: BuildOptions): Promise<FastifyInstance> {
  const settings: Settings = { ...settingsFromEnv(), ...options.settings };
  const { db } = options;
  const app = Fastify({ logger: options.logger ?? false, trustProxy: false });

  // Some calls (the seen report) send "Content-Type: application/json" with no body at all.
  const jsonParser = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const textBody = typeof body === 'string' ? body : body.toString('utf8');
    if (textBody === '') return done(null, undefined);
    jsonParser(request, textBody, (error, value) =>
      error
        ? done(badRequest('The request body is not valid JSON.'), undefined)
        : done(null, value),
    );
  });

  installErrorHandlers(app);
  await app.register(cors, {
    origin: localOrigin,
    methods: ['GET', 'POST', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'X-App-Version', 'X-Fcm-Token'],
    exposedHeaders: ['Show-Teapot'],
    maxAge: 600,
  });
  await app.register(multipart, {
    limits: { fileSize: maxPictureBytes, files: 1, fields: 5, parts: 6 },
  });
  installVersionRules(app, settings);

  const push = createPushHub(db);
  const secret = signingSecret(db, settings.jwtSecret);
  const ctx = createAppContext(db, settings, createSession(db, secret), push);

  await app.register(
    async (api) => {
      api.addHook('onRequest', async (request) => {
        if (!parseLang((request.params as { lang?: string }).lang)) {
          throw badRequest('Unknown language: use "en", "ar" or "krd".');
        }
      });
      authRoutes(api, ctx, secret);
      opinionRoutes(api, ctx);
      commentRoutes(api, ctx);
      categoryRoutes(api, ctx);
      accountRoutes(api, ctx);
      menuRoutes(api, ctx);
    },
    { prefix: '/rest/velun-app/v2/:lang' },
  );
  mediaRoutes(app, db, settings.mediaDir);
  pushRoutes(app, push, options.keepAliveMs ?? 15_000);
  pageRoutes(app);
  return app;
}
