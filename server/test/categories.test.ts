/*
 * Checks listing, reading and subscribing to categories, both signed in and anonymously. It relies
 * on the 25 categories the server starts with and on one user whose subscription is added and
 * removed within a single test. The table at the end covers refused requests.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { api, call, signIn, startServer, type TestServer } from './helpers.ts';

describe('categories', () => {
  let server: TestServer;
  let token: string;
  before(async () => {
    server = await startServer();
    ({ token } = await signIn(server.app, 'reader@example.com'));
  });
  after(() => server.app.close());

  // Without auth the request is anonymous, so each call states whether it reads as the user.
  const get = (url: string, auth?: string) =>
    call(server.app, { method: 'GET', url: `${api}${url}`, token: auth });

  it('pages through all 25 categories with names, counts and icons', async () => {
    const first = (await get('/ar/categories?offset=0&limit=20')).json().data.categories;
    const second = (await get('/ar/categories?offset=20&limit=20')).json().data.categories;
    assert.equal(first.length, 20);
    assert.equal(second.length, 5);
    // 20 and 5 rows with 25 distinct ids show that the two pages do not overlap.
    assert.equal(new Set([...first, ...second].map((c: { id: number }) => c.id)).size, 25);
    assert.equal(first[0].name, 'السياسة');
    assert.equal(typeof first[0].count, 'number');
    assert.match(first[0].icon.sizes.large, /\/media\/icons\/categories\/politics\/large\.png$/);
    // An anonymous reader gets false here and not a missing key.
    assert.equal(first[0].subscribed, false);
  });

  it('subscribes and unsubscribes, answering the category as it now stands', async () => {
    const subscribed = await call(server.app, {
      method: 'POST',
      url: `${api}/en/categories/4/subscribe`,
      token,
    });
    assert.equal(subscribed.statusCode, 200);
    assert.equal(subscribed.json().data.subscribed, true);
    // The exact list also shows that this user had no other subscription before.
    const followed = (await get('/en/categories?offset=0&limit=20&subscribed=true', token)).json()
      .data.categories;
    assert.deepEqual(
      followed.map((c: { id: number }) => c.id),
      [4],
    );
    assert.equal((await get('/en/categories/4', token)).json().data.subscribed, true);
    const removed = await call(server.app, {
      method: 'DELETE',
      url: `${api}/en/categories/4/subscribe`,
      token,
    });
    assert.equal(removed.json().data.subscribed, false);
  });

  // The optional fourth element just marks a case as signed in. The real token cannot stand here,
  // because the table is built before the sign-in has run. A malformed id such as -1 gives 400,
  // while 99 is well formed but unknown and gives 404.
  const cases: [string, string, number, string?][] = [
    ['GET', '/en/categories?subscribed=true', 401],
    ['POST', '/en/categories/4/subscribe', 401],
    ['GET', '/en/categories/99', 404],
    ['POST', '/en/categories/99/subscribe', 404, 'token'],
    ['GET', '/en/categories/-1', 400],
    ['GET', '/en/categories?offset=abc', 400],
    ['GET', '/en/categories?subscribed=1;DROP', 400],
  ];
  for (const [method, url, status, auth] of cases) {
    it(`answers ${status} to ${method} ${url}${auth ? ' signed in' : ''}`, async () => {
      const response = await call(server.app, {
        method: method as 'GET',
        url: `${api}${url}`,
        token: auth ? token : undefined,
      });
      assert.equal(response.statusCode, status);
      assert.equal(typeof response.json().message, 'string');
    });
  }
});
