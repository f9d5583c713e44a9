import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { userJson } from '@/test/fixtures/user';

import { bodyExcerptLength, createRequestLogger, type RequestLogDetail } from './request_logger';

const secretRequest = () =>
  ({
    method: 'post',
    url: 'http://api.test/rest/velun-app/v2/en/auth/google',
    headers: new AxiosHeaders({
      Authorization: 'Bearer secret-access',
      'X-Fcm-Token': 'secret-push',
      'X-App-Version': '1.2.12',
    }),
    data: JSON.stringify({ token: 'secret-id', nested: { token: 'secret-2' }, keep: 'visible' }),
  }) as InternalAxiosRequestConfig;

/** A logger whose clock moves 42 ms between a request and its end, and what it wrote. */
function logged(detail: RequestLogDetail, withHeaders = false) {
  const lines: string[] = [];
  let clock = 1000;
  const logger = createRequestLogger(
    withHeaders,
    (line) => lines.push(line),
    detail,
    () => {
      clock += 42;
      return clock;
    },
  );
  const answer = (config: InternalAxiosRequestConfig, status: number, data: unknown) =>
    ({ status, data, config, headers: new AxiosHeaders({ 'X-Answer': 'a' }) }) as AxiosResponse;
  return {
    lines,
    ok(config: InternalAxiosRequestConfig, data: unknown) {
      logger.onResponse(answer(logger.onRequest(config), 200, data));
    },
    async failed(config: InternalAxiosRequestConfig, status: number, data: unknown) {
      const sent = logger.onRequest(config);
      const error = new AxiosError('failed', 'ERR_BAD_RESPONSE', sent, undefined, {
        ...answer(sent, status, data),
      });
      await logger.onError(error).catch(() => undefined);
    },
  };
}

const feedRequest = () =>
  ({
    method: 'get',
    url: 'http://api.test/rest/velun-app/v2/en/opinions/feed?seed=3&offset=0&limit=20',
    headers: new AxiosHeaders({ 'X-App-Version': '1.2.12' }),
  }) as InternalAxiosRequestConfig;

const request = (method: string, url: string, params?: object, data?: unknown) =>
  ({
    method,
    url: `http://api.test/rest/velun-app/v2${url}`,
    params,
    data,
    headers: new AxiosHeaders({ 'X-App-Version': '1.2.12' }),
  }) as InternalAxiosRequestConfig;

/** The signed-in user's profile with every personal member filled in. */
const fullProfile = userJson({
  name: 'Awat Karim',
  email: 'awat@example.com',
  birth_date: '1994-03-21T00:00:00',
  phone_number: '+9647501234567',
  gender: 'female',
  education: 'university',
  work: 'student',
  province: 'erbil',
  country: 'IQ',
  profile_picture: {
    id: 9,
    sizes: { full: 'http://api.test/media/uploads/k2j4h5g6f7d8s9a0q1w2e3r4' },
  },
});
const personalValues = [
  'Awat Karim',
  'awat@example.com',
  '1994-03-21',
  '9647501234567',
  'female',
  'university',
  'student',
  'erbil',
  '"IQ"',
  'k2j4h5g6f7d8s9a0q1w2e3r4',
];

const bigBody = { data: { opinions: Array.from({ length: 200 }, (_, id) => ({ id })) } };

describe('request logger', () => {
  it('writes one line per request by default: method, path, status and time', () => {
    const log = logged('lines', true);
    log.ok(feedRequest(), bigBody);
    expect(log.lines).toEqual([
      'GET /rest/velun-app/v2/en/opinions/feed?seed=3&offset=0&limit=20 200 42 ms',
    ]);
  });

  it("keeps only the start of a failed answer's body on that line", async () => {
    const log = logged('lines');
    await log.failed(feedRequest(), 500, { message: 'Broken', detail: 'x'.repeat(2000) });
    expect(log.lines).toHaveLength(1);
    const [line] = log.lines;
    expect(line).toMatch(
      /^GET \/rest\/velun-app\/v2\/en\/opinions\/feed\S* 500 42 ms: \{"message":"Broken"/,
    );
    expect(line.length).toBeLessThan(bodyExcerptLength + 120);
  });

  it('writes whole bodies, and the headers where asked, only in full detail', () => {
    const log = logged('full', true);
    log.ok(feedRequest(), bigBody);
    const text = log.lines.join('\n');
    expect(text).toContain('"id": 199');
    expect(text).toContain('X-App-Version');
    expect(text).toContain('X-Answer');
  });

  it.each<RequestLogDetail>(['lines', 'full'])(
    'never writes a token, an Authorization or an X-Fcm-Token value (%s)',
    async (detail) => {
      const log = logged(detail, true);
      log.ok(secretRequest(), {
        data: {
          token: 'secret-answer',
          access_token: 'secret-access',
          refresh_token: 'secret-refresh',
          user: { id_token: 'secret-id', pushToken: 'secret-push', Token: 'secret-upper' },
        },
      });
      await log.failed(secretRequest(), 401, { token: 'secret-3', message: 'visible' });
      const text = log.lines.join('\n');
      expect(text).not.toMatch(/secret/);
      expect(text).toContain('visible');
    },
  );

  it.each<[string, InternalAxiosRequestConfig, string]>([
    [
      'the query of a page of a list',
      request('get', '/en/opinions/feed', { seed: 3, offset: 20, limit: 20 }),
      'GET /rest/velun-app/v2/en/opinions/feed?seed=3&offset=20&limit=20 200 42 ms',
    ],
    [
      'a query written into the address and one given apart',
      request('get', '/en/opinions/12/comments?order=new', { offset: 0, limit: 20 }),
      'GET /rest/velun-app/v2/en/opinions/12/comments?order=new&offset=0&limit=20 200 42 ms',
    ],
    [
      'the value of a token, key or password parameter',
      request('get', '/dev/push/stream?token=secret-1', {
        api_key: 'secret-2',
        password: 'secret-3',
        key: 'secret-4',
        limit: 5,
      }),
      'GET /rest/velun-app/v2/dev/push/stream?token=<hidden>&api_key=<hidden>&password=<hidden>&key=<hidden>&limit=5 200 42 ms',
    ],
    [
      'the value of a personal parameter',
      request('get', '/en/account', { phone_number: '+9647501234567', email: 'awat@example.com' }),
      'GET /rest/velun-app/v2/en/account?phone_number=<hidden>&email=<hidden> 200 42 ms',
    ],
    [
      'an address without a query',
      request('delete', '/en/opinions/12/vote'),
      'DELETE /rest/velun-app/v2/en/opinions/12/vote 200 42 ms',
    ],
  ])('keeps %s on the one line', (_, config, expected) => {
    const log = logged('lines');
    log.ok(config, {});
    expect(log.lines).toEqual([expected]);
  });

  it('writes the query, secrets hidden, in full detail too', async () => {
    const log = logged('full');
    const config = request('get', '/en/opinions/feed', { offset: 40, token: 'secret-1' });
    log.ok(config, {});
    await log.failed(config, 500, {});
    const address = 'http://api.test/rest/velun-app/v2/en/opinions/feed?offset=40&token=<hidden>';
    expect(log.lines.map((line) => line.split('\n')[0])).toEqual([
      `→ GET ${address}`,
      `← 200 ${address} 42 ms`,
      `→ GET ${address}`,
      `✕ 500 ${address} 42 ms failed`,
    ]);
  });

  it.each<[string, InternalAxiosRequestConfig, unknown]>([
    ['the profile answer', request('get', '/en/account'), { status: 200, data: fullProfile }],
    [
      'the sign-in answer',
      request('post', '/en/auth/google', undefined, '{"token":"secret"}'),
      { status: 200, data: { user: fullProfile, token: 'secret' } },
    ],
    [
      'the profile edit and its answer',
      request(
        'post',
        '/en/account',
        undefined,
        JSON.stringify({
          birth_date: '1994-03-21T00:00:00',
          phone_number: '+9647501234567',
          gender: 'female',
          education: 'university',
          work: 'student',
          country: 'IQ',
        }),
      ),
      { status: 200, data: fullProfile },
    ],
  ])('writes no personal detail of %s in full detail', async (_, config, answer) => {
    const log = logged('full', true);
    log.ok(config, answer);
    await log.failed(config, 422, JSON.stringify(answer));
    const text = log.lines.join('\n');
    for (const value of personalValues) expect(text).not.toContain(value);
    expect(text).not.toContain('secret');
    // What is not personal stays readable.
    expect(text).toMatch(/"stars": 12|"status": 200/);
  });

  it('keeps what is not personal: absent members, and the names of authors and categories', () => {
    const log = logged('full');
    log.ok(request('get', '/en/account'), { data: userJson({ phone_number: null, gender: null }) });
    log.ok(request('get', '/en/opinions/12/comments'), {
      data: {
        comments: [{ id: 3, user: { id: 8, name: 'Rebwar Aziz' }, content: 'Agreed' }],
        categories: [{ id: 1, name: 'Politics' }],
      },
    });
    const text = log.lines.join('\n');
    expect(text).toContain('"phone_number": null');
    expect(text).toContain('"gender": null');
    expect(text).toContain('"id": 5');
    expect(text).not.toContain('Awat');
    expect(text).toContain('"name": "Rebwar Aziz"');
    expect(text).toContain('"name": "Politics"');
  });

  it('leaves the headers out when the client does not log them', () => {
    const log = logged('full', false);
    log.ok(feedRequest(), {});
    expect(log.lines.join('\n')).not.toContain('X-App-Version');
  });
});
