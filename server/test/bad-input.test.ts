import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { api, call, signIn, startServer, type TestServer } from './helpers.ts';

describe('bad input', () => {
  let server: TestServer;
  let token: string;
  before(async () => {
    server = await startServer();
    ({ token } = await signIn(server.app, 'tester@example.com'));
  });
  after(() => server.app.close());

  const errorForm = (body: string) => {
    const parsed = JSON.parse(body) as { status: unknown; message: unknown };
    assert.equal(typeof parsed.status, 'number');
    assert.equal(typeof parsed.message, 'string');
  };

  const requests: [string, string, string, Record<string, string>, string | undefined, number][] = [
    ['a media path with a NUL byte', 'GET', '/media/x%00.png', {}, undefined, 400],
    ['a path with a broken escape', 'GET', '/media/%zz.png', {}, undefined, 400],
    [
      'a media file name of 300 characters',
      'GET',
      `/media/${'n'.repeat(300)}.png`,
      {},
      undefined,
      404,
    ],
    [
      'a media path of 3,000 folders',
      'GET',
      `/media/${'a/'.repeat(3000)}x.png`,
      {},
      undefined,
      404,
    ],
    [
      'an upload name of 300 characters',
      'GET',
      `/media/uploads/${'n'.repeat(300)}`,
      {},
      undefined,
      404,
    ],
    ['a topic of 901 characters', 'POST', `/dev/push/topics/${'t'.repeat(901)}`, {}, '', 400],
    ['an opinion id of 200 digits', 'GET', `${api}/en/opinions/${'9'.repeat(200)}`, {}, '', 400],
    [
      'a comment with a lone surrogate',
      'POST',
      `${api}/en/comments/1`,
      { 'content-type': 'application/json' },
      '{"content":"bad \\ud800 text","type":"with","anonymous":false}',
      400,
    ],
    ...(
      [
        ['\\u200b\\u200b\\ufeff', 422],
        [' \\u2060\\u00ad\\u200d\\u3164 \\n\\u2800\\u200e', 422],
        ['\\u0000', 400],
        ['a NUL \\u0000 inside', 400],
      ] as const
    ).map(([content, status]): [string, string, string, Record<string, string>, string, number] => [
      `a comment of "${content}"`,
      'POST',
      `${api}/en/comments/1`,
      { 'content-type': 'application/json' },
      `{"content":"${content}","type":"with","anonymous":false}`,
      status,
    ]),
    [
      'a report reason with a lone low surrogate',
      'POST',
      `${api}/en/comments/1/report`,
      { 'content-type': 'application/json' },
      '{"reason":"\\udc00"}',
      400,
    ],
  ];
  for (const [what, method, url, headers, payload, status] of requests) {
    it(`answers ${status} in the error form to ${what}`, async () => {
      const comments = server.db.prepare('SELECT COUNT(*) FROM comments').pluck().get();
      const response = await call(server.app, {
        method: method as 'GET',
        url,
        token,
        headers: { 'x-fcm-token': 'device-1', ...headers },
        payload,
      });
      assert.equal(response.statusCode, status, response.body);
      errorForm(response.body);
      assert.equal(server.db.prepare('SELECT COUNT(*) FROM comments').pluck().get(), comments);
    });
  }

  it('takes a topic of 900 characters and keeps emoji, joiners and other paired characters', async () => {
    const topic = await call(server.app, {
      method: 'POST',
      url: `/dev/push/topics/${'t'.repeat(900)}`,
      headers: { 'x-fcm-token': 'device-1' },
    });
    assert.equal(topic.statusCode, 200, topic.body);
    const comment = await call(server.app, {
      method: 'POST',
      url: `${api}/en/comments/1`,
      token,
      payload: {
        content: 'Agreed 👍🏽 𝓐 👩\u200d👩\u200d👧 دەرە\u200cوە',
        type: 'with',
        anonymous: false,
      },
    });
    assert.equal(comment.json().data.content, 'Agreed 👍🏽 𝓐 👩\u200d👩\u200d👧 دەرە\u200cوە');
  });

  it('builds links from the server’s own address, whatever the Host header says', async () => {
    for (const host of ['evil.example', 'bad host!', '[::1]:1']) {
      const menu = await call(server.app, {
        method: 'GET',
        url: `${api}/en/menu/primary`,
        headers: { host },
      });
      const opinions = await call(server.app, {
        method: 'GET',
        url: `${api}/en/opinions/trending?offset=0&limit=5`,
        headers: { host },
      });
      const links = [
        ...menu
          .json()
          .data.items.flatMap((item: { url: string; icon: string }) => [item.url, item.icon]),
        ...opinions
          .json()
          .data.opinions.flatMap(
            (o: { featured_image: { sizes: { full: string } } | null }) =>
              o.featured_image?.sizes.full ?? [],
          ),
      ];
      assert.ok(links.length > 5);
      for (const link of links) assert.match(link, /^http:\/\/127\.0\.0\.1:\d+\//, host);
    }
  });

  it('uses the configured public address for every link', async () => {
    const configured = await startServer({ publicUrl: 'https://api.velun.test' });
    const menu = await call(configured.app, {
      method: 'GET',
      url: `${api}/en/menu/primary`,
      headers: { host: 'evil.example' },
    });
    for (const item of menu.json().data.items) {
      assert.ok(item.url.startsWith('https://api.velun.test/pages/'), item.url);
      assert.ok(item.icon.startsWith('https://api.velun.test/media/'), item.icon);
    }
    await configured.app.close();
  });
});
