import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { api, call, signIn, startServer, type TestServer } from './helpers.ts';

describe('discussion limits', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server.app.close());

  const post = (token: string, payload: object, opinionId = 1) =>
    call(server.app, { method: 'POST', url: `${api}/en/comments/${opinionId}`, token, payload });
  const edit = (token: string, id: number, content: string) =>
    call(server.app, {
      method: 'PATCH',
      url: `${api}/en/comments/${id}`,
      token,
      payload: { content },
    });
  const count = (sql: string, ...values: unknown[]) =>
    server.db
      .prepare(sql)
      .pluck()
      .get(...values) as number;
  const errorForm = (body: string, status: number) => {
    const parsed = JSON.parse(body) as Record<string, unknown>;
    assert.deepEqual(Object.keys(parsed).sort(), ['message', 'status']);
    assert.equal(parsed.status, status);
    assert.ok(typeof parsed.message === 'string' && parsed.message.length > 0);
  };

  /** Moves an account's comments back in time, out of the posting window. */
  const age = (userId: number) =>
    server.db
      .prepare("UPDATE comments SET created_at = '2020-01-01T00:00:00.000Z' WHERE user_id = ?")
      .run(userId);

  it('takes 500 replies under one comment and answers the next 422', async () => {
    const { token, userId } = await signIn(server.app, 'crowd@example.com');
    const top = (await post(token, { content: 'Start', type: 'with' })).json().data.id as number;
    const insert = server.db.prepare(
      `INSERT INTO comments (opinion_id, user_id, parent_id, root_id, content, type, created_at)
       VALUES (1, ?, ?, ?, 'reply', 'with', '2020-01-01T00:00:00.000Z')`,
    );
    server.db.transaction(() => {
      for (let i = 0; i < 499; i++) insert.run(userId, top, top);
    })();
    const reply = { content: 'One more', type: 'against', parent: top };
    assert.equal((await post(token, reply)).statusCode, 200);
    const comments = count('SELECT COUNT(*) FROM comments');
    const refused = await post(token, reply);
    assert.equal(refused.statusCode, 422, refused.body);
    errorForm(refused.body, 422);
    assert.match(refused.json().message, /500/);
    assert.equal(count('SELECT COUNT(*) FROM comments'), comments);
    assert.equal(count('SELECT COUNT(*) FROM comments WHERE root_id = ?', top), 500);

    // A deleted reply frees its place; other comments are not limited by this one.
    const last = count('SELECT MAX(id) FROM comments WHERE root_id = ?', top);
    await call(server.app, { method: 'DELETE', url: `${api}/en/comments/${last}`, token });
    assert.equal((await post(token, reply)).statusCode, 200);
    assert.equal((await post(token, { content: 'Fresh', type: 'with' })).statusCode, 200);
  });

  it('keeps the last 50 versions of a comment', async () => {
    const { token } = await signIn(server.app, 'editor@example.com');
    const id = (await post(token, { content: 'v0', type: 'with' })).json().data.id as number;
    let answer;
    for (let version = 1; version <= 60; version++) answer = await edit(token, id, `v${version}`);
    const history = answer!.json().data.history as { content: string }[];
    assert.equal(answer!.json().data.content, 'v60');
    assert.deepEqual(
      history.map((entry) => entry.content),
      Array.from({ length: 50 }, (_, i) => `v${i + 10}`),
    );
    assert.equal(count('SELECT COUNT(*) FROM comment_history WHERE comment_id = ?', id), 50);
  });

  it('lets one account post 30 comments and replies a minute, then answers 429', async () => {
    const { token, userId } = await signIn(server.app, 'fast@example.com');
    const first = (await post(token, { content: 'c0', type: 'with' })).json().data.id as number;
    for (let i = 1; i < 30; i++) {
      const payload = { content: `n${i}`, type: 'with', ...(i % 2 ? { parent: first } : {}) };
      assert.equal((await post(token, payload)).statusCode, 200);
    }
    const comments = count('SELECT COUNT(*) FROM comments');
    for (const payload of [
      { content: 'too fast', type: 'with' },
      { content: 'too fast', type: 'with', parent: first },
    ]) {
      const refused = await post(token, payload);
      assert.equal(refused.statusCode, 429, refused.body);
      errorForm(refused.body, 429);
      const wait = Number(refused.headers['retry-after']);
      assert.ok(Number.isInteger(wait) && wait >= 1 && wait <= 60, `Retry-After: ${wait}`);
    }
    assert.equal(count('SELECT COUNT(*) FROM comments'), comments);

    // Edits are not counted, and other accounts are not held up.
    assert.equal((await edit(token, first, 'c0, edited')).statusCode, 200);
    const { token: other } = await signIn(server.app, 'calm@example.com');
    assert.equal((await post(other, { content: 'Meanwhile', type: 'with' })).statusCode, 200);

    age(userId);
    assert.equal((await post(token, { content: 'A minute later', type: 'with' })).statusCode, 200);
  });
});
