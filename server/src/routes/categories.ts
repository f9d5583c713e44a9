// Categories: the list (all, or the caller's followed ones), one category, following.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { AppContext } from '../app-context.ts';
import { localized, requestLang } from '../http/errors.ts';
import { paging, parseId, queryBool } from '../http/params.ts';
import { categoryColumns, categoryJson, type CategoryRow } from '../views/categories.ts';

export function categoryRoutes(app: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;
  type ListParams = { userId: number; subscribedOnly: number; limit: number; offset: number };
  const list = db.prepare<ListParams, CategoryRow>(
    `SELECT ${categoryColumns} FROM categories c LEFT JOIN images i ON i.id = c.icon_image_id
     WHERE @subscribedOnly = 0 OR c.id IN
       (SELECT category_id FROM category_subscriptions WHERE user_id = @userId)
     ORDER BY c.position, c.id LIMIT @limit OFFSET @offset`,
  );
  const subscribe = db.prepare(
    'INSERT OR IGNORE INTO category_subscriptions (user_id, category_id) VALUES (?, ?)',
  );
  const unsubscribe = db.prepare(
    'DELETE FROM category_subscriptions WHERE user_id = ? AND category_id = ?',
  );

  function categoryAnswer(request: FastifyRequest, userId?: number) {
    const id = parseId((request.params as { id: string }).id);
    const category = ctx.categories.find(id, ctx.view(request, userId));
    if (!category) throw localized(404, 'categoryNotFound', requestLang(request));
    return { status: 200, data: category };
  }

  app.get('/categories', async (request) => {
    const query = request.query as Record<string, unknown>;
    const subscribedOnly = queryBool(query, 'subscribed') === true;
    const page = paging(query);
    // The followed list needs a signed-in caller. The full list does not, and there 0 stands for
    // nobody.
    const userId = subscribedOnly
      ? ctx.session.requireUser(request).id
      : (ctx.session.optionalUser(request)?.id ?? 0);
    const view = ctx.view(request, userId);
    // The flag is bound as 1 or 0 because better-sqlite3 does not accept booleans as parameters.
    const rows = list.all({ userId, subscribedOnly: subscribedOnly ? 1 : 0, ...page });
    return { status: 200, data: { categories: rows.map((row) => categoryJson(row, view)) } };
  });

  app.get('/categories/:id', async (request) => categoryAnswer(request));

  app.post('/categories/:id/subscribe', async (request) => {
    const user = ctx.session.requireUser(request);
    // Called for its check: an unknown category throws the 404 here, before anything is written.
    const answer = categoryAnswer(request, user.id);
    subscribe.run(user.id, answer.data.id);
    // Built a second time because the first answer was read before the insert and cannot reflect
    // it.
    return categoryAnswer(request, user.id);
  });

  app.delete('/categories/:id/subscribe', async (request) => {
    const user = ctx.session.requireUser(request);
    // As with subscribing, this answer serves as the existence check, and the one returned is read
    // after the delete. Unfollowing a category that was not followed deletes nothing and still
    // answers 200.
    const answer = categoryAnswer(request, user.id);
    unsubscribe.run(user.id, answer.data.id);
    return categoryAnswer(request, user.id);
  });
}
