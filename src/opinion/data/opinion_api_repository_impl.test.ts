import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { DataFailed, DataSuccess } from '@/common/data/data_state';
import { createHttpClient } from '@/common/data/http/http_clients';
import { successData, failureOf } from '@/test/data_state';
import { opinionJson } from '@/test/fixtures/opinion';

import { OpinionApiRepositoryImpl } from './opinion_api_repository_impl';
import { OpinionApiServiceImpl } from './opinion_api_service';

const base = 'http://api.test/rest/velun-app/v2';
const client = createHttpClient();
const server = new MockAdapter(client);
const repository = new OpinionApiRepositoryImpl(new OpinionApiServiceImpl(client, base));

const listAnswer = { status: 200, data: { opinions: [opinionJson()], total: 1 } };
const singleAnswer = { status: 200, data: opinionJson({ id: 9, user_vote: 4 }) };

/** The one request the server saw, as method and address relative to the base. */
function sent(): { line: string; config: AxiosRequestConfig } {
  const config = server.history[0];
  expect(server.history).toHaveLength(1);
  const line = `${config.method?.toUpperCase()} ${client.getUri(config).replace(base, '')}`;
  return { line, config };
}

beforeEach(() => {
  server.reset();
  server.onGet().reply(200, listAnswer);
});

const thirdPage = { page: 2, limit: 20 };

describe('opinion list requests', () => {
  it.each([
    [
      'category 7',
      () => repository.getHashtagOpinions('en', { ...thirdPage, hashtagId: 7 }),
      'GET /en/opinions/feed?cat=7&offset=40&limit=20',
    ],
    [
      'category 12, first page',
      () => repository.getHashtagOpinions('en', { page: 0, limit: 20, hashtagId: 12 }),
      'GET /en/opinions/feed?cat=12&offset=0&limit=20',
    ],
    [
      'voted',
      () => repository.getVotedOpinions('en', thirdPage),
      'GET /en/opinions/feed?offset=40&limit=20&voted=true',
    ],
    [
      'shuffled feed with seed 57',
      () => repository.getRandomOpinions('en', thirdPage, 57),
      'GET /en/opinions/feed?seed=57&offset=40&limit=20&orderby=rand&voted=false',
    ],
    [
      'followed categories',
      () => repository.getCustomizedOpinions('en', thirdPage),
      'GET /en/opinions/customized?offset=40&limit=20',
    ],
    [
      'trending',
      () => repository.getTrendingOpinions('en', thirdPage),
      'GET /en/opinions/trending?offset=40&limit=20',
    ],
    [
      'trending in Kurdish',
      () => repository.getTrendingOpinions('ku', { page: 0, limit: 20 }),
      'GET /krd/opinions/trending?offset=0&limit=20',
    ],
    [
      'voted in Arabic',
      () => repository.getVotedOpinions('ar', { page: 1, limit: 20 }),
      'GET /ar/opinions/feed?offset=20&limit=20&voted=true',
    ],
  ])('%s', async (_, load, line) => {
    const result = await load();
    expect(result).toBeInstanceOf(DataSuccess);
    expect(successData(result).data.total).toBe(1);
    const request = sent();
    expect(request.line).toBe(line);
    expect(request.config.headers?.['X-App-Version']).toBe('1.2.12');
  });
});

describe('opinion actions', () => {
  beforeEach(() => {
    server.onPost().reply(200, singleAnswer);
    server.onDelete().reply(200, singleAnswer);
  });

  it.each([
    [
      'a vote with a location',
      () => repository.voteOnOpinion('36.19,44.01', 'en', 9, 3),
      'POST /en/opinions/9/vote',
      { vote: 3, geo_location: '36.19,44.01' },
    ],
    [
      'a vote without a location',
      () => repository.voteOnOpinion(undefined, 'en', 9, 4),
      'POST /en/opinions/9/vote',
      { vote: 4 },
    ],
    [
      'a vote removal in Kurdish',
      () => repository.removeVote('ku', 9),
      'DELETE /krd/opinions/9/vote',
      undefined,
    ],
    [
      'a seen report in Arabic',
      () => repository.markOpinionSeen('ar', 9),
      'POST /ar/opinions/9/seen',
      undefined,
    ],
  ])('%s', async (_, act, line, body) => {
    const result = await act();
    expect(result).toBeInstanceOf(DataSuccess);
    expect(successData(result).opinion).toMatchObject({ id: 9, userVote: 4 });
    const request = sent();
    expect(request.line).toBe(line);
    expect(request.config.data === undefined ? undefined : JSON.parse(request.config.data)).toEqual(
      body,
    );
  });

  it('names a JSON content type on the bodiless seen report', async () => {
    await repository.markOpinionSeen('en', 9);
    expect(sent().config.headers?.['Content-Type']).toBe('application/json');
  });

  it('fetches one opinion', async () => {
    server.onGet().reply(200, singleAnswer);
    const result = await repository.getOpinion('en', 9);
    expect(successData(result).opinion.id).toBe(9);
    const request = sent();
    expect(request.line).toBe('GET /en/opinions/9');
  });

  it.each([
    [200, 'anything', 'DataSuccess', DataSuccess],
    [200, '', 'DataSuccess', DataSuccess],
    [204, undefined, 'DataFailed', DataFailed],
  ])('answers a hide with status %i and body %p as %s', async (status, body, _, variant) => {
    server.onPost().reply(status, body);
    const result = await repository.hideOpinion('en', 9);
    expect(result).toBeInstanceOf(variant);
    expect(sent().line).toBe('POST /en/opinions/9/hide');
  });

  it('answers a 401 vote as DataFailed carrying the status', async () => {
    server.onPost().reply(401, { message: 'Unauthorized' });
    const result = await repository.voteOnOpinion(undefined, 'en', 9, 1);
    expect(result).toBeInstanceOf(DataFailed);
    expect(failureOf(result).response?.status).toBe(401);
  });

  it.each([
    ['a null body', null],
    ['an opinion without "title"', { status: 200, data: opinionJson({ title: undefined }) }],
  ])('lets %s through as an error', async (_, body) => {
    server.onPost().reply(200, body);
    await expect(repository.voteOnOpinion(undefined, 'en', 9, 1)).rejects.toThrow();
  });
});
