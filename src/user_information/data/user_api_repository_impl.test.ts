/*
 * Drives the repository over the real service and HTTP client, with a mock adapter in place of the
 * network, so the assertions see the request as the client built it. The client, adapter and
 * repository are shared by the tests, and the adapter's answers and history are reset before each
 * one. The later tests cover what callers get back: the server's copy, a failed state, or a thrown
 * error.
 */
import MockAdapter from 'axios-mock-adapter';

import { DataFailed, DataSuccess } from '@/common/data/data_state';
import { createHttpClient } from '@/common/data/http/http_clients';
import { successData, failureOf } from '@/test/data_state';
import { userAnswer, userInformation } from '@/test/fixtures/user';

import { UserApiRepositoryImpl } from './user_api_repository_impl';
import { UserApiServiceImpl } from './user_api_service';

const base = 'http://api.test/rest/velun-app/v2';
const client = createHttpClient();
const server = new MockAdapter(client);
const repository = new UserApiRepositoryImpl(new UserApiServiceImpl(client, base));

const menuAnswer = { data: { id: 1, name: 'primary', items: [] } };

/** The one request the server saw. */
function sent() {
  // Relies on the reset before each test; a test that makes two calls fails here.
  expect(server.history).toHaveLength(1);
  const config = server.history[0];
  return {
    line: `${config.method?.toUpperCase()} ${client.getUri(config).replace(base, '')}`,
    headers: config.headers ?? {},
    data: config.data,
  };
}

beforeEach(() => {
  server.reset();
  // The adapter takes the first handler that matches, so the menu answer has to be registered
  // before the catch-all, which would otherwise answer menu requests with a user.
  server.onGet(/menu/).reply(200, menuAnswer);
  server.onAny().reply(200, userAnswer());
});

describe('user requests', () => {
  it.each([
    ['the profile', () => repository.getUserInformation('en'), 'GET /en/account'],
    ['the profile in Kurdish', () => repository.getUserInformation('ku'), 'GET /krd/account'],
    ['the menu in Kurdish', () => repository.getUserMenu('ku'), 'GET /krd/menu/primary'],
    ['the menu in Arabic', () => repository.getUserMenu('ar'), 'GET /ar/menu/primary'],
    ['a block', () => repository.blockParticipant(31, 'en'), 'POST /en/participants/31/block'],
  ])('%s', async (_, call, line) => {
    expect(await call()).toBeInstanceOf(DataSuccess);
    const request = sent();
    expect(request.line).toBe(line);
    // The service passes no such header, so it has to come with the client.
    expect(request.headers['X-App-Version']).toBe('1.2.12');
  });

  it('registers the push token in a header, with a JSON content type and no body', async () => {
    expect(await repository.sendNotificationToken('ku', 'fcm-1')).toBeInstanceOf(DataSuccess);
    const request = sent();
    expect(request.line).toBe('POST /krd/notification/token');
    expect(request.headers).toMatchObject({
      'Content-Type': 'application/json',
      'X-Fcm-Token': 'fcm-1',
    });
    // Accepts an empty string or null as well as undefined, since each of them means no body.
    expect(request.data || undefined).toBeUndefined();
  });

  it('patches the profile with the set fields only, and reads the server copy', async () => {
    const result = await repository.updateUserInformation(
      { birthDate: new Date(1990, 2, 5), country: 'IQ' },
      'ar',
    );
    // The answer holds the plain fixture, not the birth date and country just sent, so equality
    // shows that the result comes from the response.
    expect(successData(result).userInformation).toEqual(userInformation());
    const request = sent();
    expect(request.line).toBe('PATCH /ar/account');
    expect(request.data).toBe('{"birth_date":"1990-03-05 00:00:00","country":"IQ"}');
  });

  it('answers DataFailed with the status for a 401', async () => {
    // Drops the catch-all 200 from the setup, which would match before the 401.
    server.reset();
    server.onGet().reply(401, { message: 'Unauthorized' });
    const result = await repository.getUserInformation('en');
    expect(result).toBeInstanceOf(DataFailed);
    expect(failureOf(result).response?.status).toBe(401);
  });

  it('lets a profile with an unknown education through as a thrown error', async () => {
    server.reset();
    server.onGet().reply(200, userAnswer({ ...userInformation(), education: 'kindergarten' }));
    // The answer arrives with status 200 and fails only in the schema; the call rejects instead of
    // resolving to a failed state, so callers cannot rely on the result's kind alone.
    await expect(repository.getUserInformation('en')).rejects.toThrow();
  });
});
