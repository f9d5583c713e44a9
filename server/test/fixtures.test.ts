import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { api, call, signIn, startServer, type TestServer } from './helpers.ts';

describe('test fixtures', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer({ fixtures: true });
  });
  after(() => server.app.close());

  const create = (payload: unknown) =>
    call(server.app, { method: 'POST', url: '/dev/fixtures', payload: payload as object });
  const get = async (url: string, token?: string) => {
    const response = await call(server.app, { method: 'GET', url: `${api}${url}`, token });
    assert.equal(response.statusCode, 200, response.body);
    return response.json().data;
  };

  it('are not served unless the setting turns them on', async () => {
    const plain = await startServer();
    try {
      const response = await call(plain.app, {
        method: 'POST',
        url: '/dev/fixtures',
        payload: { opinions: [{}] },
      });
      assert.equal(response.statusCode, 404);
    } finally {
      await plain.app.close();
    }
  });

  it('make a category holding exactly the opinions described, newest first', async () => {
    const before = (await get('/en/opinions/feed?offset=0&limit=1')).total;
    const answer = await create({
      category: 'Fixture drinks',
      opinions: [
        { title: 'A clip', media: 'video' },
        { title: 'Plain words', media: 'none', votes: [1, 0, 2, 0, 0] },
        { media: 'picture' },
      ],
    });
    assert.equal(answer.statusCode, 200, answer.body);
    const { category, opinions } = answer.json().data;
    assert.equal(opinions[2].title, `Fixture opinion ${opinions[2].id}`);

    assert.deepEqual(
      { name: (await get(`/ar/categories/${category.id}`)).name, count: 3 },
      { name: 'Fixture drinks', count: 3 },
    );
    const { token } = await signIn(server.app, 'fixture.follower@example.com');
    await call(server.app, {
      method: 'POST',
      url: `${api}/en/categories/${category.id}/subscribe`,
      token,
    });
    const followed = await get('/en/opinions/customized?offset=0&limit=20', token);
    assert.deepEqual(
      followed.opinions.map((o: { id: number; title: string }) => [o.id, o.title]),
      opinions.map((o: { id: number; title: string }) => [o.id, o.title]),
    );
    const [clip, plain, pictured] = followed.opinions;
    assert.ok(clip.featured_video && !clip.featured_image);
    assert.ok(!plain.featured_video && !plain.featured_image);
    assert.ok(pictured.featured_image && !pictured.featured_video);
    assert.deepEqual(plain.votes, { total: 3, types: [1, 0, 2, 0, 0] });
    // The whole feed counts the new opinions at once.
    assert.equal((await get('/en/opinions/feed?offset=0&limit=1')).total, before + 3);
  });

  it('give an opinion notable voters of its own, with their votes and comments', async () => {
    const answer = await create({
      opinions: [
        {
          votes: [0, 0, 0, 1, 0],
          notable: [
            { name: 'Dana Notable', vote: 4, comment: 'My considered view' },
            { name: 'Omar Notable', vote: 0 },
          ],
        },
      ],
    });
    const [opinion] = answer.json().data.opinions;
    const [dana, omar] = opinion.notable;
    const shown = await get(`/en/opinions/${opinion.id}`);
    assert.deepEqual(
      shown.special_users.map((s: { user: { name: string }; vote: number }) => [
        s.user.name,
        s.vote,
      ]),
      [
        ['Omar Notable', 0],
        ['Dana Notable', 4],
      ],
    );
    assert.deepEqual(shown.votes.types, [1, 0, 0, 1, 1]);
    assert.equal(shown.comment_count, 1);
    const history = await get(`/en/comments/user/${dana.id}?offset=0&limit=20`);
    assert.deepEqual(
      history.comments.map((c: { id: number; content: string }) => [c.id, c.content]),
      [[dana.commentId, 'My considered view']],
    );
    assert.deepEqual((await get(`/en/comments/user/${omar.id}?offset=0&limit=20`)).comments, []);
  });

  it('answer a notable comment with short replies by a few people, oldest first', async () => {
    const answer = await create({
      opinions: [
        { notable: [{ name: 'Dana Notable', vote: 1, comment: 'Answer me', replies: 12 }] },
      ],
    });
    assert.equal(answer.statusCode, 200, answer.body);
    const [{ id: opinionId, notable }] = answer.json().data.opinions;
    const commentId = notable[0].commentId as number;
    const page = await get(`/en/comments/${opinionId}?offset=0&limit=20`);
    assert.deepEqual(
      page.comments.map((c: { id: number }) => c.id),
      [commentId],
    );
    const replies = page.comments[0].children as { content: string; user: { id: number } }[];
    assert.deepEqual(
      replies.map((reply) => reply.content),
      Array.from({ length: 12 }, (_, n) => `Reply ${n + 1}`),
    );
    assert.equal(new Set(replies.map((reply) => reply.user.id)).size, 5);
    const asked = await get(
      `/en/comments/${opinionId}?parent=${commentId}&offset=10&limit=1000&show_children=false`,
    );
    assert.deepEqual(
      asked.comments.map((reply: { content: string }) => reply.content),
      ['Reply 11', 'Reply 12'],
    );
    assert.equal((await get(`/en/opinions/${opinionId}`)).comment_count, 13);
  });

  it('make as many replies as the reply limit allows, and posting stops there too', async () => {
    const raised = await startServer({ fixtures: true, maxReplies: 600 });
    try {
      const made = await call(raised.app, {
        method: 'POST',
        url: '/dev/fixtures',
        payload: {
          opinions: [{ notable: [{ name: 'Crowded', vote: 0, comment: 'Hi', replies: 600 }] }],
        },
      });
      assert.equal(made.statusCode, 200, made.body);
      const [{ id: opinionId, notable }] = made.json().data.opinions;
      const { token } = await signIn(raised.app, 'one.more@example.com');
      const refused = await call(raised.app, {
        method: 'POST',
        url: `${api}/en/comments/${opinionId}`,
        token,
        payload: { content: 'One more', type: 'with', parent: notable[0].commentId },
      });
      assert.equal(refused.statusCode, 422, refused.body);
      assert.match(refused.json().message, /limit of 600 replies/);
    } finally {
      await raised.app.close();
    }
  });

  for (const [what, payload] of [
    ['no opinions', { opinions: [] }],
    ['an unknown kind of media', { opinions: [{ media: 'sound' }] }],
    ['four vote counts', { opinions: [{ votes: [1, 2, 3, 4] }] }],
    ['a negative vote count', { opinions: [{ votes: [0, -1, 0, 0, 0] }] }],
    ['a notable vote out of range', { opinions: [{ notable: [{ vote: 5 }] }] }],
    ['an empty title', { opinions: [{ title: ' ' }] }],
    ['replies without a comment', { opinions: [{ notable: [{ vote: 0, replies: 2 }] }] }],
    [
      'more replies than a comment may have',
      { opinions: [{ notable: [{ vote: 0, comment: 'Hi', replies: 501 }] }] },
    ],
  ] as const) {
    it(`refuse ${what}`, async () => {
      const response = await create(payload);
      assert.equal(response.statusCode, 400, response.body);
    });
  }
});
