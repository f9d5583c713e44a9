/*
 * Sends real axios calls through a client whose adapter is mocked and checks which DataState
 * wrapRequest makes of each outcome. A small repository subclass exposes the protected wrapRequest
 * and reads bodies with a valibot parser. Client and mock are shared by the tests, so handlers and
 * request history are cleared after each one.
 */
import MockAdapter from 'axios-mock-adapter';
import * as v from 'valibot';

import { successData, failureOf } from '@/test/data_state';

import { toApiResult } from './api_result';
import { BaseApiRepository } from './base_api_repository';
import { DataFailed, DataSuccess } from './data_state';
import { createHttpClient } from './http/http_clients';

const client = createHttpClient();
const server = new MockAdapter(client);
const Body = v.object({ id: v.number() });

class Repository extends BaseApiRepository {
  fetch() {
    return this.wrapRequest(async () =>
      toApiResult(await client.get('http://api.test/item'), v.parser(Body)),
    );
  }
}

// Clears the history as well as the handlers; without it, history.get[0] in the last test would be
// the first test's request.
afterEach(() => server.reset());

describe('wrapRequest', () => {
  it('answers DataSuccess with the read body for status 200', async () => {
    server.onGet('http://api.test/item').reply(200, { id: 7 });
    const result = await new Repository().fetch();
    expect(result).toBeInstanceOf(DataSuccess);
    expect(successData(result)).toEqual({ id: 7 });
  });

  // Axios accepts any 2xx, so nothing is thrown here: toApiResult skips the parser and wrapRequest
  // builds the failure itself, without a message.
  it.each([201, 204])('answers DataFailed carrying the response for status %i', async (status) => {
    server.onGet('http://api.test/item').reply(status);
    const result = await new Repository().fetch();
    expect(result).toBeInstanceOf(DataFailed);
    expect(failureOf(result).response?.status).toBe(status);
    expect(failureOf(result).message).toBeUndefined();
  });

  // Axios rejects a 404, so this failure comes from the catch branch through
  // HttpFailure.fromError, which copies the answer's status and body.
  it('answers DataFailed with the server body for a status outside 2xx', async () => {
    server.onGet('http://api.test/item').reply(404, { message: 'Not found' });
    const result = await new Repository().fetch();
    expect(result).toBeInstanceOf(DataFailed);
    expect(failureOf(result).response).toMatchObject({
      status: 404,
      data: { message: 'Not found' },
    });
  });

  it('answers DataFailed without a response when the connection fails', async () => {
    server.onGet('http://api.test/item').networkError();
    const result = await new Repository().fetch();
    expect(result).toBeInstanceOf(DataFailed);
    expect(failureOf(result).response).toBeUndefined();
    expect(failureOf(result).message).toBe('Network Error');
  });

  // "seven" is not a number, so the parser throws inside the request callback;
  // HttpFailure.fromError answers undefined for that error and wrapRequest rethrows it.
  it('lets an unreadable body through as a thrown error', async () => {
    server.onGet('http://api.test/item').reply(200, { id: 'seven' });
    await expect(new Repository().fetch()).rejects.toThrow();
  });

  it('sends the version header on every request', async () => {
    server.onGet('http://api.test/item').reply(200, { id: 1 });
    await new Repository().fetch();
    expect(server.history.get[0].headers?.['X-App-Version']).toBe('1.2.12');
  });
});
