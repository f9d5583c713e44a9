import { render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useState, type ReactNode } from 'react';
import {
  AppState,
  Dimensions,
  Linking,
  Share,
  StyleSheet,
  type AppStateStatus,
  type NativeEventSubscription,
} from 'react-native';

import { createHttpClient } from '@/common/data/http/http_clients';
import { ShowcaseService } from '@/common/data/preferences/showcase_service';
import { locator } from '@/common/locator';
import { CubitProvider } from '@/common/presentation/cubit_hooks';
import { LocalizationCodeCubit } from '@/common/presentation/preferences/localization_code_cubit';
import { AppThemeProvider } from '@/common/presentation/theme/app_theme';
import { homeTabBarHeight } from '@/common/presentation/widgets/home_tab_bar_height';
import { RemoteHashtagsCubit } from '@/hashtag/presentation/remote_hashtags_cubit';
import { S } from '@/i18n/l10n';
import type { Opinion } from '@/opinion/domain/opinion';
import type { OpinionType } from '@/opinion/domain/opinion_type';
import { fakeLocalizationCodeRepository } from '@/test/fixtures/fake_repositories';
import { heldReply, mockedApi } from '@/test/fixtures/mocked_api';
import { opinion, opinionJson } from '@/test/fixtures/opinion';
import { recordingPushClient } from '@/test/fixtures/push_client';
import { userAnswer } from '@/test/fixtures/user';
import { UserApiRepositoryImpl } from '@/user_information/data/user_api_repository_impl';
import { UserApiServiceImpl } from '@/user_information/data/user_api_service';
import { RemoteUserInformationCubit } from '@/user_information/presentation/remote_user_information_cubit';

import { mediaHeight } from './opinion_pager_rules';
import { OpinionsViewsContent } from './opinions_views_content';
import { RemoteOpinionsCubit } from './remote_opinions_cubit';
import { backgroundStayForRefreshMs } from './use_foreground_refresh';
import { OpinionPageItemWidget } from './widgets/opinion_page_item_widget';

const base = 'http://api.test/rest/velun-app/v2';

const noStoredLanguage = fakeLocalizationCodeRepository({
  getLocalizationCode: () => undefined,
  setLocalizationCode: async () => true,
});

/** The holders every page reads: the language holder (for the back button) and the user's. */
function AppWide({ users, children }: { users: RemoteUserInformationCubit; children: ReactNode }) {
  const [language] = useState(
    () => new LocalizationCodeCubit(noStoredLanguage, recordingPushClient()),
  );
  return (
    <AppThemeProvider brightness="light" direction="ltr" fontFamily="Vazirmatn">
      <CubitProvider value={language}>
        <CubitProvider value={users}>{children}</CubitProvider>
      </CubitProvider>
    </AppThemeProvider>
  );
}

type UserState = 'clear' | 'success' | 'failedLoggedIn' | 'failedOther';

async function usersIn(state: UserState): Promise<RemoteUserInformationCubit> {
  const client = createHttpClient();
  const server = new MockAdapter(client);
  const users = new RemoteUserInformationCubit(
    new UserApiRepositoryImpl(new UserApiServiceImpl(client, base)),
  );
  if (state === 'clear') return users;
  // A failure for another reason passes: the next load succeeds.
  let loads = 0;
  server.onGet(`${base}/en/account`).reply(() => {
    loads += 1;
    if (state === 'success' || (state === 'failedOther' && loads > 1)) return [200, userAnswer()];
    return [500, { message: state === 'failedLoggedIn' ? 'You are not logged in' : 'Broken' }];
  });
  await users.getUserInformation('en');
  return users;
}

function page(ids: number[]) {
  return { status: 200, data: { opinions: ids.map((id) => opinionJson({ id, title: `Q${id}` })) } };
}

function range(from: number, count: number): number[] {
  return Array.from({ length: count }, (_, index) => from + index);
}

async function show(viewType: OpinionType, users: RemoteUserInformationCubit, api = mockedApi()) {
  locator.reset();
  locator.register(ShowcaseService, {
    getPageViewAnimationState: () => true,
    setPageViewAnimationState: async () => true,
  });
  const hashtags = new RemoteHashtagsCubit(api.hashtagRepository);
  const holder = new RemoteOpinionsCubit(api.opinionRepository);
  const screenPage = () => (
    <AppWide users={users}>
      <CubitProvider value={holder}>
        <CubitProvider value={hashtags}>
          <OpinionsViewsContent viewType={viewType} />
        </CubitProvider>
      </CubitProvider>
    </AppWide>
  );
  await renderRouter(
    { '[language]/index': screenPage, '[language]/auth': () => null },
    { initialUrl: '/en' },
  );
  return { api, hashtags };
}

/** Gives the pager its height, as the first layout does on a device. */
async function layOut() {
  await act(async () =>
    fireEvent(screen.getByTestId('opinion-pages'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 780 } },
    }),
  );
}

async function becomeCurrent(index: number) {
  await act(async () =>
    screen.getByTestId('opinion-pager').props.onViewableItemsChanged({
      viewableItems: [{ index, isViewable: true, key: String(index), item: undefined }],
      changed: [],
    }),
  );
}

/** Lets a test move the app between the foreground and the background. */
function controlledAppState() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as unknown as NativeEventSubscription;
  });
  return (...states: AppStateStatus[]) =>
    act(async () => states.forEach((state) => listeners.forEach((listener) => listener(state))));
}

beforeEach(() => {
  S.load('en');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the pager', () => {
  it.each([
    [20, 21, 'default-loading-indicator'],
    [5, 6, 'opinion-end-of-items'],
  ])('shows a first page of %i on %i pages', async (count, pages, last) => {
    const api = mockedApi();
    api.server.onGet(`${base}/en/opinions/trending`).reply(200, page(range(1, count)));
    await show('trending', await usersIn('clear'), api);
    await layOut();
    expect(screen.getByTestId('opinion-pager').props.data).toHaveLength(pages);
    await becomeCurrent(pages - 1);
    const { data, renderItem } = screen.getByTestId('opinion-pager').props;
    await render(renderItem({ item: data[pages - 1], index: pages - 1 }));
    expect(screen.getByTestId('opinion-last-page')).toContainElement(
      screen.getByTestId(last, { includeHiddenElements: true }),
    );
  });

  it('asks for the next page as the user swipes, from the first page change on', async () => {
    const api = mockedApi();
    api.server
      .onGet(`${base}/en/opinions/feed`)
      .reply((config) => [
        200,
        page(config.params.offset < 40 ? range(config.params.offset + 1, 20) : []),
      ]);
    await show('voted', await usersIn('success'), api);
    await layOut();
    await becomeCurrent(1);
    await becomeCurrent(16);
    const lists = () => api.requests().filter((request) => request.startsWith('GET'));
    expect(lists()).toEqual([
      'GET /en/opinions/feed?offset=0&limit=20&voted=true',
      'GET /en/opinions/feed?offset=20&limit=20&voted=true',
    ]);
    await becomeCurrent(17);
    expect(lists()).toHaveLength(3);
    expect(lists()[2]).toBe('GET /en/opinions/feed?offset=40&limit=20&voted=true');
  });

  it('never asks trending for a second page', async () => {
    const api = mockedApi();
    api.server.onGet(`${base}/en/opinions/trending`).reply(200, page(range(1, 20)));
    await show('trending', await usersIn('clear'), api);
    await layOut();
    await becomeCurrent(1);
    await becomeCurrent(18);
    expect(api.requests()).toEqual(['GET /en/opinions/trending?offset=0&limit=20']);
  });

  it('tells a user with an empty voted list that nothing was voted on yet', async () => {
    const api = mockedApi();
    api.server.onGet(`${base}/en/opinions/feed`).reply(200, page([]));
    await show('voted', await usersIn('success'), api);
    expect(await screen.findByText("You haven't voted on any opinions yet")).toBeOnTheScreen();
  });

  it('asks for an update that cannot be dismissed when a list load is answered 418', async () => {
    const api = mockedApi();
    api.server.onGet(`${base}/en/opinions/feed`).reply(418, { status: 418, message: 'Teapot' });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show('random', await usersIn('clear'), api);
    expect(await screen.findByText('Update App')).toBeOnTheScreen();
    const message =
      'A new version of the app is available, please update to continue using the app';
    expect(screen.getByText(message)).toBeOnTheScreen();
    const dialog = screen.getAllByLabelText('Update App').find((node) => node.type === 'Modal');
    // The system back action is refused.
    await fireEvent(dialog!, 'requestClose');
    expect(screen.getByText(message)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Update'));
    expect(openURL).toHaveBeenCalledWith('market://details?id=app.velun.client');
  });

  it('reloads the first page with a new shuffle after a real stay in the background', async () => {
    const becomes = controlledAppState();
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.1);
    const api = mockedApi();
    const refreshed = heldReply(200, page(range(101, 20)));
    api.server
      .onGet(`${base}/en/opinions/feed`, { params: expect.objectContaining({ seed: 108 }) })
      .reply(refreshed.reply)
      .onGet(`${base}/en/opinions/feed`)
      .reply((config) => [200, page(range(config.params.offset + 1, 20))]);
    await show('random', await usersIn('clear'), api);
    // The router sets its own clock while it mounts.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(0);
    await layOut();
    await becomeCurrent(1);
    const feed = (seed: number, offset: number) =>
      `GET /en/opinions/feed?seed=${seed}&offset=${offset}&limit=20&orderby=rand&voted=false`;
    expect(api.requests()).toEqual([feed(12, 0), feed(12, 20)]);

    // A glance at the notification centre, and a pause as short as a permission dialog's, are
    // no stay in the background.
    await becomes('inactive', 'active');
    await becomes('background');
    clock.mockReturnValue(20_000);
    await becomes('active');
    expect(api.requests()).toHaveLength(2);

    random.mockReturnValue(0.9);
    await becomes('background');
    clock.mockReturnValue(20_000 + backgroundStayForRefreshMs);
    await becomes('active');
    expect(api.requests()).toEqual([feed(12, 0), feed(12, 20), feed(108, 0)]);
    expect(
      screen.getByTestId('default-loading-indicator', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    await act(async () => refreshed.release());
    await layOut();
    expect(screen.getByTestId('opinion-pager').props.data).toHaveLength(21);
    expect(screen.getByTestId('opinion-card-101')).toBeOnTheScreen();
  });

  it('does not reload while a share is under way, however long it takes', async () => {
    const becomes = controlledAppState();
    let closeSheet: () => void = () => {};
    jest
      .spyOn(Share, 'share')
      .mockImplementation(
        () => new Promise((resolve) => (closeSheet = () => resolve({ action: 'dismissedAction' }))),
      );
    const api = mockedApi();
    api.server.onGet(`${base}/en/opinions/trending`).reply(200, page(range(1, 20)));
    await show('trending', await usersIn('clear'), api);
    const clock = jest.spyOn(Date, 'now').mockReturnValue(0);
    await layOut();
    await fireEvent.press(screen.getAllByText('Ask a Friend')[0]);
    await becomes('background');
    clock.mockReturnValue(backgroundStayForRefreshMs * 2);
    await becomes('active');
    await act(async () => closeSheet());
    expect(api.requests()).toEqual(['GET /en/opinions/trending?offset=0&limit=20']);
  });

  it('stops asking for pages once a short list has no more', async () => {
    const api = mockedApi();
    api.server
      .onGet(`${base}/en/opinions/feed`)
      .reply((config) => [200, page(config.params.offset === 0 ? [1] : [])]);
    await show('voted', await usersIn('success'), api);
    await layOut();
    for (const index of [1, 0, 1, 0, 1]) await becomeCurrent(index);
    expect(api.requests().filter((request) => request.startsWith('GET'))).toEqual([
      'GET /en/opinions/feed?offset=0&limit=20&voted=true',
      'GET /en/opinions/feed?offset=20&limit=20&voted=true',
    ]);
  });

  it('keeps the card the user was on when a failed later page is retried', async () => {
    const api = mockedApi();
    api.server
      .onGet(`${base}/en/opinions/feed`, { params: expect.objectContaining({ offset: 20 }) })
      .replyOnce(500, { message: 'Broken' })
      .onGet(`${base}/en/opinions/feed`)
      .reply((config) => [200, page(range(config.params.offset + 1, 20))]);
    await show('random', await usersIn('clear'), api);
    await layOut();
    await becomeCurrent(1);
    await fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    await layOut();
    expect(screen.getByLabelText(/^Card 2 of 40: /)).toBeOnTheScreen();
  });
});

describe('the login and categories gate', () => {
  it.each([
    ['voted', 'clear', 'You must login to see the opinions that you voted on'],
    ['customCategory', 'clear', 'You must login to customize your feed'],
    ['voted', 'failedLoggedIn', 'You must login to see the opinions that you voted on'],
  ] as const)('on %s with the user %s says "%s"', async (viewType, state, text) => {
    const { api } = await show(viewType, await usersIn(state));
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Login')).toBeOnTheScreen();
    expect(api.requests()).toEqual([]);
  });

  it('offers a retry when the profile failed for another reason, which loads it again', async () => {
    const api = mockedApi();
    api.server.onGet(`${base}/en/opinions/feed`).reply(200, page([1]));
    await show('voted', await usersIn('failedOther'), api);
    expect(screen.getByText('Broken')).toBeOnTheScreen();
    expect(api.requests()).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('opinion-pages')).toBeOnTheScreen();
    expect(api.requests()).toEqual(['GET /en/opinions/feed?offset=0&limit=20&voted=true']);
  });

  it('asks a signed-in user who follows nothing to pick categories', async () => {
    const api = mockedApi();
    api.server.onGet(`${base}/en/categories`).reply(200, { status: 200, data: { categories: [] } });
    const { hashtags } = await show('customCategory', await usersIn('success'), api);
    await act(async () => hashtags.getSubscribedHashtags());
    expect(
      screen.getByText('Subscribe to your favorite categories to see opinions here'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Check Categories List')).toBeOnTheScreen();
  });
});

describe('the card', () => {
  const picture = {
    id: 1,
    sizes: {
      full: { url: 'https://m/p.jpg' },
      medium: undefined,
      large: undefined,
      thumbnail: undefined,
      mediumLarge: undefined,
    },
  };

  async function showCard(shown: Opinion, users: RemoteUserInformationCubit) {
    const api = mockedApi();
    api.server.onPost(`${base}/en/opinions/${shown.id}/seen`).reply(200, {
      status: 200,
      data: opinionJson({ id: shown.id }),
    });
    const holder = new RemoteOpinionsCubit(api.opinionRepository);
    holder.addOpinion(shown);
    const cardPage = () => (
      <AppWide users={users}>
        <CubitProvider value={holder}>
          <OpinionPageItemWidget opinion={shown} viewType="random" />
        </CubitProvider>
      </AppWide>
    );
    await renderRouter({ '[language]/index': cardPage }, { initialUrl: '/en' });
    await act(async () => {});
    return api;
  }

  function bottomGap(): number {
    return Number(StyleSheet.flatten(screen.getByTestId('card-bottom-gap').props.style).height);
  }

  it.each([
    ['without media', 20, undefined, 45],
    ['with a picture and 45 characters', 42, picture, 45],
    ['with a picture and 120 characters', 0, picture, 120],
  ])('%s leaves a bottom gap of %i', async (_, gap, featuredImage, length) => {
    await showCard(opinion({ title: 'x'.repeat(length), featuredImage }), await usersIn('clear'));
    expect(bottomGap()).toBe(gap);
  });

  it('gives its picture the room of the missing tab bar on a page of its own', async () => {
    const { height: screenHeight } = Dimensions.get('window');
    await showCard(opinion({ featuredImage: picture }), await usersIn('clear'));
    const media = StyleSheet.flatten(screen.getByTestId('opinion-media').props.style);
    expect(media.height).toBe(mediaHeight(screenHeight, false) + homeTabBarHeight);
  });

  it('shows the poster of its video until the video first plays', async () => {
    const featuredVideo = {
      id: 2,
      name: 'v',
      mimeType: 'video/mp4',
      src: 'https://m/v.mp4',
      m3U8: undefined,
      mpd: undefined,
      poster: 'https://m/poster.jpg',
    };
    await showCard(opinion({ featuredVideo }), await usersIn('clear'));
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('video-poster', hidden)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByLabelText('Play video')));
    expect(screen.queryByTestId('video-poster', hidden)).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('Pause video')));
    expect(screen.queryByTestId('video-poster', hidden)).toBeNull();
  });

  it('reports a signed-in user seeing it, and offers the report button', async () => {
    const api = await showCard(opinion({ id: 7 }), await usersIn('success'));
    expect(api.requests()).toEqual(['POST /en/opinions/7/seen']);
    expect(screen.getByLabelText('Report')).toBeOnTheScreen();
  });

  it('reports nothing for a signed-out user, who gets no report button', async () => {
    const api = await showCard(opinion({ id: 7 }), await usersIn('clear'));
    expect(api.requests()).toEqual([]);
    expect(screen.queryByLabelText('Report')).toBeNull();
  });
});
