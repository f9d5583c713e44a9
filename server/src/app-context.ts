// What route modules share: the database, the settings, the caller lookup and the record builders.
import type { FastifyRequest } from 'fastify';

import type { Session } from './auth/session.ts';
import type { Settings } from './config.ts';
import type { Db } from './db/connection.ts';
import { createOpinionLists } from './feed/opinion-lists.ts';
import { requestLang } from './http/errors.ts';
import type { PushHub } from './push/hub.ts';
import { createCategoryViews } from './views/categories.ts';
import { createCommentViews } from './views/comments.ts';
import type { ViewContext } from './views/context.ts';
import { createOpinionViews } from './views/opinions.ts';
import { createUserViews } from './views/users.ts';

export function createAppContext(
  db: Db,
  settings: Settings,
  session: Session,
  push: PushHub,
  base: () => string,
) {
  const opinions = createOpinionViews(db);
  return {
    db,
    settings,
    session,
    push,
    opinions,
    lists: createOpinionLists(db),
    categories: createCategoryViews(db),
    comments: createCommentViews(db, opinions),
    users: createUserViews(db),
    /** The language, host and caller of a request; a visitor is user 0. */
    view(request: FastifyRequest, userId?: number): ViewContext {
      return {
        lang: requestLang(request),
        base: base(),
        userId: userId ?? session.optionalUser(request)?.id ?? 0,
      };
    },
  };
}

export type AppContext = ReturnType<typeof createAppContext>;
