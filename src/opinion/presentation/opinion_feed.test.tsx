import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Share } from 'react-native';

import { messagesAr } from '@/i18n/intl/messages_ar';
import { messagesEn } from '@/i18n/intl/messages_en';
import { appShell, shellApiBase } from '@/test/fixtures/app_shell';
import { fakeVideoPlayers } from '@/test/fixtures/fake_expo_video';
import { opinionJson } from '@/test/fixtures/opinion';
import { userAnswer } from '@/test/fixtures/user';
import { layOutPager } from '@/test/pager_layout';
import { validToken } from '@/test/tokens';

const pageHeight = 780;
const videoOf = (id: number) => `https://media.test/hls/${id}/index.m3u8`;

/** An opinion with a video of its own, as the server sends it. */
function videoOpinion(id: number) {
  return opinionJson({
    id,
    title: `Question ${id}`,
    featured_video: {
      id: 100 + id,
      name: `${id}.mp4`,
      mime_type: 'video/mp4',
      src: `https://media.test/${id}.mp4`,
      m3_u8: videoOf(id),
      mpd: null,
    },
  });
}

/** A signed-in user on the home feed of opinions 1 to 5, the first card on screen. */
async function onTheFeed(language: 'en' | 'ar' = 'en') {
  const token = validToken();
  const shell = appShell({
    tokens: { accessToken: token, refreshToken: token },
    stored: language === 'ar' ? { localizationCode: 'ar,العربية' } : {},
  });
  const api = `${shellApiBase}/${language}`;
  shell.server.onGet(`${api}/account`).reply(200, userAnswer());
  shell.server
    .onGet(`${api}/opinions/feed`, { params: expect.objectContaining({ offset: 0 }) })
    .reply(200, { status: 200, data: { opinions: [1, 2, 3, 4, 5].map(videoOpinion) } })
    .onGet(`${api}/opinions/feed`)
    .reply(200, { status: 200, data: { opinions: [] } });
  shell.server
    .onPost(/\/opinions\/\d+\/seen$/)
    .reply((config) => [
      200,
      { status: 200, data: videoOpinion(Number(/(\d+)\/seen$/.exec(config.url!)![1])) },
    ]);
  shell.server.onPost(/\/opinions\/\d+\/hide$/).reply(200, '');
  shell.server.onGet(/\/comments/).reply(200, { status: 200, data: { comments: [] } });
  const app = shell.render(`/${language}`);
  await app;
  await layOutPager(pageHeight, 6);
  await screen.findByTestId('opinion-card-1');
  return { shell, app };
}

/**
 * Scrolls the pager to rest on page `index` (opinion `index + 1`) as a swipe does, and waits
 * until the list has made that card the current one.
 */
async function swipeTo(index: number) {
  await act(async () =>
    fireEvent.scroll(screen.getByTestId('opinion-pager'), {
      nativeEvent: {
        contentOffset: { x: 0, y: index * pageHeight },
        contentSize: { width: 390, height: 6 * pageHeight },
        layoutMeasurement: { width: 390, height: pageHeight },
      },
    }),
  );
  // The router's testing library runs on fake timers: the list renders the cells around the new
  // offset after its batching period.
  for (let batch = 0; batch < 3; batch++) await act(async () => jest.advanceTimersByTime(100));
  expect(card(index + 1)).toHaveProp('aria-hidden', false);
}

const card = (id: number) => screen.getByTestId(`opinion-card-${id}`);
const posts = (shell: ReturnType<typeof appShell>) =>
  shell.requests().filter((line) => line.startsWith('POST'));

afterEach(() => jest.restoreAllMocks());

describe('swiping through the feed', () => {
  it('reports each card seen once, when it becomes current: not its neighbours, not on the way back', async () => {
    const { shell } = await onTheFeed();
    await waitFor(() => expect(posts(shell)).toEqual(['POST /en/opinions/1/seen']));
    for (const index of [1, 2, 3, 2, 1, 0]) await swipeTo(index);
    await waitFor(() =>
      expect(posts(shell)).toEqual([
        'POST /en/opinions/1/seen',
        'POST /en/opinions/2/seen',
        'POST /en/opinions/3/seen',
        'POST /en/opinions/4/seen',
      ]),
    );
  });
});

describe('the video', () => {
  async function playFirst() {
    const feed = await onTheFeed();
    await fireEvent.press(within(card(1)).getByRole('button', { name: messagesEn.play_video }));
    expect(fakeVideoPlayers.of(videoOf(1)).playing).toBe(true);
    return feed;
  }

  it('plays only on a tap, and pauses when swiped away', async () => {
    await onTheFeed();
    expect(fakeVideoPlayers.of(videoOf(1)).calls).not.toContain('play');
    await fireEvent.press(within(card(1)).getByRole('button', { name: messagesEn.play_video }));
    expect(fakeVideoPlayers.of(videoOf(1)).playing).toBe(true);
    await swipeTo(1);
    expect(fakeVideoPlayers.of(videoOf(1)).playing).toBe(false);
    expect(fakeVideoPlayers.of(videoOf(2)).playing).toBe(false);
  });

  it('pauses when the comments page covers the card', async () => {
    const { app } = await playFirst();
    await fireEvent.press(within(card(1)).getByTestId('comments-button'));
    await waitFor(() => expect(app.getPathname()).toBe('/en/opinion/1/comments/null'));
    expect(fakeVideoPlayers.of(videoOf(1)).playing).toBe(false);
  });

  it('pauses when another home tab is chosen', async () => {
    await playFirst();
    await fireEvent.press(screen.getByRole('tab', { name: messagesEn.menu }));
    expect(fakeVideoPlayers.of(videoOf(1)).playing).toBe(false);
  });
});

describe('the card buttons, in the interface language', () => {
  it('Ask a Friend shares the question with its link in Arabic', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await onTheFeed('ar');
    await swipeTo(1);
    await fireEvent.press(within(card(2)).getByText(messagesAr.ask_friend));
    expect(share).toHaveBeenCalledWith({
      message: `Question 2, ${messagesAr.share_message}\nhttp://localhost:8081/ar/opinion/2`,
    });
  });

  it('a report reason hides that opinion and its card goes', async () => {
    const { shell } = await onTheFeed('ar');
    await swipeTo(1);
    await fireEvent.press(within(card(2)).getByRole('button', { name: messagesAr.report }));
    await fireEvent.press(await screen.findByText(messagesAr.do_not_like_it));
    await waitFor(() => expect(screen.queryByTestId('opinion-card-2')).toBeNull());
    expect(posts(shell).filter((line) => line.endsWith('/hide'))).toEqual([
      'POST /ar/opinions/2/hide',
    ]);
    // The list is one card shorter, and the next question takes the place of the hidden one.
    expect(card(3)).toHaveProp('accessibilityLabel', 'البطاقة 2 من 4: Question 3');
  });
});
