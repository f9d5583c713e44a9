import { HttpFailure } from '@/common/data/http_failure';

import { earlyRequest } from './early_request';
import { createHttpClient } from './http_clients';

const feed = 'http://api.test/rest/velun-app/v2/en/opinions/feed';
const query = { seed: 28, offset: 0, limit: 20, orderby: 'rand', voted: false };
const sentTo = `${feed}?seed=28&offset=0&limit=20&orderby=rand&voted=false`;

/** What the page's early request met: the server's answer. */
function answered(status: number, body: string): Promise<Response> {
  return Promise.resolve({
    status,
    statusText: '',
    headers: new Map([['content-type', 'application/json']]),
    text: () => Promise.resolve(body),
  } as unknown as Response);
}

function sendEarly(answer: Promise<Response>, url = sentTo) {
  globalThis.velunEarlyFeed = { language: 'en', seed: 28, url, answer };
}

afterEach(() => {
  globalThis.velunEarlyFeed = undefined;
});

describe("the page's early request", () => {
  it('answers the same request once, read as the client reads any answer', async () => {
    sendEarly(answered(200, '{"opinions":[],"total":3}'));
    const response = await createHttpClient().get(feed, { params: query });
    expect([response.status, response.data, response.headers['content-type']]).toEqual([
      200,
      { opinions: [], total: 3 },
      'application/json',
    ]);
    expect(earlyRequest()).toBeUndefined();
  });

  it("fails the request as the server's own refusal would", async () => {
    sendEarly(answered(503, '{"message":"busy"}'));
    const error = await createHttpClient()
      .get(feed, { params: query })
      .catch((caught: unknown) => caught);
    expect(HttpFailure.fromError(error)?.response).toMatchObject({
      status: 503,
      data: { message: 'busy' },
    });
  });

  it.each([
    ['another seed', { ...query, seed: 29 }, {}],
    ['a signed-in request', query, { Authorization: 'Bearer a1' }],
  ])('is left alone by %s', async (_case, params, headers) => {
    sendEarly(answered(200, '{"from":"the early request"}'));
    // Nothing listens at api.test: the request goes out and ends on its own.
    const read = await createHttpClient()
      .get(feed, { params, headers })
      .then(
        (response) => response.data,
        () => 'failed',
      );
    expect(read).not.toEqual({ from: 'the early request' });
    expect(earlyRequest()?.url).toBe(sentTo);
  });
});
