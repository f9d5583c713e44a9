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

  for (const [what, payload] of [
    ['no opinions', { opinions: [] }],
    ['an unknown kind of media', { opinions: [{ media: 'sound' }] }],
    ['four vote counts', { opinions: [{ votes: [1, 2, 3, 4] }] }],
    ['a negative vote count', { opinions: [{ votes: [0, -1, 0, 0, 0] }] }],
    ['a notable vote out of range', { opinions: [{ notable: [{ vote: 5 }] }] }],
    ['an empty title', { opinions: [{ title: ' ' }] }],
  ] as const) {
    it(`refuse ${what}`, async () => {
      const response = await create(payload);
      assert.equal(response.statusCode, 400, response.body);
    });
  }
});
