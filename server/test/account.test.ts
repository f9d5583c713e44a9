/*
 * Drives the account, picture, menu, push token, app version, CORS and media routes of a started
 * app and checks status codes, bodies and headers. The first suite signs in one user and shares
 * that server, database and token between its tests, so some of them lean on what earlier ones
 * stored. Picture requests are built by hand in multipart, which lets the tests mislabel a file or
 * cut a form short. The second suite starts its own server with two version thresholds and works
 * without signing in.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { api, call, signIn, startServer, type TestServer } from './helpers.ts';

/**
 * Sent as the picture in the upload tests. One of them labels these bytes image/jpeg and still
 * expects image/png back, so the stored type has to come from the bytes themselves.
 */
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from('0000000d49484452000000010000000108060000001f15c489', 'hex'),
]);

/**
 * Builds a form with a single file part. The type is merely what the part claims and need not
 * match the bytes, and the field name can be wrong on purpose.
 */
function multipart(field: string, bytes: Buffer, type = 'image/png') {
  const boundary = '----velun-test';
  // Joined as buffers because a trip through a string would damage binary picture bytes. The blank
  // line ends the part's headers, and the CRLF before the closing boundary belongs to the
  // delimiter, not to the file.
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="me.png"\r\nContent-Type: ${type}\r\n\r\n`,
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  // Shaped so that a test can spread it straight into a request. The header has to name the same
  // boundary as the body, where each delimiter puts two more dashes in front of it.
  return {
    payload: body,
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

describe('account', () => {
  let server: TestServer;
  let token: string;
  before(async () => {
    server = await startServer();
    // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
    // not as a destructuring assignment.
    ({ token } = await signIn(server.app, 'profile@example.com'));
  });
  after(() => server.app.close());

  // Takes unknown so that tests can send bodies of the wrong shape, such as an array; the cast
  // just satisfies the type of call. The language goes into the path and decides the language of
  // the error messages.
  const patch = (payload: unknown, lang = 'en') =>
    call(server.app, {
      method: 'PATCH',
      url: `${api}/${lang}/account`,
      token,
      payload: payload as object,
    });

  it('reads the profile with every key the app expects', async () => {
    const data = (await call(server.app, { method: 'GET', url: `${api}/en/account`, token })).json()
      .data;
    // Comparing arrays also compares their order, so a key that is added, dropped or moved fails
    // here.
    assert.deepEqual(Object.keys(data), [
      'id',
      'name',
      'email',
      'email_validated',
      'registered',
      'birth_date',
      'phone_number',
      'education',
      'province',
      'gender',
      'work',
      'stars',
      'role',
      'country',
      'profile_picture',
    ]);
  });

  it('changes only the members sent', async () => {
    // The date goes in with a space between day and time and comes back with a T, as
    // 1990-03-05T00:00:00.
    const first = (
      await patch({ birth_date: '1990-03-05 00:00:00', gender: 'female', education: 'university' })
    ).json().data;
    assert.deepEqual(
      [first.birth_date, first.gender, first.education],
      ['1990-03-05T00:00:00', 'female', 'university'],
    );
    // Leaves out gender and birth_date. Their earlier values in the answer show that a missing
    // member is left alone and not reset to null. The country is sent in lower case and answered
    // as IQ.
    const second = (
      await patch({ country: 'iq', work: 'business_owner', phone_number: '+964 750 123 4567' })
    ).json().data;
    assert.deepEqual(
      [second.country, second.work, second.gender, second.birth_date],
      ['IQ', 'business_owner', 'female', '1990-03-05T00:00:00'],
    );
  });

  it('answers 422 with a message per invalid field, in the language of the path, and changes nothing', async () => {
    // Four bad members and a good one. 30 February has the right form but is no calendar day, and
    // stars cannot be set through this route. The valid gender must not appear among the details.
    const response = await patch(
      {
        birth_date: '1990-02-30 00:00:00',
        education: 'phd',
        country: 'XX',
        gender: 'female',
        stars: 99,
      },
      'ar',
    );
    assert.equal(response.statusCode, 422);
    const details = response.json().data.details;
    assert.deepEqual(Object.keys(details).sort(), ['birth_date', 'country', 'education', 'stars']);
    assert.match(details.birth_date.message, /تاريخ/);
    // The value university was stored by the test before last, so this check depends on the order
    // of the tests. It shows that the refused request wrote nothing.
    const profile = (
      await call(server.app, { method: 'GET', url: `${api}/en/account`, token })
    ).json().data;
    assert.equal(profile.education, 'university');
  });

  it('takes the ISO 3166 countries and Kosovo, and nothing else', async () => {
    // XK is not an assigned ISO 3166 code, which is why Kosovo needs its own exception.
    for (const code of ['XK', 'IQ', 'AQ', 'SS']) {
      assert.equal((await patch({ country: code })).json().data.country, code);
    }
    // EU, UN and UK look like country codes but are not assigned to countries in the standard,
    // where the United Kingdom is GB. IRQ is the three-letter form of a country that is accepted
    // as IQ.
    for (const code of ['ZZ', 'EU', 'UN', 'XX', 'UK', 'IRQ']) {
      const response = await patch({ country: code });
      assert.equal(response.statusCode, 422, code);
      assert.equal(typeof response.json().data.details.country.message, 'string');
    }
  });

  it('refuses a body that is not an object', async () => {
    // An array is valid JSON and typeof calls it an object, so it needs a check of its own. With
    // no fields to report on, the answer is 400 and not 422.
    assert.equal((await patch([1])).statusCode, 400);
  });

  it('stores an uploaded picture whatever its stated type, and serves it back', async () => {
    const response = await call(server.app, {
      method: 'POST',
      url: `${api}/en/account/picture`,
      token,
      ...multipart('picture', png, 'image/jpeg'),
    });
    assert.equal(response.statusCode, 200, response.body);
    const picture = response.json().data.profile_picture;
    assert.deepEqual(Object.keys(picture.sizes), [
      'full',
      'large',
      'medium_large',
      'medium',
      'thumbnail',
    ]);
    // The answer holds an absolute address while inject needs just the path. No token is sent,
    // since pictures are served without signing in.
    const served = await server.app.inject({
      method: 'GET',
      url: new URL(picture.sizes.full).pathname,
    });
    assert.equal(served.headers['content-type'], 'image/png');
    assert.match(String(served.headers['cache-control']), /max-age/);
  });

  it('serves a new picture under an unguessable name and removes the one it replaces', async () => {
    // Uploads the same bytes on each call, so a name derived from the content alone would repeat
    // and fail the comparison below.
    const upload = async () =>
      (
        await call(server.app, {
          method: 'POST',
          url: `${api}/en/account/picture`,
          token,
          ...multipart('picture', png),
        })
      ).json().data.profile_picture.sizes.full as string;
    const first = new URL(await upload()).pathname;
    const second = new URL(await upload()).pathname;
    // 24 characters from an alphabet of 64 give room for 24 x 6 = 144 bits.
    assert.match(second, /^\/media\/uploads\/[A-Za-z0-9_-]{24}$/);
    assert.notEqual(first, second);
    // The old address has to stop working as soon as the new picture is in place. A plain number
    // such as 1 must not lead to an upload either.
    assert.equal((await server.app.inject({ method: 'GET', url: first })).statusCode, 404);
    assert.equal((await server.app.inject({ method: 'GET', url: second })).statusCode, 200);
    assert.equal(
      (await server.app.inject({ method: 'GET', url: '/media/uploads/1' })).statusCode,
      404,
    );
    // This user has uploaded three times by now, once in the previous test and twice here. A count
    // of 1 shows that a replaced picture loses its row as well as its address.
    const mine = server.db
      .prepare('SELECT COUNT(*) FROM uploads u JOIN users p ON p.id = u.user_id WHERE p.email = ?')
      .pluck()
      .get('profile@example.com');
    assert.equal(mine, 1);
  });

  // The closing delimiter is 22 bytes long, so the case that cuts 30 bytes loses it together with
  // the last 8 bytes of the picture.
  const whole = multipart('picture', png);
  // Each case holds a label, a request and the expected status. The table is built while the suite
  // is being defined, before the server starts, so the server and token are read later, inside
  // each test.
  const uploads: [
    string,
    ReturnType<typeof multipart> | { payload: string; headers: Record<string, string> },
    number,
  ][] = [
    [
      'a text file sent as an image',
      multipart('picture', Buffer.from('<script>alert(1)</script> not an image')),
      415,
    ],
    [
      'a picture over 2 MB',
      multipart('picture', Buffer.concat([png, Buffer.alloc(2 * 1024 * 1024 + 10)])),
      413,
    ],
    ['a part with another name', multipart('avatar', png), 400],
    [
      'a form cut off in the middle of the file',
      { ...whole, payload: whole.payload.subarray(0, whole.payload.length - 30) },
      400,
    ],
    [
      'a form without its boundary',
      { ...whole, headers: { 'content-type': 'multipart/form-data' } },
      400,
    ],
    [
      'a form whose boundary never appears',
      {
        payload: 'just some bytes',
        headers: { 'content-type': 'multipart/form-data; boundary=x' },
      },
      400,
    ],
    ['a JSON body', { payload: '{}', headers: { 'content-type': 'application/json' } }, 400],
  ];
  for (const [what, request, status] of uploads) {
    it(`refuses ${what} with ${status}`, async () => {
      // This local name hides the imported before hook. The same count after the request shows
      // that a refused upload left no row behind.
      const before = server.db.prepare('SELECT COUNT(*) FROM uploads').pluck().get();
      const response = await call(server.app, {
        method: 'POST',
        url: `${api}/en/account/picture`,
        token,
        ...request,
      });
      assert.equal(response.statusCode, status, response.body);
      assert.deepEqual(Object.keys(response.json()), ['status', 'message']);
      assert.equal(server.db.prepare('SELECT COUNT(*) FROM uploads').pluck().get(), before);
    });
  }

  it('answers the server menu in each language, with absolute addresses', async () => {
    const menu = (await call(server.app, { method: 'GET', url: `${api}/krd/menu/primary` })).json()
      .data;
    assert.equal(typeof menu.name, 'string');
    assert.ok(menu.items.length >= 3);
    for (const item of menu.items) {
      assert.deepEqual(Object.keys(item), ['id', 'title', 'type', 'url', 'order', 'icon']);
      assert.match(item.icon, /^http:\/\/.+\.svg$/);
    }
    // Taking the pathname drops the host and any query, so the language is set here alone. The
    // page must then be laid out from right to left.
    const page = await server.app.inject({
      method: 'GET',
      url: new URL(menu.items[0].url).pathname + '?lang=krd',
    });
    assert.match(page.body, /dir="rtl"/);
  });

  it('registers a push token, with or without a user', async () => {
    // Sends device-1 with a user and device-2 without one.
    for (const auth of [token, undefined]) {
      const response = await call(server.app, {
        method: 'POST',
        url: `${api}/krd/notification/token`,
        token: auth,
        headers: { 'content-type': 'application/json', 'x-fcm-token': `device-${auth ? 1 : 2}` },
      });
      assert.equal(response.statusCode, 200);
    }
    // Two device names make two rows. This holds as long as no other test of this suite registers
    // a token.
    assert.equal(server.db.prepare('SELECT COUNT(*) FROM push_tokens').pluck().get(), 2);
    const missing = await call(server.app, { method: 'POST', url: `${api}/en/notification/token` });
    assert.equal(missing.statusCode, 400);
  });
});

describe('app versions, CORS and media', () => {
  let server: TestServer;
  // The thresholds make three ranges: below 1.2.0 is refused, from there to below 1.3.0 is
  // answered with a notice header, and from 1.3.0 on is answered without it.
  before(
    async () => (server = await startServer({ minAppVersion: '1.2.0', noticeAppVersion: '1.3.0' })),
  );
  after(() => server.app.close());

  const feed = (version: string) =>
    server.app.inject({
      method: 'GET',
      url: `${api}/en/opinions/trending?offset=0&limit=1`,
      headers: { 'x-app-version': version },
    });

  it('answers 418 below the minimum and "Show-Teapot" below the notice version', async () => {
    // The versions are picked so that their parts must be compared as numbers. As text, 1.10.0
    // sorts before 1.2.0 and would be refused with 418.
    assert.equal((await feed('1.1.9')).statusCode, 418);
    const old = await feed('1.2.12');
    assert.deepEqual([old.statusCode, old.headers['show-teapot']], [200, 'true']);
    const current = await feed('1.10.0');
    assert.deepEqual([current.statusCode, current.headers['show-teapot']], [200, undefined]);
  });

  it('answers localhost origins and exposes "Show-Teapot"', async () => {
    // The preflight carries no token, as browsers send none with it, so it has to be answered
    // before any sign-in check on the account route.
    const preflight = await server.app.inject({
      method: 'OPTIONS',
      url: `${api}/en/account`,
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'PATCH',
        'access-control-request-headers': 'authorization,x-app-version',
      },
    });
    assert.equal(preflight.headers['access-control-allow-origin'], 'http://localhost:8081');
    // The request did not ask for this header, so the allowed list is not a mere echo of what was
    // asked.
    assert.match(String(preflight.headers['access-control-allow-headers']), /X-Fcm-Token/);
    const answer = await server.app.inject({
      method: 'GET',
      url: `${api}/en/menu/primary`,
      headers: { origin: 'http://127.0.0.1:19006' },
    });
    // Browser scripts can read a custom response header across origins just when it is exposed
    // like this.
    assert.equal(answer.headers['access-control-expose-headers'], 'Show-Teapot');
    const foreign = await server.app.inject({
      method: 'GET',
      url: `${api}/en/menu/primary`,
      headers: { origin: 'http://example.com' },
    });
    assert.equal(foreign.headers['access-control-allow-origin'], undefined);
  });

  it('serves media with cache headers and byte ranges, and nothing outside the media folder', async () => {
    const playlist = await server.app.inject({
      method: 'GET',
      url: '/media/videos/city-lights/index.m3u8',
    });
    assert.equal(playlist.statusCode, 200);
    assert.match(playlist.body, /#EXTM3U/);
    // 31536000 seconds is 365 days.
    assert.match(String(playlist.headers['cache-control']), /max-age=31536000/);
    const range = await server.app.inject({
      method: 'GET',
      url: '/media/videos/city-lights/video.mp4',
      headers: { range: 'bytes=0-99' },
    });
    // Both ends of a byte range are inclusive, so 0-99 is 100 bytes, and 206 marks a partial
    // answer.
    assert.deepEqual([range.statusCode, range.rawPayload.length], [206, 100]);
    // Two ways of climbing out of the folder, plain and percent-encoded, and a well-formed path to
    // a picture that does not exist. All three get the same 404.
    for (const url of [
      '/media/../src/main.ts',
      '/media/%2e%2e/package.json',
      '/media/pictures/none/full.jpg',
    ]) {
      assert.equal((await server.app.inject({ method: 'GET', url })).statusCode, 404, url);
    }
  });
});
