import MockAdapter from 'axios-mock-adapter';

import { DataSuccess } from '@/common/data/data_state';
import { createHttpClient } from '@/common/data/http/http_clients';
import { opinionJson } from '@/test/fixtures/opinion';

import { FeedPagesAhead } from './feed_pages_ahead';
import { OpinionApiRepositoryImpl } from './opinion_api_repository_impl';
import { OpinionApiServiceImpl } from './opinion_api_service';

const base = 'http://api.test/rest/velun-app/v2';
const client = createHttpClient();
const server = new MockAdapter(client);

function setUp() {
  server.reset();
  server.onGet().reply(200, { status: 200, data: { opinions: [opinionJson()], total: 1 } });
  const ahead = new FeedPagesAhead();
  const repository = new OpinionApiRepositoryImpl(new OpinionApiServiceImpl(client, base), ahead);
  const fetchAhead = (languageCode: string) =>
    ahead.fetchAhead(languageCode, (seed) =>
      repository.getRandomOpinions(languageCode, { page: 0, limit: 20 }, seed),
    );
  return { repository, fetchAhead };
}

/** The requests the server saw, as their paths and queries, and the seed of each. */
function sent(): { path: string; seed: string | null }[] {
  return server.history.map((config) => {
    const url = new URL(client.getUri(config));
    const seed = url.searchParams.get('seed');
    url.searchParams.delete('seed');
    return { path: `${url.pathname.replace('/rest/velun-app/v2', '')}${url.search}`, seed };
  });
}

const page = (index: number) => ({ page: index, limit: 20 });

describe('the feed page asked for ahead of the pager', () => {
  it('is the pager’s first page, and its later pages follow the same shuffle', async () => {
    const { repository, fetchAhead } = setUp();
    fetchAhead('en');
    const first = await repository.getRandomOpinions('en', page(0), 57);
    const second = await repository.getRandomOpinions('en', page(1), 57);
    expect(first).toBeInstanceOf(DataSuccess);
    expect(second).toBeInstanceOf(DataSuccess);
    const [ahead, next] = sent();
    expect([ahead.path, next.path]).toEqual([
      '/en/opinions/feed?offset=0&limit=20&orderby=rand&voted=false',
      '/en/opinions/feed?offset=20&limit=20&orderby=rand&voted=false',
    ]);
    expect(sent()).toHaveLength(2);
    expect(next.seed).toBe(ahead.seed);
  });

  it.each([
    ['a first page in another language', 'ar', async () => {}],
    [
      'a second first page, as a refresh asks',
      'en',
      (repository: OpinionApiRepositoryImpl) => repository.getRandomOpinions('en', page(0), 57),
    ],
  ])('is not taken by %s, which asks with its own seed', async (_, language, before) => {
    const { repository, fetchAhead } = setUp();
    fetchAhead('en');
    await before(repository);
    server.resetHistory();
    await repository.getRandomOpinions(language, page(0), 31);
    expect(sent()).toEqual([
      { path: `/${language}/opinions/feed?offset=0&limit=20&orderby=rand&voted=false`, seed: '31' },
    ]);
  });

  it('holds an unreadable answer for the pager, which meets its error', async () => {
    const ahead = new FeedPagesAhead();
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const unreadable = new Error('Invalid key: Expected "sizes" but received undefined');
      ahead.fetchAhead('en', () => Promise.reject(unreadable));
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
      const taken = ahead.take('en', page(0), 57);
      expect('answer' in taken && taken.answer).toBeInstanceOf(Promise);
      await expect('answer' in taken ? taken.answer : undefined).rejects.toBe(unreadable);
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
