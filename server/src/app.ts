// Builds the HTTP server on an open, seeded database; main.ts listens, tests use inject().
import { randomBytes } from 'node:crypto';
import type { Server } from 'node:http';

import compress from '@fastify/compress';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyHttpOptions, type FastifyInstance, type FastifyReply } from 'fastify';

import { createAppContext } from './app-context.ts';
import { createSession } from './auth/session.ts';
import { settingsFromEnv, type Settings } from './config.ts';
import { readMeta, writeMeta, type Db } from './db/connection.ts';
import { limitConnectionsPerAddress } from './http/connection-limits.ts';
import { badRequest, installErrorHandlers } from './http/errors.ts';
import { installJsonBodies } from './http/json-body.ts';
import { requestLogger, type LogDestination } from './http/request-log.ts';
import { publicBase } from './http/urls.ts';
import { installVersionRules } from './http/versions.ts';
import { parseLang } from './i18n/lang.ts';
import { createPushHub } from './push/hub.ts';
import { accountRoutes, maxPictureBytes } from './routes/account.ts';
import { authRoutes } from './routes/auth.ts';
import { categoryRoutes } from './routes/categories.ts';
import { commentRoutes } from './routes/comments.ts';
import { fixtureRoutes } from './routes/fixtures.ts';
import { mediaRoutes } from './routes/media.ts';
import { menuRoutes, pageRoutes } from './routes/menu.ts';
import { opinionRoutes } from './routes/opinions.ts';
import { maxTopicLength, pushRoutes } from './routes/push.ts';

export interface BuildOptions {
  db: Db;
  settings?: Partial<Settings>;
  /** true logs every request to standard output; a destination collects the lines instead. */
  logger?: boolean | LogDestination;
  keepAliveMs?: number;
}

/** How much longer than its announced keep-alive time-out Node holds an idle connection. */
const keepAliveGraceMs = 1000;

/**
 * Anchored at both ends: plain http on these two hosts, with any port or none. A longer host name
 * that merely begins with `localhost` doesn't match.
 */
const localOrigin = /^http:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?$/;

/** JWT_SECRET, else the secret generated on the first start and kept in the database. */
function signingSecret(db: Db, configured: string | undefined): string {
  // A configured secret wins and is not stored. Changing the secret in use makes `verifyToken`
  // reject all tokens signed with the former one, so those users must sign in again.
  if (configured) return configured;
  const kept = readMeta(db, 'jwt_secret');
  if (kept) return kept;
  const secret = randomBytes(32).toString('base64url');
  writeMeta(db, 'jwt_secret', secret);
  return secret;
}

/** Time-outs and limits that keep half-sent requests and idle sockets from piling up. */
function serverLimits(settings: Settings): FastifyHttpOptions<Server> {
  return {
    requestTimeout: settings.requestTimeoutMs,
    connectionTimeout: settings.idleTimeoutMs,
    // Between requests Node watches a kept-alive connection with this time-out instead of the one
    // above, and waits a second longer than it (the time-out is announced in the Keep-Alive
    // header, and callers must have let go first), so the two together make the idle limit.
    keepAliveTimeout: Math.max(1, settings.idleTimeoutMs - keepAliveGraceMs),
    http: {
      headersTimeout: Math.min(settings.headersTimeoutMs, settings.requestTimeoutMs),
      // Node checks both time-outs on this interval, so it follows the shorter one.
      connectionsCheckingInterval: Math.max(50, Math.min(1000, settings.headersTimeoutMs / 2)),
    },
    // The longest path segment, a push topic; longer segments are answered 400 below.
    routerOptions: { maxParamLength: maxTopicLength },
    frameworkErrors: (error, _request, reply) => {
      const message =
        error.code === 'FST_ERR_MAX_PARAM_LENGTH'
          ? 'A part of the path is too long.'
          : 'The address is not valid.';
      (reply as FastifyReply).status(400).send({ status: 400, message });
    },
  };
}

export async function buildServer(options: BuildOptions): Promise<FastifyInstance> {
  const settings: Settings = { ...settingsFromEnv(), ...options.settings };
  const { db } = options;
  const app = Fastify({
    logger: requestLogger(options.logger),
    trustProxy: false,
    ...serverLimits(settings),
  });
  app.server.maxConnections = settings.maxConnections;
  limitConnectionsPerAddress(app.server, settings.maxConnectionsPerAddress);
  installJsonBodies(app);

  installErrorHandlers(app);
  await app.register(cors, {
    origin: localOrigin,
    methods: ['GET', 'POST', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'X-App-Version', 'X-Fcm-Token'],
    exposedHeaders: ['Show-Teapot'],
    maxAge: 600,
  });
  // JSON answers go out compressed to a client that accepts it, as from a production host: a page
  // of the feed is about 50 KB as text and 8 KB in gzip. Pictures and videos are compressed
  // already, and the push stream writes to the socket itself, so neither is touched.
  await app.register(compress, { encodings: ['gzip'], threshold: 1024 });
  await app.register(multipart, {
    limits: { fileSize: maxPictureBytes, files: 1, fields: 5, parts: 6 },
  });
  installVersionRules(app, settings);

  const push = createPushHub(db);
  const secret = signingSecret(db, settings.jwtSecret);
  const base = publicBase(settings.publicUrl, app.server, settings.port);
  const ctx = createAppContext(db, settings, createSession(db, secret), push, base);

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
  if (settings.fixtures) fixtureRoutes(app, ctx);
  return app;
}
