import { AxiosError } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { KeyValueTokensStorage } from '@/auth/data/key_value_tokens_storage';
import { accessTokenKey, refreshTokenKey } from '@/auth/domain/app_tokens_storage_service';
import { createHttpClient } from '@/common/data/http/http_clients';
import type { HttpFailure } from '@/common/data/http_failure';
import { ObservedNetworkStatus } from '@/common/data/observed_network_status';
import { failureMessage } from '@/common/presentation/failure_message';
import type { Opinion } from '@/opinion/domain/opinion';
import { successData } from '@/test/data_state';
import { testKeyValueStore } from '@/test/fixtures/key_value_store';
import { opinion, opinionJson } from '@/test/fixtures/opinion';
import { expiredToken, nowSeconds, tokenWith } from '@/test/tokens';

import { offlineOpinionServices } from './offline_opinion_services';
import { OpinionApiServiceImpl } from './opinion_api_service';
import { opinionRecords } from './opinion_records';
import { unsentActionsKey } from './unsent_opinion_actions';

const base = 'http://api.test/rest/velun-app/v2';

/** A vote the server does not take: an answer, none, or one that never comes. */
type VoteFailure = [number, unknown] | 'no answer' | 'held';
const sessionOf = (account: string) => tokenWith({ sub: account, exp: nowSeconds() + 3600 });

/** The server's copy of opinion `id` with `userVote`, and a split that differs from the card's. */
const serverCopy = (id: number, userVote: number | null) =>
  opinionJson({ id, user_vote: userVote, votes: { total: 9, types: [1, 2, 3, 2, 1] } });

/**
 * A device over a mocked server that takes every vote, withdrawal and seen report, signed in as
 * account "1" unless told otherwise, with what it kept in `stored`.
 */
function device({
  stored = {} as Record<string, string>,
  online = false,
  token = sessionOf('1') as string | null,
} = {}) {
  const client = createHttpClient();
  const server = new MockAdapter(client);
  const session: Record<string, string> = token
    ? { [accessTokenKey]: token, [refreshTokenKey]: token }
    : {};
  const store = testKeyValueStore({ ...session, ...stored });
  const tokens = new KeyValueTokensStorage(store.store);
  const signInAs = async (next: string | undefined) => {
    if (next === undefined) {
      await tokens.removeAccessToken();
      await tokens.removeRefreshToken();
    } else {
      await tokens.writeAccessToken(next);
      await tokens.writeRefreshToken(next);
    }
  };
  const network = new ObservedNetworkStatus(online);
  const { repository, sender } = offlineOpinionServices(new OpinionApiServiceImpl(client, base), {
    store: store.store,
    network,
    tokens,
    keepPictures: () => {},
  });
  const votes = new Map<number, number | null>();
  /** Answers for the next votes, before the server takes one. */
  const voteFailures: VoteFailure[] = [];
  const idOf = (url = '') => Number(/opinions\/(\d+)/.exec(url)![1]);
  server
    .onPost(/\/vote$/)
    .reply((config) => {
      const failure = voteFailures.shift();
      if (failure === 'no answer') {
        return Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK'));
      }
      if (failure === 'held') return new Promise(() => {});
      if (failure) return failure;
      const id = idOf(config.url);
      votes.set(id, JSON.parse(config.data).vote);
      return [200, { status: 200, data: serverCopy(id, votes.get(id) ?? null) }];
    })
    .onDelete(/\/vote$/)
    .reply((config) => {
      votes.set(idOf(config.url), null);
      return [200, { status: 200, data: serverCopy(idOf(config.url), null) }];
    })
    .onPost(/\/seen$/)
    .reply((config) => [200, { status: 200, data: serverCopy(idOf(config.url), null) }])
    .onGet(/\/opinions\/\d+$/)
    .reply((config) => {
      const id = idOf(config.url);
      return [200, { status: 200, data: serverCopy(id, votes.get(id) ?? null) }];
    });
  const refused: string[] = [];
  const start = () => sender.start((failure: HttpFailure) => refused.push(failureMessage(failure)));
  /** Brings the network back and waits until everything due is sent. */
  const reconnect = async () => {
    network.update(true);
    await sender.send();
  };
  return {
    repository,
    sender,
    server,
    store,
    network,
    votes,
    voteFailures,
    refused,
    start,
    reconnect,
    signInAs,
    /** What the server was sent, "METHOD /path" each, reads left out unless asked for. */
    sent: (withReads = false) =>
      server.history
        .filter((config) => withReads || config.method !== 'get')
        .map((config) => `${config.method?.toUpperCase()} ${config.url?.replace(base, '')}`),
  };
}

/** Cards the user sees, in the store every page reads. */
function shown(...opinions: Opinion[]) {
  opinions.forEach((entry) => opinionRecords.put(entry));
}

/** What the card of opinion `id` shows of the user's vote. */
function card(id: number) {
  const { userVote, unsent } = opinionRecords.get(id) ?? {};
  return { userVote, unsent };
}

/** A vote as the card's holder makes it: its answer goes into the store. */
async function vote(app: ReturnType<typeof device>, id: number, voteType: number) {
  const result = await app.repository.voteOnOpinion('36.19,44.00', 'en', id, voteType);
  if (result.kind === 'success') opinionRecords.put(result.data.opinion);
  return result;
}

describe('without a network', () => {
  it('a vote answers at once with the choice, marked unsent, and nothing goes out', async () => {
    const app = device();
    shown(opinion({ id: 1 }));
    const answer = successData(await vote(app, 1, 3)).opinion;
    expect(answer).toMatchObject({ id: 1, userVote: 3, unsent: 'vote' });
    // The split is the one the card had: the server's comes with its answer.
    expect(answer.votes).toEqual(opinion().votes);
    expect(app.sent(true)).toEqual([]);
  });

  it('a withdrawal shows the vote gone, marked unsent', async () => {
    const app = device();
    shown(opinion({ id: 1, userVote: 2 }));
    const answer = successData(await app.repository.removeVote('en', 1)).opinion;
    expect(answer).toMatchObject({ userVote: undefined, unsent: 'withdrawal' });
  });

  it('a vote taken back before the network returns is forgotten, never sent', async () => {
    const app = device();
    shown(opinion({ id: 1 }));
    await vote(app, 1, 3);
    const { userVote, unsent } = successData(await app.repository.removeVote('en', 1)).opinion;
    expect({ userVote, unsent }).toEqual({ userVote: undefined, unsent: undefined });
    app.start();
    await app.reconnect();
    expect(app.sent(true)).toEqual([]);
    expect(app.store.device.has(unsentActionsKey)).toBe(false);
  });

  it.each([
    ['signed-out', null],
    ['expired', expiredToken()],
  ])('a %s session keeps nothing: the vote goes out and fails as any', async (_case, token) => {
    const app = device({ token });
    app.voteFailures.push('no answer');
    shown(opinion({ id: 1 }));
    expect((await vote(app, 1, 3)).kind).toBe('failed');
    expect(app.store.device.has(unsentActionsKey)).toBe(false);
  });
});

describe('when the network returns', () => {
  it('sends each kept entry once, in order, and every page gets the server copy', async () => {
    const app = device();
    shown(opinion({ id: 1 }), opinion({ id: 2 }), opinion({ id: 3, userVote: 4 }));
    app.start();
    await vote(app, 1, 3);
    await app.repository.markOpinionSeen('en', 2);
    await app.repository.markOpinionSeen('en', 2);
    await app.repository.removeVote('en', 3);
    await app.reconnect();
    expect(app.sent()).toEqual([
      'POST /en/opinions/1/vote',
      'POST /en/opinions/2/seen',
      'DELETE /en/opinions/3/vote',
    ]);
    expect(JSON.parse(app.server.history[0].data)).toEqual({
      vote: 3,
      geo_location: '36.19,44.00',
    });
    expect([card(1), card(3)]).toEqual([
      { userVote: 3, unsent: undefined },
      { userVote: undefined, unsent: undefined },
    ]);
    expect(opinionRecords.get(1)?.votes.total).toBe(9);
    // Lost and found again: nothing is left to send.
    app.network.update(false);
    await app.reconnect();
    expect(app.sent()).toHaveLength(3);
    expect(app.store.device.has(unsentActionsKey)).toBe(false);
  });

  it('a change made while older ones wait goes behind them', async () => {
    const app = device();
    shown(opinion({ id: 1, userVote: 2 }));
    await app.repository.removeVote('en', 1);
    app.network.update(true);
    // The network is back, the older entry not yet sent: this vote must not overtake it.
    expect(successData(await vote(app, 1, 4)).opinion).toMatchObject({ unsent: 'vote' });
    app.start();
    await app.sender.send();
    expect(app.sent()).toEqual(['DELETE /en/opinions/1/vote', 'POST /en/opinions/1/vote']);
    expect(card(1)).toEqual({ userVote: 4, unsent: undefined });
  });

  it("shows what still waits on the server's copies of an opinion", async () => {
    const app = device();
    shown(opinion({ id: 1 }));
    await vote(app, 1, 0);
    app.network.update(true);
    const copy = successData(await app.repository.getOpinion('en', 1)).opinion;
    expect(copy).toMatchObject({ userVote: 0, unsent: 'vote', votes: { total: 9 } });
  });

  it('a refused vote shows the server state and says why; the next entries still go', async () => {
    const app = device();
    shown(opinion({ id: 1 }), opinion({ id: 2 }));
    app.votes.set(1, 1);
    app.voteFailures.push([
      400,
      { status: 400, message: 'You have already voted on this opinion' },
    ]);
    app.start();
    await vote(app, 1, 3);
    await vote(app, 2, 4);
    await app.reconnect();
    expect(app.refused).toEqual(['You have already voted on this opinion']);
    expect(app.sent(true)).toEqual([
      'POST /en/opinions/1/vote',
      'GET /en/opinions/1',
      'POST /en/opinions/2/vote',
    ]);
    expect([card(1), card(2)]).toEqual([
      { userVote: 1, unsent: undefined },
      { userVote: 4, unsent: undefined },
    ]);
  });

  it.each<[string, VoteFailure]>([
    ['no answer', 'no answer'],
    ['a server fault', [503, '']],
    ['an ended session', [401, { status: 401, message: 'You must be logged in' }]],
  ])('after %s keeps the vote, and sends it once the server has not got it', async (_, fail) => {
    const app = device();
    shown(opinion({ id: 1 }));
    app.start();
    await vote(app, 1, 3);
    app.voteFailures.push(fail);
    await app.reconnect();
    expect(app.refused).toEqual([]);
    expect(card(1)).toEqual({ userVote: 3, unsent: 'vote' });
    app.network.update(false);
    await app.reconnect();
    expect(app.sent(true)).toEqual([
      'POST /en/opinions/1/vote',
      'GET /en/opinions/1',
      'POST /en/opinions/1/vote',
    ]);
    expect(card(1)).toEqual({ userVote: 3, unsent: undefined });
  });

  it('never sends another account its entries, and sends them once that account is back', async () => {
    const app = device();
    shown(opinion({ id: 1 }));
    app.start();
    await vote(app, 1, 3);
    for (const other of [sessionOf('2'), undefined, expiredToken()]) {
      await app.signInAs(other);
      app.network.update(false);
      await app.reconnect();
    }
    expect(app.sent(true)).toEqual([]);
    await app.signInAs(sessionOf('1'));
    app.network.update(false);
    await app.reconnect();
    expect(app.sent()).toEqual(['POST /en/opinions/1/vote']);
  });
});

describe('a closed and opened app', () => {
  it('keeps the entries on the device and sends them once after the start', async () => {
    const before = device();
    shown(opinion({ id: 1 }), opinion({ id: 2 }));
    await vote(before, 1, 3);
    await before.repository.markOpinionSeen('en', 2);
    const after = device({ stored: Object.fromEntries(before.store.device), online: true });
    after.start();
    await after.sender.send();
    expect(after.sent()).toEqual(['POST /en/opinions/1/vote', 'POST /en/opinions/2/seen']);
    expect(before.sent(true)).toEqual([]);
  });

  it.each([
    ['had arrived is not sent again', 3, ['GET /en/opinions/1']],
    ['had not arrived is sent', null, ['GET /en/opinions/1', 'POST /en/opinions/1/vote']],
  ])('a vote whose send the closing cut short and %s', async (_case, onServer, requests) => {
    const before = device();
    shown(opinion({ id: 1 }));
    await vote(before, 1, 3);
    // The app closed while the vote was out: no answer came.
    before.voteFailures.push('held');
    before.start();
    before.network.update(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    const after = device({ stored: Object.fromEntries(before.store.device), online: true });
    after.votes.set(1, onServer);
    after.start();
    await after.sender.send();
    expect(after.sent(true)).toEqual(requests);
    expect(card(1)).toEqual({ userVote: 3, unsent: undefined });
  });

  it('starts with nothing kept when the device holds entries it cannot read', async () => {
    const app = device({ stored: { [unsentActionsKey]: '[{"kind":"vote"}]' }, online: true });
    app.start();
    await app.sender.send();
    expect(app.sent(true)).toEqual([]);
  });
});
