import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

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

  it('leaves the headers out when the client does not log them', () => {
    const log = logged('full', false);
    log.ok(feedRequest(), {});
    expect(log.lines.join('\n')).not.toContain('X-App-Version');
  });
});
