/*
 * Checks the Google sign-in route and the bearer check on later requests, with one app per suite.
 * Identity tokens for signing in come from devIdentity, while signToken makes session tokens with
 * chosen claims and secrets, so that bad ones can be sent too. The sign-in suite follows an
 * account from its creation to the claims in its token, then counts users around each refused
 * attempt.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { api, call, devIdentity, signIn, startServer, type TestServer } from './helpers.ts';
import { signToken } from '../src/auth/jwt.ts';

describe('sign-in', () => {
  let server: TestServer;
  before(async () => (server = await startServer()));
  after(() => server.app.close());

  it('keeps only well-formed names, cut at 80 whole characters', async () => {
    // A name with a lone surrogate is dropped whole, and the part of the address before the @ is
    // shown in its place. The emoji takes two UTF-16 units, so 80 of them have a length of 160;
    // cutting by units would keep just 40.
    for (const [email, name, shown] of [
      ['lone@example.org', 'Bad \ud800 name', 'lone'],
      ['long@example.org', '👍'.repeat(100), '👍'.repeat(80)],
    ]) {
      const response = await call(server.app, {
        method: 'POST',
        url: `${api}/en/auth/google`,
        payload: { token: devIdentity(email!, { name }) },
      });
      assert.equal(response.json().data.user.name, shown);
    }
  });

  it('creates the account on first sign-in and answers the user and a signed token', async () => {
    const response = await call(server.app, {
      method: 'POST',
      url: `${api}/krd/auth/google`,
      payload: { token: devIdentity('Dana.Ali@example.org') },
    });
    assert.equal(response.statusCode, 200);
    const body = response.json();
    assert.equal(body.status, 200);
    // The address is answered in lower case, while the name keeps its capitals.
    assert.equal(body.data.user.email, 'dana.ali@example.org');
    assert.equal(body.data.user.name, 'Dana.Ali');
    assert.equal(body.data.user.stars, 0);
    assert.equal(body.data.user.email_validated, true);
    const [header, payload, signature] = body.data.token.split('.');
    assert.deepEqual(JSON.parse(Buffer.from(header, 'base64url').toString()), {
      alg: 'HS256',
      typ: 'JWT',
    });
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString());
    // The claim is in seconds and Date.now() in milliseconds, hence the division. The token must
    // last more than 29 days, or 2,505,600 seconds.
    assert.ok(claims.exp > Date.now() / 1000 + 29 * 24 * 3600);
    assert.ok(signature.length > 20);

    // Signs in with the lower-case spelling. The same id shows that both spellings lead to one
    // account.
    const again = await signIn(server.app, 'dana.ali@example.org');
    assert.equal(again.userId, body.data.user.id);
  });

  const now = Math.floor(Date.now() / 1000);
  // A string that is no acceptable identity gives 401, while a missing or non-string token makes
  // the request itself malformed and gives 400. The identities used here carry no signature, so
  // one that names a signing algorithm or has a signature part is refused.
  const rejected: [string, unknown, number][] = [
    ['a signed token', devIdentity('a@b.co', {}, { alg: 'HS256', typ: 'JWT' }), 401],
    ['another issuer', devIdentity('a@b.co', { iss: 'accounts.google.com' }), 401],
    ['an expired token', devIdentity('a@b.co', { exp: now - 10 }), 401],
    ['no expiry', devIdentity('a@b.co', { exp: undefined }), 401],
    ['an e-mail that is not one', devIdentity('not-an-email'), 401],
    ['SQL in the e-mail', devIdentity("x'; DROP TABLE users;--@b.co"), 401],
    ['a token with a signature part', `${devIdentity('a@b.co')}abc`, 401],
    ['text that is no token', 'hello', 401],
    ['a number', 42, 400],
    ['no token', undefined, 400],
  ];
  for (const [what, token, status] of rejected) {
    it(`refuses ${what}`, async () => {
      // An equal count afterwards shows that no account was created, and in the SQL case also that
      // the table still exists.
      const users = server.db.prepare('SELECT COUNT(*) FROM users').pluck().get();
      const response = await call(server.app, {
        method: 'POST',
        url: `${api}/en/auth/google`,
        payload: token === undefined ? {} : { token },
      });
      assert.equal(response.statusCode, status);
      assert.equal(typeof response.json().message, 'string');
      assert.equal(server.db.prepare('SELECT COUNT(*) FROM users').pluck().get(), users);
    });
  }
});

describe('bearer tokens', () => {
  let server: TestServer;
  before(async () => (server = await startServer()));
  after(() => server.app.close());

  const now = Math.floor(Date.now() / 1000);
  // The expired token and the one of an unknown user must be signed with the server's own secret.
  // Otherwise they would fail on the signature and the checks they are named for would not be
  // reached.
  const cases: [string, string | undefined][] = [
    ['no token', undefined],
    [
      'an expired token',
      signToken({ sub: '1', email: 'x@y.z', iat: now - 100, exp: now - 1 }, 'test-secret'),
    ],
    [
      'a token signed with another secret',
      signToken({ sub: '1', email: 'x@y.z', iat: now, exp: now + 60 }, 'other'),
    ],
    [
      'a token of an unknown user',
      signToken({ sub: '999999', email: 'x@y.z', iat: now, exp: now + 60 }, 'test-secret'),
    ],
    ['garbage', 'a.b.c'],
  ];
  for (const [what, token] of cases) {
    it(`answers 401 "logged in" for ${what}`, async () => {
      const response = await call(server.app, { method: 'GET', url: `${api}/ar/account`, token });
      assert.equal(response.statusCode, 401);
      // The path asks for Arabic, yet the English phrase is expected, so this message does not
      // follow the language.
      assert.match(response.json().message, /logged in/);
    });
  }

  it('accepts its own token', async () => {
    const { token } = await signIn(server.app, 'me@example.com');
    const response = await call(server.app, { method: 'GET', url: `${api}/en/account`, token });
    assert.equal(response.statusCode, 200);
    assert.equal(response.json().data.email, 'me@example.com');
  });
});
