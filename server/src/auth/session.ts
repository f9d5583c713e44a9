// Who is calling: the user of a valid bearer token, if any.
import type { FastifyRequest } from 'fastify';

import { verifyToken } from './jwt.ts';
import type { Db } from '../db/connection.ts';
import { localized, requestLang } from '../http/errors.ts';

export interface Caller {
  id: number;
}

export function createSession(db: Db, secret: string) {
  const userExists = db.prepare('SELECT id FROM users WHERE id = ?').pluck();

  /** The caller, or undefined for visitors; a bad or expired token counts as no token here. */
  function optionalUser(request: FastifyRequest): Caller | undefined {
    const header = request.headers.authorization;
    if (typeof header !== 'string' || !header.startsWith('Bearer ')) return undefined;
    const claims = verifyToken(header.slice(7).trim(), secret);
    if (!claims || !/^[0-9]{1,15}$/.test(claims.sub)) return undefined;
    const id = Number(claims.sub);
    return userExists.get(id) === undefined ? undefined : { id };
  }

  function requireUser(request: FastifyRequest): Caller {
    const user = optionalUser(request);
    if (!user) throw localized(401, 'mustLogIn', requestLang(request));
    return user;
  }

  return { optionalUser, requireUser };
}

export type Session = ReturnType<typeof createSession>;
