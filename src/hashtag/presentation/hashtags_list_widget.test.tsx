import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CubitProvider } from '@/common/presentation/cubit_hooks';
import { hashtagRecords } from '@/hashtag/data/hashtag_records';
import { hashtag, hashtagJson } from '@/test/fixtures/hashtag';
import { heldReply, mockedApi } from '@/test/fixtures/mocked_api';
import { renderRouterWithProviders } from '@/test/render';

import { HashtagsListWidget } from './hashtags_list_widget';
import { RemoteHashtagsCubit } from './remote_hashtags_cubit';

const api = mockedApi();
const page = (count: number, firstId = 1) =>
  Array.from({ length: count }, (_, index) =>
    hashtagJson({ id: firstId + index, name: `Category ${firstId + index}` }),
  );
const listAnswer = (categories: unknown[]) => ({ status: 200, data: { categories } });

let cubit: RemoteHashtagsCubit;

/** The list on the category page, with the page of one category it opens. */
async function showList(subscribeToHashtags = false) {
  cubit = new RemoteHashtagsCubit(api.hashtagRepository);
  void cubit.getHashtags();
  const app = renderRouterWithProviders(
    {
      '[language]/category/index': () => (
        <CubitProvider value={cubit}>
          <HashtagsListWidget subscribeToHashtags={subscribeToHashtags} />
        </CubitProvider>
      ),
      '[language]/category/[categoryId]': () => null,
    },
    { initialUrl: '/en/category' },
  );
  await app;
  // Wrapped: the rendered app is itself awaitable.
  return { app };
}

/** A scroll event at `gap` points before the end of the list. */
function scrollTo(gap: number) {
  return fireEvent.scroll(screen.getByTestId('hashtags-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1000 - gap },
      contentSize: { width: 390, height: 1800 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
}

beforeEach(() => {
  api.server.reset();
  api.server.resetHistory();
});

afterEach(() => cubit.close());

describe('the category list', () => {
  it('says only that there are no categories when there are none', async () => {
    api.server.onGet(/categories$/).reply(200, listAnswer([]));
    await showList();
    expect(await screen.findByText('No categories for now')).toBeOnTheScreen();
    expect(screen.queryByText('All Subjects')).toBeNull();
  });

  it('offers a retry after a failed first page, which asks for the same page', async () => {
    api.server
      .onGet(/categories$/)
      .replyOnce(500)
      .onGet(/categories$/)
      .reply(200, listAnswer(page(3)));
    await showList();
    await fireEvent.press(await screen.findByRole('button'));
    expect(await screen.findByText('Category 3')).toBeOnTheScreen();
    expect(screen.getByText('All Subjects')).toBeOnTheScreen();
    expect(api.requests()).toEqual([
      'GET /en/categories?offset=0&limit=20',
      'GET /en/categories?offset=0&limit=20',
    ]);
  });

  it('asks for the next page when the list is scrolled exactly to its end', async () => {
    api.server
      .onGet(/categories$/)
      .replyOnce(200, listAnswer(page(20)))
      .onGet(/categories$/)
      .reply(200, listAnswer(page(5, 21)));
    await showList();
    await screen.findByText('Category 1');
    await scrollTo(0.5);
    expect(api.requests()).toHaveLength(1);
    await scrollTo(0);
    await waitFor(() => expect(cubit.state).toMatchObject({ kind: 'success', noMoreData: true }));
    expect(api.requests()).toEqual([
      'GET /en/categories?offset=0&limit=20',
      'GET /en/categories?offset=20&limit=20',
    ]);
  });

  it('opens the opinions of a category in browse mode, handing the category over', async () => {
    api.server.onGet(/categories$/).reply(200, listAnswer([hashtagJson({ id: 3 })]));
    const { app } = await showList();
    await fireEvent.press(await screen.findByRole('button', { name: 'Sport, 12' }));
    expect(app.getPathname()).toBe('/en/category/3');
    expect(hashtagRecords.get(3)).toEqual(hashtag({ id: 3 }));
    expect(api.requests()).toHaveLength(1);
  });
});

describe('the category list in subscription mode', () => {
  it.each([
    ['a followed category', true, 'Unsubscribe', 'DELETE'],
    ['a category not followed', false, 'Subscribe', 'POST'],
  ])(
    'a tap on %s sends one change and ignores taps while it is out',
    async (_, subscribed, label, method) => {
      const held = heldReply(200, {
        status: 200,
        data: hashtagJson({ id: 1, name: 'One', subscribed: !subscribed }),
      });
      api.server
        .onGet(/categories$/)
        .reply(
          200,
          listAnswer([
            hashtagJson({ id: 1, name: 'One', subscribed }),
            hashtagJson({ id: 2, name: 'Two' }),
          ]),
        )
        .onAny(/subscribe$/)
        .reply(held.reply);
      await showList(true);
      await fireEvent.press(await screen.findByRole('button', { name: `One, ${label}` }));
      expect(screen.getByRole('button', { name: /^One/, busy: true })).toBeOnTheScreen();
      await fireEvent.press(screen.getByRole('button', { name: 'Two, Subscribe' }));
      held.release();
      const after = subscribed ? 'Subscribe' : 'Unsubscribe';
      expect(
        await screen.findByRole('button', { name: `One, ${after}`, busy: false }),
      ).toBeOnTheScreen();
      expect(api.requests()).toEqual([
        'GET /en/categories?offset=0&limit=20',
        `${method} /en/categories/1/subscribe`,
      ]);
    },
  );

  it('keeps the earlier label and clears the mark when the change fails', async () => {
    api.server
      .onGet(/categories$/)
      .reply(200, listAnswer([hashtagJson({ id: 1, name: 'One', subscribed: false })]))
      .onPost(/subscribe$/)
      .reply(500);
    await showList(true);
    await fireEvent.press(await screen.findByRole('button', { name: 'One, Subscribe' }));
    await waitFor(() => expect(cubit.state.kind).toBe('failedWithData'));
    expect(screen.getByRole('button', { name: 'One, Subscribe', busy: false })).toBeOnTheScreen();
  });
});
