/*
 * Drives the category holder against a repository of jest mocks and compares the states it emits,
 * in order. Before each test `start` makes a new repository, cubit and state log, so nothing
 * carries over between tests. A test injects a failure with `mockReturnValueOnce`, which changes
 * one answer and then gives way to the normal one. Awaited calls test sequences; a promise kept
 * unawaited tests calls that overlap.
 */
import { DataFailed, DataSuccess, type DataState } from '@/common/data/data_state';
import { failureMessage } from '@/common/presentation/failure_message';
import type { Hashtag } from '@/hashtag/domain/hashtag';
import type { HashtagApiRepository } from '@/hashtag/domain/hashtag_api_repository';
import type { HashtagResponse } from '@/hashtag/domain/hashtag_response';
import type { HashtagsResponse } from '@/hashtag/domain/hashtags_response';
import { serverFailure } from '@/test/fixtures/failure';
import { hashtag, hashtags } from '@/test/fixtures/hashtag';

import { RemoteHashtagsCubit } from './remote_hashtags_cubit';
import { RemoteHashtagsState } from './remote_hashtags_state';

/**
 * A short alias, since the mock types below index this interface repeatedly.
 */
type Repository = HashtagApiRepository;

/**
 * One shared failure, so the expected states can name the same object that the repository answered
 * with.
 */
const failure = serverFailure(500, { message: 'Down' });

/**
 * Every answer carries status 200; the page length alone tells the holder whether more may follow.
 */
const page = (items: readonly Hashtag[]): Promise<DataState<HashtagsResponse>> =>
  Promise.resolve(new DataSuccess({ status: 200, hashtags: items }));
const single = (item: Hashtag): Promise<DataState<HashtagResponse>> =>
  Promise.resolve(new DataSuccess({ status: 200, hashtag: item }));
/**
 * A failed request resolves with a `DataFailed` value. Rejection is a separate case, used below
 * for answers that cannot be read.
 */
const failed = <T>(): Promise<DataState<T>> => Promise.resolve(new DataFailed<T>(failure));

/**
 * Typed by the repository's own signatures, so recorded requests and one-time answers are checked
 * too. `answer` takes no arguments, which is why `getHashtags` adds an implementation that reads
 * the request.
 */
function method<K extends keyof Repository>(answer: () => ReturnType<Repository[K]>) {
  return jest.fn<ReturnType<Repository[K]>, Parameters<Repository[K]>>(answer);
}

/** A server holding `serverCount` categories, answering pages of 20. */
function fakeRepository(serverCount = 45) {
  // Slicing past the end gives a shorter or empty page: of 45 categories, page 2 holds the last 5
  // and page 3 none.
  const all = hashtags(serverCount);
  // `satisfies` checks the object against the interface but keeps the mock types, which a return
  // type of `Repository` would hide from the tests.
  return {
    getHashtags: method<'getHashtags'>(() => page([])).mockImplementation((request) =>
      page(all.slice(request.page * 20, request.page * 20 + 20)),
    ),
    getHashtag: method<'getHashtag'>(() => single(hashtag({ id: 77 }))),
    subscribeToHashtag: method<'subscribeToHashtag'>(() =>
      single(hashtag({ id: 2, name: 'Category 2', subscribed: true })),
    ),
    unsubscribeFromHashtag: method<'unsubscribeFromHashtag'>(() =>
      single(hashtag({ id: 2, name: 'Category 2', subscribed: false })),
    ),
  } satisfies Repository;
}

let repository: ReturnType<typeof fakeRepository>;
let cubit: RemoteHashtagsCubit;
let states: RemoteHashtagsState[];

/**
 * Without a count, `undefined` is passed on and the default of 45 in `fakeRepository` applies.
 */
function start(serverCount?: number) {
  repository = fakeRepository(serverCount);
  cubit = new RemoteHashtagsCubit(repository);
  states = [];
  // Subscribing does not replay the current state, so a log begins with the first state that a
  // call emits.
  cubit.subscribe((state) => states.push(state));
}

// The arrow matters: given `start` itself, jest would see a parameter, pass its done callback as
// the count and wait for it to be called.
beforeEach(() => start());

/**
 * Requests as list offsets: pages 0, 1 and 2 read as 0, 20 and 40.
 */
const offsets = () => repository.getHashtags.mock.calls.map(([request]) => request.page * 20);

describe('page loads', () => {
  it('pages through 45 categories and keeps asking after the short page', async () => {
    // Each load is awaited, because one started while another runs would be dropped.
    for (let load = 0; load < 4; load += 1) await cubit.getHashtags();
    expect(offsets()).toEqual([0, 20, 40, 60]);
    expect(repository.getHashtags).toHaveBeenCalledWith({ page: 0, limit: 20 }, 'en');
    // The flag turns true with the page of 5, the first one shorter than 20. It only informs the
    // screen: the fourth load still asks for page 3 and leaves the 45 rows as they were.
    expect(states).toEqual([
      RemoteHashtagsState.loading(),
      RemoteHashtagsState.success(hashtags(20), false),
      RemoteHashtagsState.loadingWithData(hashtags(20)),
      RemoteHashtagsState.success(hashtags(40), false),
      RemoteHashtagsState.loadingWithData(hashtags(40)),
      RemoteHashtagsState.success(hashtags(45), true),
      RemoteHashtagsState.loadingWithData(hashtags(45)),
      RemoteHashtagsState.success(hashtags(45), true),
    ]);
  });

  it('reports an empty first page as the end', async () => {
    // Replaces the repository, cubit and log that `beforeEach` made.
    start(0);
    await cubit.getHashtags();
    expect(states.at(-1)).toEqual(RemoteHashtagsState.success([], true));
  });

  it('refreshes the followed categories from the first page, showing the old list meanwhile', async () => {
    await cubit.getSubscribedHashtags();
    await cubit.getSubscribedHashtags();
    // Forgets the states of the two preparing loads, so only those of the refresh are compared.
    states.length = 0;
    await cubit.getSubscribedHashtags(true);
    // The third request is for page 0, not 2: a refresh restarts the paging and keeps the
    // `subscribed` filter.
    expect(repository.getHashtags.mock.calls.map(([request]) => request)).toEqual([
      { page: 0, limit: 20, subscribed: true },
      { page: 1, limit: 20, subscribed: true },
      { page: 0, limit: 20, subscribed: true },
    ]);
    // The loading state still has all 40 rows because it is emitted before the restart; the other
    // order would blank the screen until the answer came.
    expect(states).toEqual([
      RemoteHashtagsState.loadingWithData(hashtags(40)),
      RemoteHashtagsState.success(hashtags(20), false),
    ]);
  });

  it('keeps the shown categories through a failed page and asks for it again', async () => {
    repository.getHashtags.mockReturnValueOnce(failed());
    await cubit.getHashtags();
    await cubit.getHashtags();
    repository.getHashtags.mockReturnValueOnce(failed());
    await cubit.getHashtags();
    await cubit.getHashtags();
    // A failed page does not advance the paging, so each offset that failed is asked for a second
    // time.
    expect(offsets()).toEqual([0, 0, 20, 20]);
    expect(states).toEqual([
      RemoteHashtagsState.loading(),
      RemoteHashtagsState.failed(failure),
      RemoteHashtagsState.loading(),
      RemoteHashtagsState.success(hashtags(20), false),
      RemoteHashtagsState.loadingWithData(hashtags(20)),
      RemoteHashtagsState.failedWithData(failure, hashtags(20)),
      RemoteHashtagsState.loadingWithData(hashtags(20)),
      RemoteHashtagsState.success(hashtags(40), false),
    ]);
  });

  it.each([
    ['an empty list', 0, 'failed'],
    ['a shown list', 1, 'failedWithData'],
  ])('ends an unreadable page after %s as %s with the generic message', async (_, loads, kind) => {
    for (let load = 0; load < loads; load += 1) await cubit.getHashtags();
    // A rejection stands for an answer that could not be parsed, unlike `failed()`, which
    // resolves.
    repository.getHashtags.mockReturnValueOnce(Promise.reject(new Error('no "count"')));
    await cubit.getHashtags();
    const last = states.at(-1)!;
    expect(last.kind).toBe(kind);
    // The kind check narrows the type so that `error` can be read; for another kind the value is
    // `false` and the comparison fails.
    expect(
      (last.kind === 'failed' || last.kind === 'failedWithData') && failureMessage(last.error),
    ).toBe('Error occured');
    // A holder left busy would silently ignore every later load.
    expect(cubit.busy).toBe(false);
  });

  it('drops a page load while another one runs', async () => {
    // Left pending on purpose, so that the second call meets a busy holder and returns without a
    // request.
    const first = cubit.getHashtags();
    await cubit.getHashtags();
    await first;
    expect(offsets()).toEqual([0]);
  });
});

describe('single categories', () => {
  it('appends a fetched category and reports the end', async () => {
    await cubit.getHashtags();
    await cubit.getHashtag(77);
    expect(repository.getHashtag).toHaveBeenCalledWith(77, 'en');
    // The flag is true although the loaded page was full, because `getHashtag` emits it as true
    // itself.
    expect(states.at(-1)).toEqual(
      RemoteHashtagsState.success([...hashtags(20), hashtag({ id: 77 })], true),
    );
  });

  it('shows a failed fetch as failed', async () => {
    repository.getHashtag.mockReturnValueOnce(failed());
    await cubit.getHashtag(77);
    // Nothing was listed yet, hence the plain kinds and not those with data.
    expect(states).toEqual([RemoteHashtagsState.loading(), RemoteHashtagsState.failed(failure)]);
  });

  it('puts a known category first, once', async () => {
    // Five categories fit in one short page, so the flag is already true and `addHashtag` carries
    // it on.
    start(5);
    await cubit.getHashtags();
    states.length = 0;
    cubit.addHashtag(hashtag({ id: 3 }));
    cubit.addHashtag(hashtag({ id: 99 }));
    // One state for two calls: id 3 is listed already, so adding it emits nothing, while id 99
    // goes to the front.
    expect(states).toEqual([
      RemoteHashtagsState.success([hashtag({ id: 99 }), ...hashtags(5)], true),
    ]);
  });
});

describe('subscriptions', () => {
  // Runs after the outer `beforeEach`, so these tests start with 20 listed categories, a false end
  // flag and an empty log.
  beforeEach(async () => {
    await cubit.getHashtags();
    states.length = 0;
  });

  // The expected list with changes to the row at index 1, which is the category with id 2.
  const withSecond = (second: Partial<Hashtag>) => {
    const list = hashtags(20);
    list[1] = { ...list[1], ...second };
    return list;
  };

  it("marks the row at once and then shows the server's copy", async () => {
    await cubit.subscribeToHashtag(2);
    expect(repository.subscribeToHashtag).toHaveBeenCalledWith(2, 'en');
    // The first state comes before the answer. The second has no progress mark because the
    // server's copy replaces the whole row.
    expect(states).toEqual([
      RemoteHashtagsState.success(withSecond({ isSubscribingTo: true }), false),
      RemoteHashtagsState.success(withSecond({ subscribed: true }), false),
    ]);
  });

  it('clears the mark and keeps the flag when the call fails', async () => {
    repository.unsubscribeFromHashtag.mockReturnValueOnce(failed());
    await cubit.unsubscribeFromHashtag(2);
    // The mark is cleared by setting it to `undefined`, which `toEqual` treats as absent, so the
    // plain fixture list matches.
    expect(states).toEqual([
      RemoteHashtagsState.success(withSecond({ isSubscribingTo: true }), false),
      RemoteHashtagsState.failedWithData(failure, hashtags(20)),
    ]);
  });

  it('clears the mark when the answer cannot be read', async () => {
    repository.subscribeToHashtag.mockReturnValueOnce(Promise.reject(new Error('unreadable')));
    await cubit.subscribeToHashtag(2);
    const last = states.at(-1)!;
    // Here the error is made from the thrown exception, so only the kind and the rows are
    // compared.
    expect(last).toMatchObject({ kind: 'failedWithData', hashtags: hashtags(20) });
    expect(cubit.busy).toBe(false);
  });

  it('sends one call for two quick taps', async () => {
    // The holder is busy from the first tap until its call settles, and the second tap returns
    // early.
    const first = cubit.subscribeToHashtag(2);
    await cubit.subscribeToHashtag(2);
    await first;
    expect(repository.subscribeToHashtag).toHaveBeenCalledTimes(1);
  });

  it('replaces the right row when a category was put first meanwhile', async () => {
    const pending = cubit.subscribeToHashtag(2);
    // Moves category 2 from index 1 to index 2 while its call is out. A remembered index would
    // overwrite the wrong row; the lookup by id does not.
    cubit.addHashtag(hashtag({ id: 99 }));
    await pending;
    expect(states.at(-1)).toEqual(
      RemoteHashtagsState.success(
        [hashtag({ id: 99 }), ...withSecond({ subscribed: true })],
        false,
      ),
    );
  });

  it('sends nothing for a category that is not listed', async () => {
    // Only ids 1 to 20 are loaded, so the guard returns before any mark, state or request.
    await cubit.subscribeToHashtag(500);
    expect(repository.subscribeToHashtag).not.toHaveBeenCalled();
    expect(states).toEqual([]);
  });
});
