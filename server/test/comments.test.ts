import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { api, call, signIn, startServer, type TestServer } from './helpers.ts';

type Comment = {
  id: number;
  content: string;
  type: string;
  likes: number;
  liked: boolean;
  mine: boolean;
  parent: number | null;
  user: { id: number; name: string };
  history: { content: string; type: string; date: string }[];
  children: Comment[];
  opinion?: { id: number; title: string };
};

describe('comments', () => {
  let server: TestServer;
  let token: string;
  let userId: number;
  before(async () => {
    server = await startServer();
    ({ token, userId } = await signIn(server.app, 'writer@example.com'));
  });
  after(() => server.app.close());

  async function page(url: string, auth?: string) {
    const response = await call(server.app, { method: 'GET', url: `${api}${url}`, token: auth });
    assert.equal(response.statusCode, 200, response.body);
    return response.json().data.comments as Comment[];
  }

  async function post(url: string, payload?: object, auth = token) {
    return call(server.app, { method: 'POST', url: `${api}${url}`, token: auth, payload });
  }

  it('lists an opinion’s comments with replies under "children" and edits under "history"', async () => {
    const comments = await page('/en/comments/1?offset=0&limit=20&show_children=true');
    assert.ok(comments.length > 0);
    assert.ok(
      comments.every(
        (c) => c.parent === null && ['with', 'against', 'commentary'].includes(c.type),
      ),
    );
    const all = (
      await Promise.all(
        [1, 2, 4, 5].map((id) => page(`/en/comments/${id}?offset=0&limit=20&show_children=true`)),
      )
    ).flat();
    assert.ok(all.some((c) => c.children.length > 0 && c.children.every((r) => r.parent === c.id)));
    assert.ok(all.some((c) => c.history.length > 0));
  });

  it('places "first_comment" first on every page', async () => {
    const comments = await page('/en/comments/1?offset=0&limit=20&show_children=true');
    const last = comments.at(-1)!;
    const first = await page(
      `/en/comments/1?offset=0&limit=2&first_comment=${last.id}&show_children=true`,
    );
    assert.equal(first[0]!.id, last.id);
    const rest = await page(
      `/en/comments/1?offset=2&limit=20&first_comment=${last.id}&show_children=true`,
    );
    assert.ok(!rest.some((c) => c.id === last.id));
  });

  it('writes a comment, a reply, edits it with history and deletes it', async () => {
    const created = await post('/en/comments/3', {
      content: '  Good question.  ',
      type: 'with',
      anonymous: false,
    });
    assert.equal(created.statusCode, 200);
    const comment = created.json().data as Comment;
    assert.deepEqual(
      [comment.content, comment.mine, comment.likes, comment.user.id],
      ['Good question.', true, 0, userId],
    );

    const reply = (
      await post('/en/comments/3', {
        content: 'Replying',
        type: 'against',
        anonymous: false,
        parent: comment.id,
      })
    ).json().data as Comment;
    assert.equal(reply.parent, comment.id);
    const replies = await page(
      `/en/comments/3?parent=${comment.id}&offset=0&limit=1000&show_children=false`,
    );
    assert.deepEqual(
      replies.map((r) => r.id),
      [reply.id],
    );

    const edited = await call(server.app, {
      method: 'PATCH',
      url: `${api}/en/comments/${comment.id}`,
      token,
      payload: { content: 'Good question, actually.', type: 'commentary' },
    });
    const after = edited.json().data as Comment;
    assert.equal(after.content, 'Good question, actually.');
    assert.deepEqual(
      after.history.map((h) => [h.content, h.type]),
      [['Good question.', 'with']],
    );
    assert.equal(after.children[0]!.id, reply.id);

    const mine = (
      await call(server.app, {
        method: 'GET',
        url: `${api}/en/comments/user/${userId}?offset=0&limit=20`,
      })
    ).json().data.comments as Comment[];
    assert.equal(mine[0]!.opinion!.id, 3);

    const count = () =>
      server.db.prepare('SELECT comment_count FROM opinions WHERE id = 3').pluck().get();
    const before = count() as number;
    assert.equal(
      (await call(server.app, { method: 'DELETE', url: `${api}/en/comments/${comment.id}`, token }))
        .statusCode,
      200,
    );
    assert.equal(count(), before - 2);
    assert.ok(
      !(await page('/en/comments/3?offset=0&limit=20&show_children=true')).some(
        (c) => c.id === comment.id,
      ),
    );
  });

  it('likes and unlikes, reports with a reason, hides and blocks', async () => {
    const [target] = await page('/en/comments/2?offset=0&limit=1&show_children=true');
    const liked = (await post(`/en/comments/${target!.id}/like`)).json().data as Comment;
    assert.deepEqual([liked.liked, liked.likes], [true, target!.likes + 1]);
    assert.equal(
      (await post(`/en/comments/${target!.id}/like`)).json().data.likes,
      target!.likes + 1,
    );
    const unliked = (
      await call(server.app, {
        method: 'DELETE',
        url: `${api}/en/comments/${target!.id}/like`,
        token,
      })
    ).json().data;
    assert.deepEqual([unliked.liked, unliked.likes], [false, target!.likes]);

    assert.equal(
      (await post(`/en/comments/${target!.id}/report`, { reason: 'Spam' })).statusCode,
      200,
    );
    assert.equal(
      server.db
        .prepare('SELECT reason FROM comment_reports WHERE comment_id = ?')
        .pluck()
        .get(target!.id),
      'Spam',
    );

    assert.equal((await post(`/en/comments/${target!.id}/hide`)).statusCode, 200);
    assert.ok(
      !(await page('/en/comments/2?offset=0&limit=20', token)).some((c) => c.id === target!.id),
    );

    const author = (await page('/en/comments/4?offset=0&limit=1')).at(0)!.user.id;
    assert.equal((await post(`/en/participants/${author}/block`)).statusCode, 200);
    const everywhere = (
      await Promise.all(
        [1, 2, 4, 5, 7].map((id) => page(`/en/comments/${id}?offset=0&limit=20`, token)),
      )
    ).flat();
    const authors = everywhere.flatMap((c) => [c, ...c.children]).map((c) => c.user.id);
    assert.ok(!authors.includes(author));
  });

  it('needs a user for every change, and the author for edits and deletes', async () => {
    for (const [method, url] of [
      ['POST', '/en/comments/1'],
      ['PATCH', '/en/comments/1'],
      ['DELETE', '/en/comments/1'],
      ['POST', '/en/comments/1/like'],
      ['DELETE', '/en/comments/1/like'],
      ['POST', '/en/comments/1/hide'],
      ['POST', '/en/comments/1/report'],
      ['POST', '/en/participants/1/block'],
    ] as const) {
      const response = await call(server.app, {
        method,
        url: `${api}${url}`,
        payload: { content: 'x', type: 'with', reason: 'x' },
      });
      assert.equal(response.statusCode, 401, url);
    }
    const { token: other } = await signIn(server.app, 'other@example.com');
    const response = await call(server.app, {
      method: 'PATCH',
      url: `${api}/en/comments/1`,
      token: other,
      payload: { content: 'mine now', type: 'with' },
    });
    assert.equal(response.statusCode, 403);
  });

  const bad: [string, string, unknown, number][] = [
    ['POST', '/en/comments/1', { content: '', type: 'with' }, 422],
    ['POST', '/en/comments/1', { content: '   ', type: 'with' }, 422],
    ['POST', '/en/comments/1', { content: 'x'.repeat(2001), type: 'with' }, 400],
    ['POST', '/en/comments/1', { content: 'hi', type: 'neutral' }, 400],
    ['POST', '/en/comments/1', { content: 12, type: 'with' }, 400],
    ['POST', '/en/comments/1', { content: 'hi', type: 'with', anonymous: 'no' }, 400],
    ['POST', '/en/comments/1', { content: 'hi', type: 'with', parent: '7' }, 400],
    ['POST', '/en/comments/1', { content: 'hi', type: 'with', parent: 999999 }, 404],
    ['POST', '/en/comments/99999', { content: 'hi', type: 'with' }, 404],
    ['GET', '/en/comments/1?parent=abc', undefined, 400],
    ['GET', '/en/comments/1?limit=1001', undefined, 400],
    ['GET', '/en/comments/1?show_children=yes', undefined, 400],
    ['GET', "/en/comments/1?first_comment=1' OR '1'='1", undefined, 400],
    ['GET', '/en/comments/user/99999', undefined, 404],
    ['POST', '/en/comments/999999/like', undefined, 404],
    ['POST', '/en/comments/1/report', { reason: '' }, 400],
    ['POST', '/en/comments/1/report', { reason: ['a'] }, 400],
    ['PATCH', '/en/comments/abc', { content: 'x' }, 400],
    ['POST', '/en/participants/abc/block', undefined, 400],
    ['POST', '/en/participants/99999/block', undefined, 404],
  ];
  for (const [method, url, payload, status] of bad) {
    it(`answers ${status} to ${method} ${url} ${payload === undefined ? '' : JSON.stringify(payload).slice(0, 60)}`, async () => {
      const state = () =>
        server.db
          .prepare(
            'SELECT (SELECT COUNT(*) FROM comments), (SELECT COUNT(*) FROM comment_reports), (SELECT COUNT(*) FROM blocks)',
          )
          .raw()
          .get();
      const before = state();
      const response = await call(server.app, {
        method,
        url: `${api}${url}`,
        token,
        payload: payload as object,
      });
      assert.equal(response.statusCode, status, response.body);
      assert.equal(typeof response.json().message, 'string');
      assert.deepEqual(state(), before);
    });
  }

  it('answers 422 in the error form to a reply to a reply, and stores nothing', async () => {
    const [top] = (await page('/en/comments/1?offset=0&limit=20&show_children=true')).filter(
      (c) => c.children.length > 0,
    );
    const count = () => server.db.prepare('SELECT COUNT(*) FROM comments').pluck().get();
    const before = count();
    const response = await post('/ar/comments/1', {
      content: 'Deeper',
      type: 'with',
      anonymous: false,
      parent: top!.children[0]!.id,
    });
    assert.equal(response.statusCode, 422, response.body);
    assert.deepEqual(Object.keys(response.json()), ['status', 'message']);
    assert.match(response.json().message, /رد/);
    assert.equal(count(), before);
  });

  it('stores SQL-looking text as plain text', async () => {
    const text = "Robert'); DROP TABLE comments;--";
    const response = await post('/en/comments/5', {
      content: text,
      type: 'commentary',
      anonymous: false,
    });
    assert.equal(response.json().data.content, text);
    assert.ok((server.db.prepare('SELECT COUNT(*) FROM comments').pluck().get() as number) > 0);
  });
});
