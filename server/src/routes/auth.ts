// Sign-in with a (development) Google identity token: creates the account on first sign-in.
import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../app-context.ts';
import { readIdentityToken } from '../auth/identity.ts';
import { signToken } from '../auth/jwt.ts';
import { badRequest, localized, requestLang } from '../http/errors.ts';
import { objectBody } from '../http/params.ts';

export function authRoutes(app: FastifyInstance, ctx: AppContext, secret: string): void {
  const findUser = ctx.db.prepare('SELECT id FROM users WHERE email = ?').pluck();
  const createUser = ctx.db.prepare(
    'INSERT INTO users (email, name, registered) VALUES (?, ?, ?) RETURNING id',
  );

  app.post('/auth/google', async (request) => {
    const body = objectBody(request.body);
    if (typeof body.token !== 'string' || !body.token) {
      throw badRequest('"token" must be the Google identity token.');
    }
    const identity = readIdentityToken(body.token);
    if (!identity) throw localized(401, 'badSignIn', requestLang(request));
    // Undefined when the e-mail is new. Only then does the right side of ?? insert a row, so a
    // later sign-in leaves the stored name as it is. Nothing is awaited between lookup and insert,
    // so no other request of this process can slip in between.
    const existing = findUser.get(identity.email) as number | undefined;
    const userId =
      existing ??
      (createUser.pluck().get(identity.email, identity.name, new Date().toISOString()) as number);
    // Token times are in whole seconds, not milliseconds: with now = 1,000 and a lifetime of
    // 3,600, exp is 4,600.
    const now = Math.floor(Date.now() / 1000);
    const token = signToken(
      {
        sub: String(userId),
        email: identity.email,
        iat: now,
        exp: now + ctx.settings.tokenTtlSeconds,
      },
      secret,
    );
    // The user id is passed explicitly because this request came in before its caller held the new
    // token.
    const view = ctx.view(request, userId);
    return { status: 200, data: { user: ctx.users.profile(userId, view.base), token } };
  });
}
