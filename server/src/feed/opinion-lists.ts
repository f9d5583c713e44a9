// Which opinion ids make up a page of each list, and how long the whole list is.
import { createPermutation } from './permutation.ts';
import { timestamp } from '../clock.ts';
import type { Db } from '../db/connection.ts';

export interface Page {
  ids: number[];
  total: number;
}

export interface ListFilter {
  userId: number;
  categoryId?: number;
  /** true: only the caller's voted opinions; false: only the others; undefined: all. */
  voted?: boolean;
  offset: number;
  limit: number;
}

const trendingWindowMs = 7 * 24 * 3600 * 1000;

export function createOpinionLists(db: Db) {
  const statements = new Map<string, ReturnType<Db['prepare']>>();
  function cached(sql: string) {
    let statement = statements.get(sql);
    if (!statement) {
      statement = db.prepare(sql);
      statements.set(sql, statement);
    }
    return statement;
  }

  const allIds = db.prepare<[], number>('SELECT id FROM opinions ORDER BY id').pluck();
  const categoryIds = db
    .prepare<[number], number>(
      'SELECT opinion_id FROM opinion_categories WHERE category_id = ? ORDER BY opinion_id',
    )
    .pluck();
  const startSession = db.prepare(
    'INSERT OR IGNORE INTO feed_sessions (user_id, seed, started_at) VALUES (?, ?, ?)',
  );
  const sessionStart = db
    .prepare<[number, string], string>(
      'SELECT started_at FROM feed_sessions WHERE user_id = ? AND seed = ?',
    )
    .pluck();
  const excludedBefore = db
    .prepare<[number, string, number, string], number>(
      `SELECT opinion_id FROM votes WHERE user_id = ? AND created_at < ?
       UNION SELECT opinion_id FROM opinion_hides WHERE user_id = ? AND created_at < ?`,
    )
    .pluck();
  const hiddenBefore = db
    .prepare<[number, string], number>(
      'SELECT opinion_id FROM opinion_hides WHERE user_id = ? AND created_at < ?',
    )
    .pluck();

  // Only test fixtures create opinions while the server runs, so the id list of the whole feed is
  // read once and again after they have.
  let everyId: number[] | undefined;

  /**
   * The shuffled feed. Votes and hides made after the first request with this seed do not take
   * opinions out of it, so that the caller's later pages neither repeat nor skip anything.
   */
  function shuffled(filter: ListFilter & { seed: string }): Page {
    const base =
      filter.categoryId !== undefined
        ? categoryIds.all(filter.categoryId)
        : (everyId ??= allIds.all());
    let excluded = new Set<number>();
    if (filter.userId > 0) {
      startSession.run(filter.userId, filter.seed, timestamp());
      const since = sessionStart.get(filter.userId, filter.seed)!;
      excluded = new Set(
        filter.voted === false
          ? excludedBefore.all(filter.userId, since, filter.userId, since)
          : hiddenBefore.all(filter.userId, since),
      );
    }
    const inBase = filter.categoryId === undefined ? excluded.size : countIn(base, excluded);
    const total = base.length - inBase;
    const ids: number[] = [];
    if (filter.offset < total) {
      const permute = createPermutation(base.length, filter.seed);
      let skipped = 0;
      for (let position = 0; position < base.length && ids.length < filter.limit; position++) {
        const id = base[permute(position)]!;
        if (excluded.has(id)) continue;
        if (skipped < filter.offset) skipped++;
        else ids.push(id);
      }
    }
    return { ids, total };
  }

  function countIn(base: number[], excluded: Set<number>): number {
    if (excluded.size === 0) return 0;
    const members = new Set(base);
    let count = 0;
    for (const id of excluded) if (members.has(id)) count++;
    return count;
  }

  /** Every list that is not shuffled: one WHERE clause, an ORDER BY, and a count of the same rows. */
  function ordered(
    where: string[],
    orderBy: string,
    params: Record<string, unknown>,
    paging: { offset: number; limit: number },
  ): Page {
    const clause = where.length ? `WHERE ${where.join(' AND ')}` : '';
    const ids = cached(
      `SELECT o.id FROM opinions o ${clause} ORDER BY ${orderBy} LIMIT @limit OFFSET @offset`,
    )
      .pluck()
      .all({ ...params, ...paging }) as number[];
    const total = cached(`SELECT COUNT(*) FROM opinions o ${clause}`).pluck().get(params) as number;
    return { ids, total };
  }

  const notHidden =
    'NOT EXISTS (SELECT 1 FROM opinion_hides h WHERE h.user_id = @userId AND h.opinion_id = o.id)';

  const categoryCount = db
    .prepare<[number], number>('SELECT opinion_count FROM categories WHERE id = ?')
    .pluck();

  /**
   * Newest first, from an index that is already in that order: the page costs its offset and
   * the caller's own votes and hides, never a walk over every opinion. The total is the list's
   * size less the caller's own exclusions, counted the same cheap way.
   */
  function feed(filter: ListFilter): Page {
    if (filter.voted === true) return votedFeed(filter);
    const params = { userId: filter.userId, categoryId: filter.categoryId ?? null };
    const inCategory = filter.categoryId !== undefined;
    const id = inCategory ? 'oc.opinion_id' : 'o.id';
    const kept = [
      `NOT EXISTS (SELECT 1 FROM opinion_hides h WHERE h.user_id = @userId AND h.opinion_id = ${id})`,
    ];
    if (filter.voted === false) {
      kept.push(
        `NOT EXISTS (SELECT 1 FROM votes v WHERE v.user_id = @userId AND v.opinion_id = ${id})`,
      );
    }
    const source = inCategory
      ? `opinion_categories oc WHERE oc.category_id = @categoryId AND ${kept.join(' AND ')}
         ORDER BY oc.created_at DESC, oc.opinion_id DESC`
      : `opinions o WHERE ${kept.join(' AND ')} ORDER BY o.created_at DESC, o.id DESC`;
    const ids = cached(`SELECT ${id} FROM ${source} LIMIT @limit OFFSET @offset`)
      .pluck()
      .all({ ...params, offset: filter.offset, limit: filter.limit }) as number[];

    const mine = ['SELECT opinion_id FROM opinion_hides WHERE user_id = @userId'];
    if (filter.voted === false) mine.push('SELECT opinion_id FROM votes WHERE user_id = @userId');
    const excluded = cached(
      `SELECT COUNT(*) FROM (${mine.join(' UNION ')}) x` +
        (inCategory
          ? ` WHERE EXISTS (SELECT 1 FROM opinion_categories oc
               WHERE oc.opinion_id = x.opinion_id AND oc.category_id = @categoryId)`
          : ''),
    )
      .pluck()
      .get(params) as number;
    const size = inCategory
      ? (categoryCount.get(filter.categoryId!) ?? 0)
      : (everyId ??= allIds.all()).length;
    return { ids, total: size - excluded };
  }

  /** The caller's voted opinions, latest vote first, straight from the caller's own votes. */
  function votedFeed(filter: ListFilter): Page {
    const where = [
      'v.user_id = @userId',
      'NOT EXISTS (SELECT 1 FROM opinion_hides h WHERE h.user_id = @userId AND h.opinion_id = v.opinion_id)',
    ];
    if (filter.categoryId !== undefined) {
      where.push(`EXISTS (SELECT 1 FROM opinion_categories oc
        WHERE oc.opinion_id = v.opinion_id AND oc.category_id = @categoryId)`);
    }
    const params = { userId: filter.userId, categoryId: filter.categoryId ?? null };
    const clause = `FROM votes v WHERE ${where.join(' AND ')}`;
    const ids = cached(
      `SELECT v.opinion_id ${clause} ORDER BY v.created_at DESC, v.opinion_id DESC
       LIMIT @limit OFFSET @offset`,
    )
      .pluck()
      .all({ ...params, offset: filter.offset, limit: filter.limit }) as number[];
    const total = cached(`SELECT COUNT(*) ${clause}`).pluck().get(params) as number;
    return { ids, total };
  }

  function customized(filter: ListFilter): Page {
    return ordered(
      [
        notHidden,
        `o.id IN (SELECT oc.opinion_id FROM opinion_categories oc
           JOIN category_subscriptions s ON s.category_id = oc.category_id
           WHERE s.user_id = @userId)`,
      ],
      'o.created_at DESC, o.id DESC',
      { userId: filter.userId },
      filter,
    );
  }

  // Only the last week's votes are read; left to itself the planner walks every vote instead.
  const recentlyVoted = db.prepare<[string], { id: number; recent: number; total: number }>(
    `SELECT r.opinion_id AS id, r.recent, o.v0 + o.v1 + o.v2 + o.v3 + o.v4 AS total
     FROM (SELECT opinion_id, COUNT(*) AS recent FROM votes INDEXED BY votes_by_time
           WHERE created_at >= ? GROUP BY opinion_id) r
     JOIN opinions o ON o.id = r.opinion_id`,
  );
  const hiddenIds = db
    .prepare<[number], number>('SELECT opinion_id FROM opinion_hides WHERE user_id = ?')
    .pluck();
  // The expression matches the index opinions_by_votes, so the rest is read in index order.
  const mostVoted = db
    .prepare<{ userId: number; skip: string; limit: number; offset: number }, number>(
      `SELECT o.id FROM opinions o
       WHERE o.id NOT IN (SELECT value FROM json_each(@skip))
         AND NOT EXISTS (SELECT 1 FROM opinion_hides h WHERE h.user_id = @userId AND h.opinion_id = o.id)
       ORDER BY (o.v0 + o.v1 + o.v2 + o.v3 + o.v4) DESC, o.id DESC LIMIT @limit OFFSET @offset`,
    )
    .pluck();

  /**
   * Most votes in the last seven days first, then most votes overall. The opinions with recent
   * votes are few and sorted here; the others follow from an index, so no page sorts them all.
   */
  function trending(filter: ListFilter): Page {
    const since = new Date(Date.now() - trendingWindowMs).toISOString();
    const hidden = new Set(hiddenIds.all(filter.userId));
    const recent = recentlyVoted
      .all(since)
      .filter((row) => !hidden.has(row.id))
      .sort((a, b) => b.recent - a.recent || b.total - a.total || b.id - a.id);
    const ids = recent.slice(filter.offset, filter.offset + filter.limit).map((row) => row.id);
    if (ids.length < filter.limit) {
      ids.push(
        ...mostVoted.all({
          userId: filter.userId,
          skip: JSON.stringify(recent.map((row) => row.id)),
          limit: filter.limit - ids.length,
          offset: Math.max(0, filter.offset - recent.length),
        }),
      );
    }
    return { ids, total: (everyId ??= allIds.all()).length - hidden.size };
  }

  /** Makes the next list read the new set of opinions. */
  function opinionsAdded(): void {
    everyId = undefined;
  }

  return { shuffled, feed, customized, trending, opinionsAdded };
}
