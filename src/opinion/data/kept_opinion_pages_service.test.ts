import { AxiosError } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import type { DataState } from '@/common/data/data_state';
import { createHttpClient } from '@/common/data/http/http_clients';
import { ObservedNetworkStatus } from '@/common/data/observed_network_status';
import type { OpinionApiRepository } from '@/opinion/domain/opinion_api_repository';
import type { OpinionsResponse } from '@/opinion/domain/opinions_response';
import { failureOf, successData } from '@/test/data_state';
import { testKeyValueStore } from '@/test/fixtures/key_value_store';
import { opinionJson } from '@/test/fixtures/opinion';

import { keptPagesKey, KeptOpinionPagesService } from './kept_opinion_pages_service';
import { OpinionApiRepositoryImpl } from './opinion_api_repository_impl';
import { OpinionApiServiceImpl } from './opinion_api_service';

const base = 'http://api.test/rest/velun-app/v2';

/** A page of 20 as the server sends it, ids from `firstId`, with a key the app does not read. */
function pageJson(firstId: number) {
  return {
    status: 200,
    data: {
      opinions: Array.from({ length: 20 }, (_, index) =>
        opinionJson({ id: firstId + index, title: `Opinion ${firstId + index}`, extra: 'kept' }),
      ),
      total: 90,
    },
  };
}

/** The opinion calls over a mocked server whose pages start at 100 times the page number. */
function device({ stored = {} as Record<string, string>, online = true } = {}) {
  const client = createHttpClient();
  const server = new MockAdapter(client);
  const network = new ObservedNetworkStatus(online);
  const store = testKeyValueStore(stored);
  const account = { id: '7' as string | undefined };
  const keptPictures: number[][] = [];
  server.onGet().reply((config) => {
    if (!network.online) return Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK'));
    const offset = Number(config.params?.offset ?? 0);
    return [200, pageJson(100 * (offset / 20 + 1))];
  });
  const service = new KeptOpinionPagesService(new OpinionApiServiceImpl(client, base), {
    store: store.store,
    network,
    account: () => account.id,
    keepPictures: (opinions) => keptPictures.push(opinions.map((opinion) => opinion.id)),
  });
  return {
    repository: new OpinionApiRepositoryImpl(service),
    server,
    network,
    store,
    account,
    keptPictures,
    requests: () => server.history.length,
  };
}

const page = (number: number) => ({ page: number, limit: 20 });
const idsOf = (result: DataState<OpinionsResponse>) =>
  successData(result).data.opinions.map((opinion) => opinion.id);

type Load = (repository: OpinionApiRepository, at: number) => Promise<DataState<OpinionsResponse>>;
const keptLists: Record<string, Load> = {
  feed: (repository, at) => repository.getRandomOpinions('en', page(at), 57),
  voted: (repository, at) => repository.getVotedOpinions('en', page(at)),
  customized: (repository, at) => repository.getCustomizedOpinions('en', page(at)),
  trending: (repository, at) => repository.getTrendingOpinions('en', page(at)),
};

describe('online', () => {
  it('keeps the first two pages of the feed as the server sent them, and the pictures', async () => {
    const app = device();
    for (const at of [0, 1, 2]) await app.repository.getRandomOpinions('en', page(at), 57);
    const kept = JSON.parse(app.store.device.get(keptPagesKey('feed'))!);
    expect(kept).toEqual({ language: 'en', account: '7', pages: [pageJson(100), pageJson(200)] });
    expect(app.keptPictures.map((ids) => ids[0])).toEqual([100, 200]);
  });

  it('starts the kept list afresh with each first page: the next shuffle has other pages', async () => {
    const app = device();
    await app.repository.getRandomOpinions('en', page(0), 57);
    await app.repository.getRandomOpinions('en', page(1), 57);
    await app.repository.getRandomOpinions('en', page(0), 12);
    expect(JSON.parse(app.store.device.get(keptPagesKey('feed'))!).pages).toHaveLength(1);
    // A second page with no first page before it is not kept either.
    await app.store.store.remove(keptPagesKey('feed'));
    await app.repository.getRandomOpinions('en', page(1), 57);
    expect(app.store.device.has(keptPagesKey('feed'))).toBe(false);
  });

  it('answers as before when the device refuses to keep a page', async () => {
    const app = device();
    app.store.control.refuseWrites = true;
    expect(idsOf(await app.repository.getRandomOpinions('en', page(0), 57))[0]).toBe(100);
  });

  it("keeps no category's pages", async () => {
    const app = device();
    await app.repository.getHashtagOpinions('en', { ...page(0), hashtagId: 4 });
    expect([...app.store.device.keys()]).toEqual([]);
  });
});

describe('offline', () => {
  it.each(Object.entries(keptLists))(
    'answers the %s list from the kept pages, read as the server answer was',
    async (_list, load) => {
      const app = device();
      const online = successData(await load(app.repository, 0));
      app.server.resetHistory();
      app.network.update(false);
      expect(successData(await load(app.repository, 0))).toEqual(online);
      expect(app.requests()).toBe(0);
      // Past the kept pages the call goes out, and fails as any call without a network.
      expect(failureOf(await load(app.repository, 2)).response).toBeUndefined();
    },
  );

  it('asks the server when nothing is kept, and keeps nothing from the failure', async () => {
    const app = device({ online: false });
    const result = await app.repository.getRandomOpinions('en', page(0), 57);
    expect(failureOf(result).response).toBeUndefined();
    expect(app.requests()).toBe(1);
    expect(app.store.device.size).toBe(0);
  });

  it.each([
    ['in another language', 'ar', '7'],
    ['for another account', 'en', '8'],
    ['for a signed-out device', 'en', undefined],
  ])('shows no pages kept %s', async (_case, language, account) => {
    const app = device();
    await app.repository.getRandomOpinions('en', page(0), 57);
    app.network.update(false);
    app.account.id = account;
    const result = await app.repository.getRandomOpinions(language, page(0), 57);
    expect(result.kind).toBe('failed');
  });

  it.each([
    ['text that is not JSON', '{"language":'],
    ['an older shape', JSON.stringify({ language: 'en', pages: [] })],
    [
      'a page the schema refuses',
      JSON.stringify({ language: 'en', account: '7', pages: [{ status: 200, data: {} }] }),
    ],
  ])('asks the server when the device holds %s', async (_case, text) => {
    const app = device({ stored: { [keptPagesKey('feed')]: text }, online: false });
    const result = await app.repository.getRandomOpinions('en', page(0), 57);
    expect(result.kind).toBe('failed');
    expect(app.requests()).toBe(1);
  });
});
