/*
 * Tests the sign-in cubit together with the real repository, HTTP service and token storage; the
 * network, the device store and the push client are test doubles. setUp wires them up and returns
 * the cubit with a list of the states it publishes, so a test can compare the request, the stored
 * keys, the push topics and the order of states.
 */
import MockAdapter from 'axios-mock-adapter';

import { AuthApiRepositoryImpl } from '@/auth/data/auth_api_repository_impl';
import { AuthApiServiceImpl } from '@/auth/data/auth_api_service';
import { KeyValueTokensStorage } from '@/auth/data/key_value_tokens_storage';
import { createAuthHttpClient } from '@/common/data/http/http_clients';
import { failureMessage } from '@/common/presentation/failure_message';
import { testKeyValueStore } from '@/test/fixtures/key_value_store';
import { recordingPushClient } from '@/test/fixtures/push_client';
import { userJson } from '@/test/fixtures/user';
import { validToken } from '@/test/tokens';

import {
  RemoteAuthCubit,
  RemoteAuthState,
  type RemoteAuthState as State,
} from './remote_auth_cubit';

const base = 'http://api.test/rest/velun-app/v2';
const serverToken = 'server.issued.token';

/**
 * The argument is what the device holds before start-up. Each call builds fresh objects, so no
 * tokens or recorded calls carry over between tests.
 */
function setUp(stored: Record<string, string> = {}) {
  const client = createAuthHttpClient();
  // Takes the place of the client's adapter: requests are answered in memory and kept in history,
  // where the tests read them.
  const server = new MockAdapter(client);
  const { store, device } = testKeyValueStore(stored);
  const push = recordingPushClient();
  const repository = new AuthApiRepositoryImpl(
    new AuthApiServiceImpl(client, base),
    new KeyValueTokensStorage(store),
    push,
  );
  const cubit = new RemoteAuthCubit(repository);
  const states: State[] = [];
  // The list holds changes only: the initial state is not in it, so a test that publishes nothing
  // sees an empty list.
  cubit.subscribe((state) => states.push(state));
  return { client, server, device, push, repository, cubit, states };
}

/**
 * The server issues one token, which fills both members.
 */
const signedIn = { accessToken: serverToken, refreshToken: serverToken };

jest.spyOn(console, 'log').mockImplementation(() => {});

describe('signing in', () => {
  it('posts the identity token and stores the answer token under both keys', async () => {
    const { client, server, device, push, cubit, states } = setUp();
    server.onPost().reply(200, { status: 200, data: { user: userJson(), token: serverToken } });

    await cubit.signIn('google-id-token', 'en');

    const request = server.history.post[0];
    expect(client.getUri(request)).toBe(`${base}/en/auth/google`);
    expect(request.data).toBe('{"token":"google-id-token"}');
    // The identity token travels in the body alone, and there is no session yet to name in a
    // header.
    expect(request.headers?.Authorization).toBeUndefined();
    expect(states).toEqual([RemoteAuthState.loading(), RemoteAuthState.successLogin(signedIn)]);
    expect(Object.fromEntries(device)).toEqual({
      access_token: serverToken,
      refresh_token: serverToken,
    });
    // Signing in moves the device from one push topic to the other, leaving the old one first;
    // logout does the reverse.
    expect(push.topicCalls).toEqual(['unsubscribe not_logged_in', 'subscribe logged_in']);
  });

  // In the path ku is written krd, while ar, like en above, stays as it is.
  it.each([
    ['ku', '/krd/auth/google'],
    ['ar', '/ar/auth/google'],
  ])('in the interface language %s posts to %s', async (language, path) => {
    const { client, server, cubit } = setUp();
    server.onPost().reply(200, { status: 200, data: { user: userJson(), token: serverToken } });
    await cubit.signIn('google-id-token', language);
    expect(client.getUri(server.history.post[0])).toBe(base + path);
  });

  // A 201 fails even with a well-formed body. A 200 fails when its body breaks AuthResponseSchema,
  // for instance with the status as the text '200'. The 401 shows the server's own message; the
  // other cases show the general one.
  it.each([
    ['a 401', 401, { message: 'Bad token' }, 'Bad token'],
    [
      'a 201',
      201,
      { status: 201, data: { user: userJson(), token: serverToken } },
      'Error occured',
    ],
    ['an answer without token', 200, { status: 200, data: { user: userJson() } }, 'Error occured'],
    [
      'a status that is not an integer',
      200,
      { status: '200', data: { user: userJson(), token: 'x' } },
      'Error occured',
    ],
  ])('after %s publishes failed and stores nothing', async (_, status, body, message) => {
    const { server, device, push, cubit, states } = setUp();
    server.onPost().reply(status, body);

    await cubit.signIn('google-id-token', 'en');

    expect(states.map((state) => state.kind)).toEqual(['loading', 'failed']);
    const last = states[1];
    // The kind check narrows the union so that error can be read; with any other kind the value is
    // false and matches no message.
    expect(last.kind === 'failed' && failureMessage(last.error)).toBe(message);
    // Tokens and topics change only after a valid answer, so a failure leaves the device as it
    // was.
    expect(device.size).toBe(0);
    expect(push.topicCalls).toEqual([]);
  });

  it('sends one call when signing in twice quickly', async () => {
    const { server, cubit } = setUp();
    server.onPost().reply(200, { status: 200, data: { user: userJson(), token: serverToken } });
    // Both calls start before the first has its answer, so the second meets a sign-in already
    // under way and sends nothing.
    await Promise.all([cubit.signIn('first', 'en'), cubit.signIn('second', 'en')]);
    expect(server.history.post).toHaveLength(1);
  });

  it('reports success even when the store refuses the tokens', async () => {
    const { server, cubit, repository } = setUp();
    server.onPost().reply(200, { status: 200, data: { user: userJson(), token: serverToken } });
    // The repository reports a failed write as false rather than by throwing; the cubit still
    // publishes successLogin with the tokens it received.
    jest.spyOn(repository, 'saveTokens').mockResolvedValue(false);
    await cubit.signIn('google-id-token', 'en');
    expect(cubit.state).toEqual(RemoteAuthState.successLogin(signedIn));
  });
});

describe('signing out', () => {
  // A function, so the valid token is made when the test runs and not when the suite is loaded.
  const stored = () => ({ access_token: validToken(), refresh_token: 'refresh' });

  it('logout removes the tokens, moves the topics and leaves the state', async () => {
    const { device, push, cubit, states, repository } = setUp(stored());
    await cubit.logout();
    // Logout works on the device alone and publishes no state, so the cubit is still in its
    // initial one.
    expect(states).toEqual([]);
    expect(cubit.state).toEqual(RemoteAuthState.initial());
    expect(device.size).toBe(0);
    expect(repository.readTokens()).toBeUndefined();
    expect(push.topicCalls).toEqual(['unsubscribe logged_in', 'subscribe not_logged_in']);
  });

  // Logout leaves the earlier successLogin in place; the loading state in between is what makes
  // the second success a change that listeners can see.
  it('a sign-in after logout publishes loading and successLogin again', async () => {
    const { server, cubit, states } = setUp();
    server.onPost().reply(200, { status: 200, data: { user: userJson(), token: serverToken } });
    await cubit.signIn('google-id-token', 'en');
    await cubit.logout();
    await cubit.signIn('google-id-token', 'en');
    expect(states.map((state) => state.kind)).toEqual([
      'loading',
      'successLogin',
      'loading',
      'successLogin',
    ]);
  });

  it('clearAuth publishes successLogout at once, even after a sign-in', async () => {
    const { server, device, cubit } = setUp();
    server.onPost().reply(200, { status: 200, data: { user: userJson(), token: serverToken } });
    await cubit.signIn('google-id-token', 'en');
    // Left unawaited so that the next line can check that the state changes in the same
    // synchronous run, before the removal has finished.
    const clearing = cubit.clearAuth();
    expect(cubit.state).toEqual(RemoteAuthState.successLogout());
    await clearing;
    // One turn of the timer queue lets pending promise callbacks run before the device is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(device.size).toBe(0);
  });
});

describe('the stored tokens', () => {
  // The pair is all or nothing: one token without the other reads as undefined, so callers never
  // get half a session.
  it.each([
    ['both', { access_token: 'a', refresh_token: 'r' }, { accessToken: 'a', refreshToken: 'r' }],
    ['only the access token', { access_token: 'a' }, undefined],
    ['only the refresh token', { refresh_token: 'r' }, undefined],
  ])('with %s stored reads %p', (_, stored, tokens) => {
    expect(setUp(stored).repository.readTokens()).toEqual(tokens);
  });
});
