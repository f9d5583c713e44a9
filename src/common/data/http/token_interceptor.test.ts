/*
 * Sends requests through a mocked client with the token interceptor installed and checks the
 * headers sent, the session clean-up and the update dialogs. Each test calls setUp for its own
 * client, counters and repository, so nothing carries over. Requests go through a repository,
 * which also shows that the interceptor passes failures on to become DataFailed.
 */
import MockAdapter from 'axios-mock-adapter';

import { isTokenExpired } from '@/auth/domain/token_expiry';
import { toApiResult } from '@/common/data/api_result';
import { BaseApiRepository } from '@/common/data/base_api_repository';
import { DataFailed } from '@/common/data/data_state';
import { failureOf } from '@/test/data_state';
import { expiredToken, validToken } from '@/test/tokens';

import { createHttpClient } from './http_clients';
import { installTokenInterceptor, TokenInterceptor } from './token_interceptor';

function setUp(tokens?: { accessToken: string; refreshToken: string }) {
  const client = createHttpClient();
  const server = new MockAdapter(client);
  // The dialogs array keeps the dismissible option of each call: [undefined] means one call
  // without options, the blocking form, while [] means no call.
  const calls = { clearAuth: 0, clearUser: 0, dialogs: [] as (boolean | undefined)[] };
  installTokenInterceptor(
    client,
    new TokenInterceptor({
      clearAuth: () => (calls.clearAuth += 1),
      clearUserInformation: () => (calls.clearUser += 1),
      authRepository: { readTokens: () => tokens },
      isTokenExpired,
      showUpdateDialog: (options) => calls.dialogs.push(options?.dismissible),
    }),
  );
  class Repository extends BaseApiRepository {
    get(path: string) {
      return this.wrapRequest(async () =>
        toApiResult(await client.get(`http://api.test${path}`), (body) => body),
      );
    }
  }
  return { server, calls, repository: new Repository() };
}

/**
 * The mock stands where the adapter would, after the request interceptors, so its history shows
 * the headers as finally sent.
 */
const sentHeaders = (server: MockAdapter) => server.history.get[0].headers ?? {};

describe('TokenInterceptor', () => {
  // Without tokens the interceptor returns before the expiry check, so a signed-out request does
  // not count as an expired session.
  it('sends no Authorization header and clears nothing without stored tokens', async () => {
    const { server, calls, repository } = setUp(undefined);
    server.onGet().reply(200, {});
    await repository.get('/a');
    expect(sentHeaders(server).Authorization).toBeUndefined();
    expect(calls).toEqual({ clearAuth: 0, clearUser: 0, dialogs: [] });
  });

  it('sends the bearer token while it is valid', async () => {
    const token = validToken();
    const { server, repository } = setUp({ accessToken: token, refreshToken: token });
    server.onGet().reply(200, {});
    await repository.get('/a');
    expect(sentHeaders(server).Authorization).toBe(`Bearer ${token}`);
  });

  // The same token goes through the real isTokenExpired, which must treat undecodable text as
  // expired. The request is still sent, and the 200 answer must not end the session a second time.
  it.each([
    ['an expired token', expiredToken()],
    ['a token that does not decode', 'not-a-token'],
  ])('ends the session and sends the request without token for %s', async (_case, token) => {
    const { server, calls, repository } = setUp({ accessToken: token, refreshToken: token });
    server.onGet().reply(200, {});
    await repository.get('/a');
    expect(sentHeaders(server).Authorization).toBeUndefined();
    expect(calls.clearAuth).toBe(1);
    expect(calls.clearUser).toBe(1);
  });

  // No tokens are stored, so the single clean-up comes from the 401 answer and not from the expiry
  // check before sending. The interceptor rejects again afterwards, and wrapRequest needs that
  // rejection to build the failure.
  it('ends the session on 401 and still answers DataFailed', async () => {
    const { server, calls, repository } = setUp(undefined);
    server.onGet().reply(401, { message: 'You must be logged in' });
    const result = await repository.get('/a');
    expect(result).toBeInstanceOf(DataFailed);
    expect(failureOf(result).response?.status).toBe(401);
    expect(calls).toMatchObject({ clearAuth: 1, clearUser: 1, dialogs: [] });
  });

  // A 418 is rejected by axios and handled in onError, unlike the Show-Teapot header below, which
  // is read from accepted answers in onResponse.
  it('asks for a blocking update on 418', async () => {
    const { server, calls, repository } = setUp(undefined);
    server.onGet().reply(418);
    const result = await repository.get('/a');
    expect(failureOf(result).response?.status).toBe(418);
    expect(calls.dialogs).toEqual([undefined]);
  });

  // The header is compared with the exact text "true", so "false" and a missing header both leave
  // the dialog closed.
  it.each([
    ['true', [true]],
    ['false', []],
    [undefined, []],
  ])('with Show-Teapot %s the dismissible dialog calls are %j', async (value, dialogs) => {
    const { server, calls, repository } = setUp(undefined);
    server.onGet().reply(200, {}, value === undefined ? {} : { 'show-teapot': value });
    await repository.get('/a');
    expect(calls.dialogs).toEqual(dialogs);
  });
});
