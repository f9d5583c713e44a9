/*
 * Runs the real repository and service over an HTTP client whose adapter is mocked, checking both
 * the request sent and the result its answer becomes. The client and the mock are shared by all
 * tests, so the setup before each one clears them and installs successful answers. Tests of bad
 * answers reset again and install their own.
 */
import MockAdapter from 'axios-mock-adapter';

import { DataFailed, DataSuccess } from '@/common/data/data_state';
import { createHttpClient } from '@/common/data/http/http_clients';
import { successData, failureOf } from '@/test/data_state';
import { hashtagJson } from '@/test/fixtures/hashtag';

import { HashtagApiRepositoryImpl } from './hashtag_api_repository_impl';
import { HashtagApiServiceImpl } from './hashtag_api_service';

const base = 'http://api.test/rest/velun-app/v2';
const client = createHttpClient();
const server = new MockAdapter(client);
const repository = new HashtagApiRepositoryImpl(new HashtagApiServiceImpl(client, base));

const listAnswer = { status: 200, data: { categories: [hashtagJson()] } };
const singleAnswer = { status: 200, data: hashtagJson({ id: 5, subscribed: true }) };

beforeEach(() => {
  // Clears the recorded requests as well as the handlers; the history length check below relies on
  // it.
  server.reset();
  // The first matching handler wins, so the list route must come before the catch-all. The `$`
  // keeps `categories/5` out of it.
  server.onGet(/categories$/).reply(200, listAnswer);
  server.onAny().reply(200, singleAnswer);
});

describe('category requests', () => {
  // Pages count from zero, so page 2 at 20 a page starts at offset 40. The code `ku` becomes the
  // path segment `krd`, and a false filter leaves no trace in the query.
  it.each([
    [
      'all categories, third page',
      () => repository.getHashtags({ page: 2, limit: 20 }, 'en'),
      'GET /en/categories?offset=40&limit=20',
    ],
    [
      'followed categories in Kurdish',
      () => repository.getHashtags({ page: 0, limit: 20, subscribed: true }, 'ku'),
      'GET /krd/categories?offset=0&limit=20&subscribed=true',
    ],
    [
      'a false filter, in Arabic',
      () => repository.getHashtags({ page: 1, limit: 20, subscribed: false }, 'ar'),
      'GET /ar/categories?offset=20&limit=20',
    ],
    ['one category', () => repository.getHashtag(5, 'en'), 'GET /en/categories/5'],
    [
      'a subscription',
      () => repository.subscribeToHashtag(5, 'ar'),
      'POST /ar/categories/5/subscribe',
    ],
    [
      'an unsubscription',
      () => repository.unsubscribeFromHashtag(5, 'ku'),
      'DELETE /krd/categories/5/subscribe',
    ],
  ])('%s', async (_, call, line) => {
    expect(await call()).toBeInstanceOf(DataSuccess);
    expect(server.history).toHaveLength(1);
    const [config] = server.history;
    // `getUri` adds the params as a query string, so the expected line covers method, path and
    // query together.
    expect(`${config.method?.toUpperCase()} ${client.getUri(config).replace(base, '')}`).toBe(line);
    expect(config.data).toBeUndefined();
    expect(config.headers?.['X-App-Version']).toBe('1.2.12');
  });

  it('reads the category as it now stands after a subscription', async () => {
    const result = await repository.subscribeToHashtag(5, 'en');
    expect(successData(result).hashtag).toMatchObject({ id: 5, subscribed: true });
  });

  it('answers a failed subscription as DataFailed', async () => {
    // Without this the catch-all from the setup would answer the post with 200.
    server.reset();
    server.onPost().reply(500, { message: 'Down' });
    const result = await repository.subscribeToHashtag(5, 'en');
    expect(result).toBeInstanceOf(DataFailed);
    expect(failureOf(result).response?.status).toBe(500);
  });

  it('lets a null body through as an error', async () => {
    server.reset();
    server.onGet().reply(200, null);
    // Unlike the 500 above, an unreadable body is not turned into a `DataFailed`; the promise
    // itself rejects.
    await expect(repository.getHashtag(5, 'en')).rejects.toThrow();
  });
});
