// Opinion lists, one opinion, votes, seen reports and hiding.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { AppContext } from '../app-context.ts';
import { timestamp } from '../clock.ts';
import type { Page } from '../feed/opinion-lists.ts';
import { badRequest, localized, requestLang } from '../http/errors.ts';
import {
  objectBody,
  paging,
  parseId,
  queryBool,
  queryOptionalId,
  queryText,
} from '../http/params.ts';

/**
 * Serves opinion lists and single opinions, and records votes, views and hides for signed-in
 * users. A handler works out the user, with id 0 standing for a guest, and checks that the opinion
 * exists before it changes anything. After a vote or a view the opinion is rendered again, so the
 * answer shows the new state. Votes and views are each stored twice, as rows per user and as
 * running totals on the opinion, and a transaction changes both together so that they do not drift
 * apart.
 */
type Query = Record<string, unknown>;

/**
 * Groups 1 and 3 are the whole latitude and longitude; 2 and 4 are just their fractions. The
 * pattern limits digits, not ranges, so "95,10" matches here and is refused by the range check in
 * readVote.
 */
const geoPattern = /^(-?\d{1,2}(\.\d{1,15})?),(-?\d{1,3}(\.\d{1,15})?)$/;

/**
 * The location is optional, and null counts as absent. White space is dropped before matching, so
 * "36.1, 44.0" is stored as "36.1,44.0".
 */
function readVote(body: Record<string, unknown>): { vote: number; geo: string | null } {
  const { vote, geo_location: geo } = body;
  if (typeof vote !== 'number' || !Number.isInteger(vote) || vote < 0 || vote > 4) {
    throw badRequest('"vote" must be a whole number from 0 to 4.');
  }
  if (geo === undefined || geo === null) return { vote, geo: null };
  const match = typeof geo === 'string' ? geoPattern.exec(geo.replace(/\s+/g, '')) : null;
  if (!match || Math.abs(Number(match[1])) > 90 || Math.abs(Number(match[3])) > 180) {
    throw badRequest('"geo_location" must be "latitude,longitude".');
  }
  return { vote, geo: `${match[1]},${match[3]}` };
}

export function opinionRoutes(app: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;
  const opinionExists = db.prepare('SELECT 1 FROM opinions WHERE id = ?').pluck();
  const categoryExists = db.prepare('SELECT 1 FROM categories WHERE id = ?').pluck();
  const currentVote = db
    .prepare<[number, number], number>(
      'SELECT vote FROM votes WHERE user_id = ? AND opinion_id = ?',
    )
    .pluck();
  // Voting again replaces the user's row, including its location and time, instead of adding a
  // second one.
  const upsertVote = db.prepare(
    `INSERT INTO votes (user_id, opinion_id, vote, geo_location, created_at) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (user_id, opinion_id) DO UPDATE SET
       vote = excluded.vote, geo_location = excluded.geo_location, created_at = excluded.created_at`,
  );
  const deleteVote = db.prepare('DELETE FROM votes WHERE user_id = ? AND opinion_id = ?');
  // Moves one vote between the per-type totals; -1 stands for "no vote".
  const shiftTotals = db.prepare(
    `UPDATE opinions SET
       v0 = v0 + (@to = 0) - (@from = 0), v1 = v1 + (@to = 1) - (@from = 1),
       v2 = v2 + (@to = 2) - (@from = 2), v3 = v3 + (@to = 3) - (@from = 3),
       v4 = v4 + (@to = 4) - (@from = 4)
     WHERE id = @id`,
  );
  const addView = db.prepare(
    'INSERT OR IGNORE INTO opinion_views (user_id, opinion_id) VALUES (?, ?)',
  );
  const countView = db.prepare('UPDATE opinions SET views = views + 1 WHERE id = ?');
  const hide = db.prepare(
    'INSERT OR IGNORE INTO opinion_hides (user_id, opinion_id, created_at) VALUES (?, ?, ?)',
  );

  const vote = db.transaction((userId: number, id: number, to: number, geo: string | null) => {
    // The old vote must be read before the upsert overwrites it, or the totals could not be
    // corrected. Going from 1 to 3 lowers v1 and raises v3; a first vote, from -1, only raises;
    // repeating the same vote adds and subtracts one, which changes nothing.
    const from = currentVote.get(userId, id) ?? -1;
    upsertVote.run(userId, id, to, geo, timestamp());
    shiftTotals.run({ id, from, to });
  });
  const unvote = db.transaction((userId: number, id: number) => {
    const from = currentVote.get(userId, id);
    // Without a vote there is nothing to take back, so a repeated delete leaves the totals alone
    // and still succeeds.
    if (from === undefined) return;
    deleteVote.run(userId, id);
    shiftTotals.run({ id, from, to: -1 });
  });
  const see = db.transaction((userId: number, id: number) => {
    // For a pair already stored the insert is ignored and reports 0 changes. The view total
    // therefore counts users, not requests.
    if (addView.run(userId, id).changes > 0) countView.run(id);
  });

  // Returns the parsed id, or throws a 404 in the language of the request. Handlers call it before
  // writing.
  function existingOpinion(request: FastifyRequest): number {
    const id = parseId((request.params as { id: string }).id);
    if (!opinionExists.get(id)) throw localized(404, 'opinionNotFound', requestLang(request));
    return id;
  }

  function listAnswer(request: FastifyRequest, userId: number, page: Page) {
    const view = ctx.view(request, userId);
    return {
      status: 200,
      data: { opinions: ctx.opinions.render(page.ids, view), total: page.total },
    };
  }

  function opinionAnswer(request: FastifyRequest, id: number, userId: number) {
    return { status: 200, data: ctx.opinions.render([id], ctx.view(request, userId))[0] };
  }

  app.get('/opinions/feed', async (request) => {
    const query = request.query as Query;
    const categoryId = queryOptionalId(query, 'cat');
    const voted = queryBool(query, 'voted');
    const orderBy = queryText(query, 'orderby', /^(rand|date)$/);
    // Requests that leave the seed out all get the same one, "0".
    const seed = queryText(query, 'seed', /^[A-Za-z0-9_.-]{1,64}$/) ?? '0';
    const page = paging(query);
    if (categoryId !== undefined && !categoryExists.get(categoryId)) {
      throw localized(404, 'categoryNotFound', requestLang(request));
    }
    // A list of one's own votes makes no sense for a guest, so voted=true demands a signed-in
    // user. Otherwise a guest goes on with id 0.
    const user =
      voted === true ? ctx.session.requireUser(request) : ctx.session.optionalUser(request);
    const userId = user?.id ?? 0;
    const filter = { userId, categoryId, voted, ...page };
    // A list of voted opinions goes through the feed even when orderby=rand was sent, and the seed
    // is then unused.
    const result =
      orderBy === 'rand' && voted !== true
        ? ctx.lists.shuffled({ ...filter, seed })
        : ctx.lists.feed(filter);
    return listAnswer(request, userId, result);
  });

  app.get('/opinions/customized', async (request) => {
    const user = ctx.session.requireUser(request);
    const page = paging(request.query as Query);
    return listAnswer(request, user.id, ctx.lists.customized({ userId: user.id, ...page }));
  });

  app.get('/opinions/trending', async (request) => {
    const userId = ctx.session.optionalUser(request)?.id ?? 0;
    const page = paging(request.query as Query);
    return listAnswer(request, userId, ctx.lists.trending({ userId, ...page }));
  });

  // The router prefers fixed paths over parameters, so "feed", "customized" and "trending" do not
  // arrive here as ids.
  app.get('/opinions/:id', async (request) => {
    const id = existingOpinion(request);
    return opinionAnswer(request, id, ctx.session.optionalUser(request)?.id ?? 0);
  });

  app.post('/opinions/:id/vote', async (request) => {
    // The user is checked first, so a signed-out request fails on that even when the opinion does
    // not exist.
    const user = ctx.session.requireUser(request);
    const id = existingOpinion(request);
    const { vote: to, geo } = readVote(objectBody(request.body));
    vote(user.id, id, to, geo);
    return opinionAnswer(request, id, user.id);
  });

  app.delete('/opinions/:id/vote', async (request) => {
    const user = ctx.session.requireUser(request);
    const id = existingOpinion(request);
    unvote(user.id, id);
    return opinionAnswer(request, id, user.id);
  });

  app.post('/opinions/:id/seen', async (request) => {
    const user = ctx.session.requireUser(request);
    const id = existingOpinion(request);
    see(user.id, id);
    return opinionAnswer(request, id, user.id);
  });

  app.post('/opinions/:id/hide', async (request) => {
    const user = ctx.session.requireUser(request);
    const id = existingOpinion(request);
    // Hiding an opinion again is ignored, which keeps the time of the first hide.
    hide.run(user.id, id, timestamp());
    return { status: 200, data: {} };
  });
}
