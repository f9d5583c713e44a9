import { DataFailed, DataSuccess, type DataState } from '@/common/data/data_state';
import type { HttpFailure } from '@/common/data/http_failure';
import { failureMessage } from '@/common/presentation/failure_message';
import { toastService } from '@/common/presentation/toast/toast_service';
import type { Opinion } from '@/opinion/domain/opinion';
import type { OpinionApiRepository } from '@/opinion/domain/opinion_api_repository';
import type { OpinionResponse } from '@/opinion/domain/opinion_response';
import type { OpinionsResponse } from '@/opinion/domain/opinions_response';
import { recordDeveloperLog } from '@/test/developer_log';
import { serverFailure } from '@/test/fixtures/failure';
import { hashtag } from '@/test/fixtures/hashtag';
import { opinion, opinions, opinionsResponse } from '@/test/fixtures/opinion';

import { RemoteOpinionsCubit } from './remote_opinions_cubit';
import { RemoteOpinionsState } from './remote_opinions_state';

const failure = (status: number, message: string) => serverFailure(status, { message });

const page = (items: readonly Opinion[], total?: number): Promise<DataState<OpinionsResponse>> =>
  Promise.resolve(new DataSuccess(opinionsResponse(items, total)));
const single = (item: Opinion): Promise<DataState<OpinionResponse>> =>
  Promise.resolve(new DataSuccess({ status: 200, opinion: item }));
const failed = <T>(error: HttpFailure): Promise<DataState<T>> =>
  Promise.resolve(new DataFailed<T>(error));

type Repository = OpinionApiRepository;

/** A mock of one repository method that answers `answer` unless told otherwise. */
function method<K extends keyof Repository>(answer: () => ReturnType<Repository[K]>) {
  return jest.fn<ReturnType<Repository[K]>, Parameters<Repository[K]>>(answer);
}

function fakeRepository() {
  return {
    getHashtagOpinions: method<'getHashtagOpinions'>(() => page([])),
    getCustomizedOpinions: method<'getCustomizedOpinions'>(() => page([])),
    getVotedOpinions: method<'getVotedOpinions'>(() => page([])),
    getTrendingOpinions: method<'getTrendingOpinions'>(() => page([])),
    getRandomOpinions: method<'getRandomOpinions'>(() => page([])),
    voteOnOpinion: method<'voteOnOpinion'>(() => single(opinion())),
    removeVote: method<'removeVote'>(() => single(opinion())),
    markOpinionSeen: method<'markOpinionSeen'>(() => single(opinion())),
    getOpinion: method<'getOpinion'>(() => single(opinion())),
    hideOpinion: method<'hideOpinion'>(() => Promise.resolve(new DataSuccess<void>(undefined))),
  } satisfies Repository;
}

let repository: ReturnType<typeof fakeRepository>;
let cubit: RemoteOpinionsCubit;
let states: RemoteOpinionsState[];
let toasts: string[];
const log = recordDeveloperLog();
let stopToasts: () => void;

beforeEach(() => {
  repository = fakeRepository();
  cubit = new RemoteOpinionsCubit(repository);
  states = [];
  cubit.subscribe((state) => states.push(state));
  toasts = [];
  stopToasts = toastService.listen((toast) => toasts.push(toast.message));
});

afterEach(() => stopToasts());

const ids = (state: RemoteOpinionsState) =>
  state.kind === 'success' || state.kind === 'loadingWithData'
    ? state.opinions.map((entry) => entry.id)
    : state.kind;

/** Loads the first pages of the trending list: 20, then 7 opinions. */
async function loadTwoPages() {
  repository.getTrendingOpinions.mockReturnValueOnce(page(opinions(20), 27));
  repository.getTrendingOpinions.mockReturnValueOnce(page(opinions(7, 21), 27));
  await cubit.getTrendingOpinions();
  await cubit.getTrendingOpinions();
  states.length = 0;
}

describe('page loads', () => {
  it('pages through a list and keeps asking after a short page', async () => {
    repository.getRandomOpinions
      .mockReturnValueOnce(page(opinions(20), 27))
      .mockReturnValueOnce(page(opinions(7, 21), 27))
      .mockReturnValueOnce(page([], 27));

    await cubit.getRandomOpinions(57);
    await cubit.getRandomOpinions(57);
    await cubit.getRandomOpinions(57);

    expect(repository.getRandomOpinions.mock.calls).toEqual(
      [0, 1, 2].map((index) => ['en', { page: index, limit: 20 }, 57]),
    );
    const all = opinions(27);
    expect(states).toEqual([
      RemoteOpinionsState.loading(),
      RemoteOpinionsState.success(all.slice(0, 20), false, 27),
      RemoteOpinionsState.loadingWithData(all.slice(0, 20)),
      RemoteOpinionsState.success(all, true, 27),
      RemoteOpinionsState.loadingWithData(all),
      RemoteOpinionsState.success(all, true, 27),
    ]);
  });

  it.each([
    ['voted', (c: RemoteOpinionsCubit) => c.getVotedOpinions(), 'getVotedOpinions'],
    ['followed', (c: RemoteOpinionsCubit) => c.getCustomizedOpinions(), 'getCustomizedOpinions'],
    ['trending', (c: RemoteOpinionsCubit) => c.getTrendingOpinions(), 'getTrendingOpinions'],
  ] as const)('asks the repository for the %s list', async (_, load, method) => {
    repository[method].mockReturnValueOnce(page(opinions(3)));
    await load(cubit);
    expect(repository[method]).toHaveBeenCalledWith('en', { page: 0, limit: 20 });
    expect(states.at(-1)).toEqual(RemoteOpinionsState.success(opinions(3), true));
  });

  it('refreshes from the first page, showing nothing while it loads', async () => {
    await loadTwoPages();
    repository.getTrendingOpinions.mockReturnValueOnce(page(opinions(2, 100)));
    await cubit.getTrendingOpinions(true);
    expect(repository.getTrendingOpinions).toHaveBeenLastCalledWith('en', { page: 0, limit: 20 });
    expect(states).toEqual([
      RemoteOpinionsState.loading(),
      RemoteOpinionsState.success(opinions(2, 100), true),
    ]);
  });

  it('shows a failed page, then loads the same page again with the earlier opinions', async () => {
    const error = failure(500, 'Down');
    repository.getTrendingOpinions
      .mockReturnValueOnce(page(opinions(20)))
      .mockReturnValueOnce(failed(error))
      .mockReturnValueOnce(page(opinions(5, 21)));
    await cubit.getTrendingOpinions();
    await cubit.getTrendingOpinions();
    await cubit.getTrendingOpinions();
    expect(repository.getTrendingOpinions.mock.calls.map(([, request]) => request.page)).toEqual([
      0, 1, 1,
    ]);
    expect(states.slice(2)).toEqual([
      RemoteOpinionsState.loadingWithData(opinions(20)),
      RemoteOpinionsState.failed(error),
      RemoteOpinionsState.loadingWithData(opinions(20)),
      RemoteOpinionsState.success(opinions(25), true),
    ]);
  });

  it('ends a load whose answer cannot be read as failed with the generic message', async () => {
    await loadTwoPages();
    repository.getTrendingOpinions.mockReturnValueOnce(Promise.reject(new Error('no "title"')));
    await cubit.getTrendingOpinions();
    const last = states.at(-1)!;
    expect(last.kind).toBe('failed');
    expect(last.kind === 'failed' && failureMessage(last.error)).toBe('Error occured');
    expect(cubit.busy).toBe(false);

    states.length = 0;
    repository.getTrendingOpinions.mockReturnValueOnce(page([]));
    await cubit.getTrendingOpinions();
    expect(repository.getTrendingOpinions).toHaveBeenLastCalledWith('en', { page: 2, limit: 20 });
    expect(states).toEqual([
      RemoteOpinionsState.loadingWithData(opinions(27)),
      RemoteOpinionsState.success(opinions(27), true, 27),
    ]);
  });

  it('loads a category without a loading state in between', async () => {
    repository.getHashtagOpinions.mockReturnValueOnce(page(opinions(20), 45));
    await cubit.getHashtagOpinions(hashtag({ id: 12 }));
    expect(repository.getHashtagOpinions).toHaveBeenCalledWith('en', {
      hashtagId: 12,
      page: 0,
      limit: 20,
    });
    expect(states).toEqual([RemoteOpinionsState.success(opinions(20), false, 45)]);
  });

  it('drops a page load while another one runs', async () => {
    let finish!: () => void;
    repository.getTrendingOpinions.mockReturnValueOnce(
      new Promise((resolve) => (finish = () => resolve(new DataSuccess(opinionsResponse([]))))),
    );
    const first = cubit.getTrendingOpinions();
    await cubit.getTrendingOpinions(true);
    finish();
    await first;
    expect(repository.getTrendingOpinions).toHaveBeenCalledTimes(1);
  });
});

describe('a single opinion', () => {
  it('shows a fetched opinion alone and applies a vote on it', async () => {
    repository.getOpinion.mockReturnValueOnce(single(opinion({ id: 9 })));
    await cubit.getOpinion(9);
    repository.voteOnOpinion.mockReturnValueOnce(single(opinion({ id: 9, userVote: 4 })));
    const voted = await cubit.voteOnOpinion(undefined, 9, 4);
    expect(voted?.userVote).toBe(4);
    expect(states).toEqual([
      RemoteOpinionsState.success([opinion({ id: 9 })], true),
      RemoteOpinionsState.success([opinion({ id: 9, userVote: 4 })], true),
    ]);
  });

  it('shows a failed fetch, and an unreadable one, as failed', async () => {
    const error = failure(404, 'Gone');
    repository.getOpinion.mockReturnValueOnce(failed(error));
    await cubit.getOpinion(9);
    expect(states).toEqual([RemoteOpinionsState.failed(error)]);

    repository.getOpinion.mockReturnValueOnce(Promise.reject(new Error('unreadable')));
    await cubit.getOpinion(9);
    const last = states.at(-1)!;
    expect(last.kind === 'failed' && last.error.cause).toEqual(new Error('unreadable'));
  });

  it('puts a known opinion first, once', async () => {
    await loadTwoPages();
    cubit.addOpinion(opinion({ id: 5 }));
    cubit.addOpinion(opinion({ id: 99 }));
    expect(states.map(ids)).toEqual([[99, ...opinions(27).map((entry) => entry.id)]]);
    expect(states[0].kind === 'success' && states[0].noMoreData).toBe(true);
  });
});

describe('actions on an opinion', () => {
  it('replaces a voted opinion in place, keeping the total', async () => {
    await loadTwoPages();
    repository.voteOnOpinion.mockReturnValueOnce(single(opinion({ id: 3, userVote: 1 })));
    const voted = await cubit.voteOnOpinion('36.19,44.01', 3, 1);
    expect(repository.voteOnOpinion).toHaveBeenCalledWith('36.19,44.01', 'en', 3, 1);
    expect(voted).toEqual(opinion({ id: 3, userVote: 1 }));
    const expected = opinions(27);
    expected[2] = opinion({ id: 3, userVote: 1 });
    expect(states).toEqual([RemoteOpinionsState.success(expected, true, 27)]);
  });

  it.each([
    ['a vote removal', (c: RemoteOpinionsCubit) => c.removeVote(3), 'removeVote'],
    ['a seen report', (c: RemoteOpinionsCubit) => c.markOpinionSeen(3), 'markOpinionSeen'],
  ] as const)('applies %s the same way', async (_, act, method) => {
    await loadTwoPages();
    repository[method].mockReturnValueOnce(single(opinion({ id: 3, views: 11 })));
    expect(await act(cubit)).toEqual(opinion({ id: 3, views: 11 }));
    expect(repository[method]).toHaveBeenCalledWith('en', 3);
    expect(states.map(ids)).toEqual([opinions(27).map((entry) => entry.id)]);
  });

  it.each([
    ['an empty list', false],
    ['a list without that opinion', true],
  ])('applies nothing to %s', async (_, loaded) => {
    if (loaded) await loadTwoPages();
    repository.voteOnOpinion.mockReturnValueOnce(single(opinion({ id: 500 })));
    expect(await cubit.voteOnOpinion(undefined, 500, 2)).toBeUndefined();
    expect(states).toEqual([]);
  });

  it.each([
    ['vote', (c: RemoteOpinionsCubit) => c.voteOnOpinion(undefined, 3, 0), 'voteOnOpinion', 1],
    ['vote removal', (c: RemoteOpinionsCubit) => c.removeVote(3), 'removeVote', 1],
    ['seen report', (c: RemoteOpinionsCubit) => c.markOpinionSeen(3), 'markOpinionSeen', 0],
  ] as const)('leaves the list as it was after a failed %s', async (_, act, method, toastCount) => {
    await loadTwoPages();
    repository[method].mockReturnValueOnce(failed(failure(401, 'Unauthorized')));
    expect(await act(cubit)).toBeUndefined();
    expect(states).toEqual([]);
    expect(toasts).toEqual(Array(toastCount).fill('Unauthorized'));
  });

  it.each([
    ['vote', (c: RemoteOpinionsCubit) => c.voteOnOpinion(undefined, 3, 0), 'voteOnOpinion', 1],
    ['vote removal', (c: RemoteOpinionsCubit) => c.removeVote(3), 'removeVote', 1],
    ['seen report', (c: RemoteOpinionsCubit) => c.markOpinionSeen(3), 'markOpinionSeen', 0],
    ['hide', (c: RemoteOpinionsCubit) => c.hideOpinion(3), 'hideOpinion', 0],
  ] as const)(
    'settles an unreadable %s answer, keeps the state and logs it',
    async (_, act, method, toastCount) => {
      await loadTwoPages();
      // A rejected answer fits every method's mock.
      repository[method].mockReturnValueOnce(Promise.reject(new TypeError('no "title"')) as never);
      await expect(act(cubit)).resolves.toBeUndefined();
      expect(states).toEqual([]);
      expect(cubit.busy).toBe(false);
      expect(toasts).toEqual(Array(toastCount).fill('Error occured'));
      expect(log.join('\n')).toContain('RemoteOpinionsCubit: TypeError: no "title"');
    },
  );

  it('sends no vote while a page is loading', async () => {
    let finish!: () => void;
    repository.getTrendingOpinions.mockReturnValueOnce(
      new Promise((resolve) => (finish = () => resolve(new DataSuccess(opinionsResponse([]))))),
    );
    const loading = cubit.getTrendingOpinions();
    expect(await cubit.voteOnOpinion(undefined, 1, 4)).toBeUndefined();
    finish();
    await loading;
    expect(repository.voteOnOpinion).not.toHaveBeenCalled();
  });

  it('sends a seen report that met a busy holder once the holder is free', async () => {
    await loadTwoPages();
    let finish!: () => void;
    repository.getTrendingOpinions.mockReturnValueOnce(
      new Promise((resolve) => (finish = () => resolve(new DataSuccess(opinionsResponse([]))))),
    );
    const loading = cubit.getTrendingOpinions();
    const seen = cubit.markOpinionSeen(3);
    const again = cubit.markOpinionSeen(3);
    expect(repository.markOpinionSeen).not.toHaveBeenCalled();
    repository.markOpinionSeen.mockReturnValueOnce(single(opinion({ id: 3, views: 11 })));
    finish();
    await loading;
    expect(await seen).toEqual(opinion({ id: 3, views: 11 }));
    expect(await again).toEqual(opinion({ id: 3, views: 11 }));
    expect(repository.markOpinionSeen.mock.calls).toEqual([['en', 3]]);
  });

  it('counts every loaded page, short and empty ones too, and starts again on a refresh', async () => {
    await loadTwoPages();
    await cubit.getTrendingOpinions();
    expect(cubit.loadedPages).toBe(3);
    await cubit.getTrendingOpinions(true);
    expect(cubit.loadedPages).toBe(1);
  });

  it('hides every copy of an opinion and reports more data again', async () => {
    await loadTwoPages();
    // Pages are appended without a duplicate check, so an opinion can be listed twice.
    repository.getTrendingOpinions.mockReturnValueOnce(page([opinion({ id: 4 })]));
    await cubit.getTrendingOpinions();
    await cubit.hideOpinion(4);
    expect(repository.hideOpinion).toHaveBeenCalledWith('en', 4);
    const kept = opinions(27).filter((entry) => entry.id !== 4);
    // The server's total counts the hidden one off, once for each copy that was listed.
    expect(states.at(-1)).toEqual(RemoteOpinionsState.success(kept, false, 25));
  });

  it('shows a toast for a failed hide and keeps the opinion', async () => {
    await loadTwoPages();
    repository.hideOpinion.mockReturnValueOnce(failed(failure(500, 'Try later')));
    await cubit.hideOpinion(4);
    expect(states).toEqual([]);
    expect(toasts).toEqual(['Try later']);
  });

  it('publishes nothing once closed', async () => {
    repository.getTrendingOpinions.mockReturnValueOnce(page(opinions(3)));
    const loading = cubit.getTrendingOpinions();
    cubit.close();
    await loading;
    expect(cubit.state).toEqual(RemoteOpinionsState.loading());
  });
});

describe('the opinion store beneath the holders', () => {
  /** A second page's holder over the same store, listing the trending page as well. */
  async function secondHolder() {
    const other = new RemoteOpinionsCubit(repository);
    repository.getRandomOpinions.mockReturnValueOnce(page(opinions(5), 5));
    await other.getRandomOpinions(1);
    return other;
  }

  it('shows a vote cast through one holder in every other holder listing the opinion', async () => {
    await loadTwoPages();
    const other = await secondHolder();
    repository.voteOnOpinion.mockReturnValueOnce(single(opinion({ id: 3, userVote: 4 })));
    await other.voteOnOpinion(undefined, 3, 4);
    for (const holder of [cubit, other]) {
      const shown = holder.state.kind === 'success' ? holder.state.opinions : [];
      expect(shown.find((entry) => entry.id === 3)?.userVote).toBe(4);
    }
    // The list keeps its state and its total around the changed record.
    expect(states.at(-1)).toMatchObject({ kind: 'success', noMoreData: true, totalData: 27 });
  });

  it('takes a hidden opinion out of every list, and out of pages loaded later', async () => {
    await loadTwoPages();
    const other = await secondHolder();
    await other.hideOpinion(2);
    expect(ids(cubit.state)).not.toContain(2);
    expect(ids(other.state)).not.toContain(2);
    repository.getTrendingOpinions.mockReturnValueOnce(page([opinion({ id: 2 })]));
    await cubit.getTrendingOpinions(true);
    expect(ids(cubit.state)).toEqual([]);
  });

  it('opens a single opinion from the store without asking the server', async () => {
    await loadTwoPages();
    const alone = new RemoteOpinionsCubit(repository);
    await alone.showOpinion(5);
    expect(ids(alone.state)).toEqual([5]);
    expect(repository.getOpinion).not.toHaveBeenCalled();
    await alone.showOpinion(404);
    expect(repository.getOpinion).toHaveBeenCalledWith('en', 404);
  });

  it('leaves a closed holder out of later changes', async () => {
    const other = await secondHolder();
    other.close();
    await loadTwoPages();
    repository.voteOnOpinion.mockReturnValueOnce(single(opinion({ id: 1, userVote: 0 })));
    await cubit.voteOnOpinion(undefined, 1, 0);
    expect(other.state.kind === 'success' && other.state.opinions[0].userVote).toBeUndefined();
  });
});
