import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { gunzipSync } from 'node:zlib';

import { api, call, signIn, startServer, type TestServer } from './helpers.ts';

type Opinion = {
  id: number;
  title: string;
  user_vote: number | null;
  views: number;
  votes: { total: number; types: number[] };
  categories: { id: number; name: string; count: number }[];
  special_users: { user: { id: number; name: string }; vote: number }[];
  featured_image: { sizes: Record<string, string> } | null;
  featured_video: { src: string; m3_u8: string; poster: string } | null;
};

describe('opinions', () => {
  let server: TestServer;
  let token: string;
  before(async () => {
    server = await startServer();
    token = (await signIn(server.app, 'voter@example.com')).token;
  });
  after(() => server.app.close());

  async function list(url: string, auth?: string) {
    const response = await call(server.app, { method: 'GET', url: `${api}${url}`, token: auth });
    assert.equal(response.statusCode, 200, response.body);
    return response.json().data as { opinions: Opinion[]; total: number };
  }

  async function shuffledIds(seed: string, auth?: string): Promise<number[]> {
    const ids: number[] = [];
    for (let offset = 0; ; offset += 20) {
      const page = await list(
        `/en/opinions/feed?seed=${seed}&offset=${offset}&limit=20&orderby=rand&voted=false`,
        auth,
      );
      ids.push(...page.opinions.map((o) => o.id));
      if (page.opinions.length < 20) return ids;
    }
  }

  it('answers a feed page in the shape the app reads', async () => {
    const page = await list('/en/opinions/feed?seed=57&offset=0&limit=20&orderby=rand&voted=false');
    assert.equal(page.opinions.length, 20);
    assert.equal(page.total, 125);
    for (const opinion of page.opinions) {
      assert.equal(typeof opinion.title, 'string');
      assert.equal(typeof (opinion as unknown as { date: string }).date, 'string');
      assert.equal(opinion.votes.types.length, 5);
      assert.equal(
        opinion.votes.total,
        opinion.votes.types.reduce((a, b) => a + b, 0),
      );
      assert.ok(opinion.categories.length >= 1);
      assert.ok(Array.isArray(opinion.special_users));
      if (opinion.featured_image)
        assert.match(opinion.featured_image.sizes.full!, /^http:\/\/127\.0\.0\.1:\d+\/media\//);
    }
  });

  it('compresses a page for a client that accepts gzip, and only for one', async () => {
    const url = `${api}/en/opinions/feed?seed=57&offset=0&limit=20&orderby=rand&voted=false`;
    const plain = await call(server.app, { method: 'GET', url });
    const zipped = await call(server.app, {
      method: 'GET',
      url,
      headers: { 'accept-encoding': 'gzip' },
    });
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(zipped.headers['content-encoding'], 'gzip');
    assert.ok(zipped.rawPayload.length < plain.rawPayload.length / 3);
    assert.deepEqual(JSON.parse(gunzipSync(zipped.rawPayload).toString()), plain.json());
  });

  it('writes titles and category names in the language of the path', async () => {
    const [en, ar, krd] = (await Promise.all(
      ['en', 'ar', 'krd'].map((lang) => list(`/${lang}/opinions/feed?cat=1&offset=0&limit=1`)),
    )) as [
      Awaited<ReturnType<typeof list>>,
      Awaited<ReturnType<typeof list>>,
      Awaited<ReturnType<typeof list>>,
    ];
    assert.notEqual(en.opinions[0]!.title, ar.opinions[0]!.title);
    assert.notEqual(ar.opinions[0]!.title, krd.opinions[0]!.title);
    assert.equal(krd.opinions[0]!.categories[0]!.name, 'سیاسەت');
  });

  it('pages through the shuffled feed without repeats or gaps, the same for the same seed', async () => {
    const first = await shuffledIds('57');
    assert.equal(first.length, 125);
    assert.equal(new Set(first).size, 125);
    assert.deepEqual(await shuffledIds('57'), first);
    assert.notDeepEqual(await shuffledIds('58'), first);
  });

  it('keeps later pages stable while the caller votes on the feed', async () => {
    const { token: fresh } = await signIn(server.app, 'swiper@example.com');
    const seen: number[] = [];
    for (let offset = 0; offset < 140; offset += 20) {
      const page = await list(
        `/en/opinions/feed?seed=9&offset=${offset}&limit=20&orderby=rand&voted=false`,
        fresh,
      );
      for (const opinion of page.opinions) {
        seen.push(opinion.id);
        await call(server.app, {
          method: 'POST',
          url: `${api}/en/opinions/${opinion.id}/vote`,
          token: fresh,
          payload: { vote: 3 },
        });
      }
    }
    assert.equal(new Set(seen).size, 125);
    // A new session of the feed leaves out everything already voted on.
    assert.equal(
      (await list('/en/opinions/feed?seed=10&offset=0&limit=20&orderby=rand&voted=false', fresh))
        .total,
      0,
    );
    assert.equal((await list('/en/opinions/feed?offset=0&limit=20&voted=true', fresh)).total, 125);
  });

  it('filters by category, with the count of the whole list', async () => {
    const page = await list('/en/opinions/feed?cat=7&offset=0&limit=20');
    assert.ok(page.opinions.every((o) => o.categories.some((c) => c.id === 7)));
    assert.equal(page.total, page.opinions[0]!.categories.find((c) => c.id === 7)!.count);
  });

  it('votes, replaces the vote and removes it, answering the whole opinion', async () => {
    const before = (await list('/en/opinions/feed?cat=3&offset=0&limit=1')).opinions[0]!;
    const url = `${api}/en/opinions/${before.id}/vote`;
    let response = await call(server.app, {
      method: 'POST',
      url,
      token,
      payload: { vote: 4, geo_location: '36.19,44.01' },
    });
    assert.equal(response.statusCode, 200);
    let opinion = response.json().data as Opinion;
    assert.equal(opinion.user_vote, 4);
    assert.equal(opinion.votes.types[4], before.votes.types[4]! + 1);

    response = await call(server.app, { method: 'POST', url, token, payload: { vote: 0 } });
    opinion = response.json().data;
    assert.equal(opinion.user_vote, 0);
    assert.equal(opinion.votes.types[4], before.votes.types[4]);
    assert.equal(opinion.votes.total, before.votes.total + 1);

    const profile = await call(server.app, { method: 'GET', url: `${api}/en/account`, token });
    assert.ok(profile.json().data.stars >= 1);

    response = await call(server.app, { method: 'DELETE', url, token });
    opinion = response.json().data;
    assert.equal(opinion.user_vote, null);
    assert.deepEqual(opinion.votes, before.votes);
  });

  it('lists notable participants with their votes', async () => {
    const page = await list('/en/opinions/feed?offset=0&limit=100');
    const withNotables = page.opinions.find((o) => o.special_users.length > 0)!;
    assert.equal(typeof withNotables.special_users[0]!.user.name, 'string');
    assert.ok(withNotables.special_users[0]!.vote >= 0 && withNotables.special_users[0]!.vote <= 4);
  });

  it('keeps the notable voters of an opinion in step with votes and notable status', async () => {
    const { token: own, userId } = await signIn(server.app, 'soon.notable@example.com');
    const notables = async (id: number) =>
      (await call(server.app, { method: 'GET', url: `${api}/en/opinions/${id}` }))
        .json()
        .data.special_users.map((s: { user: { id: number }; vote: number }) => [
          s.user.id,
          s.vote,
        ]) as [number, number][];
    const vote = async (id: number, value: number) => {
      const response = await call(server.app, {
        method: 'POST',
        url: `${api}/en/opinions/${id}/vote`,
        token: own,
        payload: { vote: value },
      });
      assert.equal(response.statusCode, 200, response.body);
    };
    await vote(20, 1);
    assert.ok(!(await notables(20)).some(([id]) => id === userId));

    server.db.prepare('UPDATE users SET special = 1 WHERE id = ?').run(userId);
    assert.deepEqual((await notables(20))[0], [userId, 1]);
    await vote(20, 4);
    await vote(21, 0);
    assert.deepEqual((await notables(20))[0], [userId, 4]);
    assert.deepEqual((await notables(21))[0], [userId, 0]);
    await call(server.app, { method: 'DELETE', url: `${api}/en/opinions/21/vote`, token: own });
    assert.ok(!(await notables(21)).some(([id]) => id === userId));

    server.db.prepare('UPDATE users SET special = 0 WHERE id = ?').run(userId);
    assert.ok(!(await notables(20)).some(([id]) => id === userId));
  });

  it('pages every newest-first list with the total of the rows it holds', async () => {
    const { token: own, userId } = await signIn(server.app, 'lists@example.com');
    for (const [id, action] of [
      [3, 'vote'],
      [8, 'vote'],
      [40, 'vote'],
      [8, 'hide'],
      [9, 'hide'],
      [60, 'hide'],
    ] as const) {
      await call(server.app, {
        method: 'POST',
        url: `${api}/en/opinions/${id}/${action}`,
        token: own,
        payload: action === 'vote' ? { vote: 2 } : undefined,
        headers: action === 'hide' ? { 'content-type': 'application/json' } : {},
      });
    }
    const category = server.db
      .prepare('SELECT category_id FROM opinion_categories WHERE opinion_id = 3')
      .pluck()
      .get() as number;
    const expected = (cat: number | undefined, voted: boolean | undefined) =>
      server.db
        .prepare(
          `SELECT o.id FROM opinions o
           WHERE o.id NOT IN (SELECT opinion_id FROM opinion_hides WHERE user_id = @userId)
             AND (@cat IS NULL OR o.id IN (SELECT opinion_id FROM opinion_categories WHERE category_id = @cat))
             AND (@voted IS NULL OR (o.id IN (SELECT opinion_id FROM votes WHERE user_id = @userId)) = @voted)
           ORDER BY ${voted ? '(SELECT created_at FROM votes WHERE user_id = @userId AND opinion_id = o.id)' : 'o.created_at'} DESC, o.id DESC`,
        )
        .pluck()
        .all({ userId, cat: cat ?? null, voted: voted === undefined ? null : voted ? 1 : 0 });
    for (const cat of [undefined, category]) {
      for (const voted of [undefined, true, false]) {
        const query = `${cat ? `cat=${cat}&` : ''}${voted === undefined ? '' : `voted=${voted}&`}`;
        const all = expected(cat, voted);
        const ids: number[] = [];
        for (let offset = 0; offset < all.length + 20; offset += 20) {
          const page = await list(`/en/opinions/feed?${query}offset=${offset}&limit=20`, own);
          assert.equal(page.total, all.length, query);
          ids.push(...page.opinions.map((o) => o.id));
        }
        assert.deepEqual(ids, all, query);
      }
    }
  });

  it('pages trending in the order of recent votes, then all votes, without the hidden', async () => {
    const { token: own, userId } = await signIn(server.app, 'trends@example.com');
    for (const id of [100, 7, 55]) {
      await call(server.app, {
        method: 'POST',
        url: `${api}/en/opinions/${id}/hide`,
        token: own,
        headers: { 'content-type': 'application/json' },
      });
    }
    const since = new Date(Date.now() - 7 * 24 * 3600 * 1000).toISOString();
    const expected = server.db
      .prepare(
        `SELECT o.id FROM opinions o
         WHERE o.id NOT IN (SELECT opinion_id FROM opinion_hides WHERE user_id = ?)
         ORDER BY (SELECT COUNT(*) FROM votes r WHERE r.opinion_id = o.id AND r.created_at >= ?) DESC,
           (o.v0 + o.v1 + o.v2 + o.v3 + o.v4) DESC, o.id DESC`,
      )
      .pluck()
      .all(userId, since);
    const ids: number[] = [];
    for (let offset = 0; offset < 140; offset += 20) {
      const page = await list(`/en/opinions/trending?offset=${offset}&limit=20`, own);
      assert.equal(page.total, expected.length);
      ids.push(...page.opinions.map((o) => o.id));
    }
    assert.deepEqual(ids, expected);
  });

  it('counts a view once per user', async () => {
    const url = `${api}/en/opinions/12/seen`;
    const headers = { 'content-type': 'application/json' };
    const first = (await call(server.app, { method: 'POST', url, token, headers })).json().data
      .views;
    const second = await call(server.app, { method: 'POST', url, token, headers });
    assert.equal(second.statusCode, 200);
    assert.equal(second.json().data.views, first);
    const { token: other } = await signIn(server.app, 'viewer2@example.com');
    assert.equal(
      (await call(server.app, { method: 'POST', url, token: other, headers })).json().data.views,
      first + 1,
    );
  });

  it('removes a hidden opinion from that user’s lists only', async () => {
    const { token: hider } = await signIn(server.app, 'hider@example.com');
    const target = (await list('/en/opinions/trending?offset=0&limit=1', hider)).opinions[0]!.id;
    const hide = await call(server.app, {
      method: 'POST',
      url: `${api}/en/opinions/${target}/hide`,
      token: hider,
    });
    assert.equal(hide.statusCode, 200, hide.body);
    const pages = async (auth?: string) => [
      ...(await list('/en/opinions/trending?offset=0&limit=100', auth)).opinions,
      ...(await list('/en/opinions/trending?offset=100&limit=100', auth)).opinions,
    ];
    const mine = await pages(hider);
    assert.equal(mine.length, 124);
    assert.ok(!mine.some((o) => o.id === target));
    assert.ok((await pages()).some((o) => o.id === target));
  });

  it('builds the followed feed from subscriptions, and trending holds every opinion', async () => {
    const { token: follower } = await signIn(server.app, 'follower@example.com');
    assert.equal((await list('/en/opinions/customized?offset=0&limit=20', follower)).total, 0);
    await call(server.app, {
      method: 'POST',
      url: `${api}/en/categories/7/subscribe`,
      token: follower,
    });
    const feed = await list('/en/opinions/customized?offset=0&limit=20', follower);
    assert.ok(feed.total > 0);
    assert.ok(feed.opinions.every((o) => o.categories.some((c) => c.id === 7)));
    const trending = await list('/en/opinions/trending?offset=0&limit=20');
    assert.equal(trending.total, 125);
  });

  it('answers one opinion, with a picture, a video or neither', async () => {
    const all = (await list('/en/opinions/feed?offset=0&limit=100')).opinions.concat(
      (await list('/en/opinions/feed?offset=100&limit=100')).opinions,
    );
    const video = all.find((o) => o.featured_video)!;
    assert.match(video.featured_video!.m3_u8, /index\.m3u8$/);
    // The clip opens on black; its poster is a still the card shows until playback.
    const poster = await call(server.app, {
      method: 'GET',
      url: new URL(video.featured_video!.poster).pathname,
    });
    assert.equal(poster.statusCode, 200);
    assert.match(String(poster.headers['content-type']), /^image\/jpeg/);
    assert.ok(all.some((o) => !o.featured_image && !o.featured_video));
    const one = await call(server.app, { method: 'GET', url: `${api}/ar/opinions/${video.id}` });
    assert.equal(one.json().data.id, video.id);
  });

  it('needs a signed-in user for votes, seen reports, hides and the personal lists', async () => {
    for (const [method, url] of [
      ['POST', '/en/opinions/1/vote'],
      ['DELETE', '/en/opinions/1/vote'],
      ['POST', '/en/opinions/1/seen'],
      ['POST', '/en/opinions/1/hide'],
      ['GET', '/en/opinions/customized?offset=0&limit=20'],
      ['GET', '/en/opinions/feed?offset=0&limit=20&voted=true'],
    ] as const) {
      const response = await call(server.app, {
        method,
        url: `${api}${url}`,
        payload: method === 'POST' ? { vote: 1 } : undefined,
      });
      assert.equal(response.statusCode, 401, url);
      assert.match(response.json().message, /logged in/);
    }
  });

  const totals = () =>
    server.db
      .prepare(
        'SELECT (SELECT COUNT(*) FROM votes), (SELECT SUM(v0 + v1 + v2 + v3 + v4) FROM opinions)',
      )
      .raw()
      .get();

  const badRequests: [string, string, unknown, number][] = [
    ['GET', '/en/opinions/feed?offset=-1', undefined, 400],
    ['GET', '/en/opinions/feed?limit=0', undefined, 400],
    ['GET', '/en/opinions/feed?limit=abc', undefined, 400],
    ['GET', '/en/opinions/feed?offset=99999999999999999999', undefined, 400],
    ['GET', '/en/opinions/feed?voted=maybe', undefined, 400],
    ['GET', '/en/opinions/feed?cat=1%20OR%201=1', undefined, 400],
    ['GET', '/en/opinions/feed?cat=9999', undefined, 404],
    ['GET', '/en/opinions/feed?orderby=title', undefined, 400],
    ['GET', "/en/opinions/feed?orderby=rand&seed=1';DROP TABLE votes;--", undefined, 400],
    ['GET', '/en/opinions/feed?offset=1&offset=2', undefined, 400],
    ['GET', '/xx/opinions/feed', undefined, 400],
    ['GET', '/en/opinions/0', undefined, 400],
    ['GET', '/en/opinions/abc', undefined, 400],
    ['GET', '/en/opinions/123456789012345678901', undefined, 400],
    ['GET', '/en/opinions/99999', undefined, 404],
    ['POST', '/en/opinions/1/vote', { vote: 5 }, 400],
    ['POST', '/en/opinions/1/vote', { vote: -1 }, 400],
    ['POST', '/en/opinions/1/vote', { vote: '3' }, 400],
    ['POST', '/en/opinions/1/vote', { vote: 2.5 }, 400],
    ['POST', '/en/opinions/1/vote', { vote: 1e300 }, 400],
    ['POST', '/en/opinions/1/vote', { vote: 2, geo_location: 'here' }, 400],
    ['POST', '/en/opinions/1/vote', { vote: 2, geo_location: '91,10' }, 400],
    ['POST', '/en/opinions/1/vote', [1, 2], 400],
    ['POST', '/en/opinions/1/vote', '{"vote":', 400],
    ['POST', '/en/opinions/99999/vote', { vote: 1 }, 404],
  ];
  for (const [method, url, payload, status] of badRequests) {
    it(`answers ${status} to ${method} ${url} ${payload === undefined ? '' : JSON.stringify(payload)}`, async () => {
      const votes = totals();
      const response = await call(server.app, {
        method,
        url: `${api}${url}`,
        token,
        payload: payload as string,
        headers: payload === undefined ? {} : { 'content-type': 'application/json' },
      });
      assert.equal(response.statusCode, status, response.body);
      assert.equal(typeof response.json().message, 'string');
      assert.deepEqual(totals(), votes);
    });
  }
});
