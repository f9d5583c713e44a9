import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { locator } from '@/common/locator';
import { CubitProvider } from '@/common/presentation/cubit_hooks';
import { hashtagRecords } from '@/hashtag/data/hashtag_records';
import { HashtagApiRepository } from '@/hashtag/domain/hashtag_api_repository';
import { opinionRecords } from '@/opinion/data/opinion_records';
import { OpinionApiRepository } from '@/opinion/domain/opinion_api_repository';
import { RemoteOpinionsCubit } from '@/opinion/presentation/remote_opinions_cubit';
import { hashtag, hashtagJson } from '@/test/fixtures/hashtag';
import { heldReply, mockedApi } from '@/test/fixtures/mocked_api';
import { opinionJson } from '@/test/fixtures/opinion';
import {
  FakeRemoteUserInformationCubit,
  fakeLocalizationCodeCubit,
  renderRouterWithProviders,
} from '@/test/render';

import { HashtagOpinionsListView } from './hashtag_opinions_list_view';
import { HashtagOpinionsListWidget } from './hashtag_opinions_list_widget';

const api = mockedApi();
const opinionsPage = (count: number, firstId = 1) =>
  Array.from({ length: count }, (_, index) =>
    opinionJson({ id: firstId + index, title: `Opinion ${firstId + index}` }),
  );
const opinionsAnswer = (opinions: unknown[], total?: number) => ({
  status: 200,
  data: { opinions, total },
});

let cubit: RemoteOpinionsCubit;
/** The retry panel's button is the one button that does not say "Show All". */
const retryLabel = /^(?!Show All$)/;

/** `page` as the page of category 3, with the pages it opens beside it. */
async function render(page: ReactElement) {
  const app = renderRouterWithProviders(
    {
      '[language]/category/[categoryId]': () => page,
      '[language]/category/index': () => null,
      '[language]/opinion/[opinionId]': () => null,
    },
    {
      initialUrl: '/en/category/3',
      cubits: [new FakeRemoteUserInformationCubit(), fakeLocalizationCodeCubit()],
    },
  );
  await app;
  // Wrapped: the rendered app is itself awaitable.
  return { app };
}

function showWidget() {
  cubit = new RemoteOpinionsCubit(api.opinionRepository);
  return render(
    <CubitProvider value={cubit}>
      <HashtagOpinionsListWidget hashtag={hashtag({ id: 3, name: 'Sport' })} />
    </CubitProvider>,
  );
}

function scrollToEnd() {
  return fireEvent.scroll(screen.getByTestId('hashtag-opinions-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1000 },
      contentSize: { width: 390, height: 1800 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
}

beforeEach(() => {
  api.server.reset();
  api.server.resetHistory();
});

afterEach(() => cubit?.close());

describe('the title of a category page', () => {
  it('has " ..." until the first page arrives, then the total in parentheses', async () => {
    const held = heldReply(200, opinionsAnswer(opinionsPage(2), 12));
    api.server.onGet(/opinions\/feed/).reply(held.reply);
    await showWidget();
    expect(screen.getByRole('header', { name: 'Sport ...' })).toBeOnTheScreen();
    held.release();
    expect(await screen.findByRole('header', { name: 'Sport (12)' })).toBeOnTheScreen();
  });

  it.each([
    ['the name alone when the server sends no total', 200, 'Sport'],
    ['" ..." when the page failed', 500, 'Sport ...'],
  ])('has %s', async (_, status, title) => {
    api.server.onGet(/opinions\/feed/).reply(status, opinionsAnswer(opinionsPage(2)));
    await showWidget();
    await waitFor(() => expect(cubit.state.kind).not.toBe('loading'));
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  });
});

describe('a category page', () => {
  it('opens the whole category list from "Show All"', async () => {
    api.server.onGet(/opinions\/feed/).reply(200, opinionsAnswer([]));
    const { app } = await showWidget();
    await fireEvent.press(screen.getByRole('button', { name: 'Show All' }));
    expect(app.getPathname()).toBe('/en/category');
    expect(app.getSearchParams()).not.toHaveProperty('subscribe');
  });

  it('asks for the next page of the category at the end of its list', async () => {
    api.server
      .onGet(/opinions\/feed/)
      .replyOnce(200, opinionsAnswer(opinionsPage(20), 25))
      .onGet(/opinions\/feed/)
      .reply(200, opinionsAnswer(opinionsPage(5, 21), 25));
    await showWidget();
    await screen.findByRole('button', { name: 'Opinion 1' });
    await scrollToEnd();
    await waitFor(() => expect(cubit.state).toMatchObject({ kind: 'success', noMoreData: true }));
    expect(api.requests()).toEqual([
      'GET /en/opinions/feed?cat=3&offset=0&limit=20',
      'GET /en/opinions/feed?cat=3&offset=20&limit=20',
    ]);
  });

  it('retries a failed page, which brings back the whole list', async () => {
    api.server
      .onGet(/opinions\/feed/)
      .replyOnce(200, opinionsAnswer(opinionsPage(20)))
      .onGet(/opinions\/feed/)
      .replyOnce(500)
      .onGet(/opinions\/feed/)
      .reply(200, opinionsAnswer(opinionsPage(1, 21)));
    await showWidget();
    await screen.findByRole('button', { name: 'Opinion 1' });
    await scrollToEnd();
    await fireEvent.press(await screen.findByRole('button', { name: retryLabel }));
    expect(await screen.findByRole('button', { name: 'Opinion 1' })).toBeOnTheScreen();
    expect(api.requests().slice(1)).toEqual([
      'GET /en/opinions/feed?cat=3&offset=20&limit=20',
      'GET /en/opinions/feed?cat=3&offset=20&limit=20',
    ]);
  });

  it('opens an opinion on its own page, which finds it in the opinion store', async () => {
    api.server.onGet(/opinions\/feed/).reply(200, opinionsAnswer(opinionsPage(3)));
    const { app } = await showWidget();
    await fireEvent.press(await screen.findByRole('button', { name: 'Opinion 3' }));
    expect(app.getPathname()).toBe('/en/opinion/3');
    expect(opinionRecords.get(3)).toMatchObject({ id: 3, title: 'Opinion 3' });
  });
});

describe('the page of one category', () => {
  beforeEach(() => {
    locator.reset();
    locator.register(HashtagApiRepository, api.hashtagRepository);
    locator.register(OpinionApiRepository, api.opinionRepository);
    api.server
      .onGet(/categories\/7$/)
      .reply(200, { status: 200, data: hashtagJson({ id: 7, name: 'Music' }) })
      .onGet(/opinions\/feed/)
      .reply(200, opinionsAnswer(opinionsPage(2), 2));
  });

  it('opened from a path loads its category before any opinion', async () => {
    await render(<HashtagOpinionsListView hashtagId={7} />);
    expect(await screen.findByRole('header', { name: 'Music (2)' })).toBeOnTheScreen();
    expect(api.requests()).toEqual([
      'GET /en/categories/7',
      'GET /en/opinions/feed?cat=7&offset=0&limit=20',
    ]);
  });

  it('opened from a row shows its title at once and asks only for opinions', async () => {
    const held = heldReply(200, opinionsAnswer(opinionsPage(2), 2));
    api.server.reset();
    api.server.onGet(/opinions\/feed/).reply(held.reply);
    hashtagRecords.put(hashtag({ id: 7, name: 'Music' }));
    await render(<HashtagOpinionsListView hashtagId={7} />);
    expect(screen.getByRole('header', { name: 'Music ...' })).toBeOnTheScreen();
    held.release();
    expect(await screen.findByRole('header', { name: 'Music (2)' })).toBeOnTheScreen();
    expect(api.requests()).toEqual(['GET /en/opinions/feed?cat=7&offset=0&limit=20']);
  });

  it('offers a retry in place of the page when its category cannot be loaded', async () => {
    api.server.reset();
    api.server
      .onGet(/categories\/7$/)
      .replyOnce(404)
      .onGet(/categories\/7$/)
      .reply(200, { status: 200, data: hashtagJson({ id: 7, name: 'Music' }) })
      .onGet(/opinions\/feed/)
      .reply(200, opinionsAnswer([], 0));
    await render(<HashtagOpinionsListView hashtagId={7} />);
    await fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('header', { name: 'Music (0)' })).toBeOnTheScreen();
  });
});
