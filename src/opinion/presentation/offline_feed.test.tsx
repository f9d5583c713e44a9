import { AxiosError } from 'axios';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { languageSegment } from '@/common/data/api_request';
import { messagesAr } from '@/i18n/intl/messages_ar';
import { messagesEn } from '@/i18n/intl/messages_en';
import { messagesKu } from '@/i18n/intl/messages_ku';
import { keptPagesKey } from '@/opinion/data/kept_opinion_pages_service';
import { appShell, shellApiBase } from '@/test/fixtures/app_shell';
import { opinionJson } from '@/test/fixtures/opinion';
import { userAnswer } from '@/test/fixtures/user';
import { layOutPager } from '@/test/pager_layout';
import { validToken } from '@/test/tokens';

const pageHeight = 780;

/** A page of the feed as the server sends it, with opinions `ids`. */
const feedPage = (ids: number[]) => ({
  status: 200,
  data: { opinions: ids.map((id) => opinionJson({ id, title: `Question ${id}` })) },
});

/** What the last visit left on the device: the feed's first page, for the account of the token. */
const keptFeed = (language = 'en') => ({
  [keptPagesKey('feed')]: JSON.stringify({
    language: languageSegment(language),
    account: '1',
    pages: [feedPage([1, 2, 3])],
  }),
});

/**
 * A signed-in user starting the app without a network. The mocked server answers only while the
 * shell is online: a vote with the split of four votes, the feed with opinions 7 and 8.
 */
async function startOffline({
  language = 'en',
  stored = keptFeed(language),
  refuseVotes = false,
} = {}) {
  const token = validToken();
  const shell = appShell({
    tokens: { accessToken: token, refreshToken: token },
    online: false,
    stored: {
      ...stored,
      ...(language === 'en' ? {} : { localizationCode: `${language},${language}` }),
    },
  });
  const api = `${shellApiBase}/${languageSegment(language)}`;
  const online = <T,>(answer: T) =>
    shell.network.online ? answer : Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK'));
  shell.server
    .onGet(`${api}/account`)
    .reply(() => online([200, userAnswer()]))
    .onGet(`${api}/opinions/feed`)
    .reply(() => online([200, feedPage([7, 8])]))
    .onPost(/\/opinions\/\d+\/vote$/)
    .reply((config) =>
      online<[number, unknown]>(
        refuseVotes
          ? [400, { status: 400, message: 'Voting on this opinion has closed' }]
          : [
              200,
              {
                status: 200,
                data: opinionJson({
                  id: 1,
                  title: 'Question 1',
                  user_vote: JSON.parse(config.data).vote,
                  votes: { total: 4, types: [1, 0, 1, 1, 1] },
                }),
              },
            ],
      ),
    )
    .onGet(/\/opinions\/\d+$/)
    .reply(() => online([200, { status: 200, data: opinionJson({ id: 1, title: 'Question 1' }) }]))
    .onPost(/\/opinions\/\d+\/seen$/)
    .reply(() => online([200, { status: 200, data: opinionJson({ id: 1, title: 'Question 1' }) }]));
  const app = shell.render(`/${language}`);
  await app;
  await layOutPager(pageHeight, 4);
  await screen.findByTestId('opinion-card-1');
  return shell;
}

const card = (id: number) => screen.getByTestId(`opinion-card-${id}`);
const sent = (shell: ReturnType<typeof appShell>) =>
  shell.requests().filter((line) => !line.startsWith('GET'));

describe('a start without a network', () => {
  it.each([
    ['en', messagesEn.you_are_offline],
    ['ar', messagesAr.you_are_offline],
    ['ku', messagesKu.you_are_offline],
  ])('in %s shows the kept feed at once, with the notice "%s"', async (language, notice) => {
    const shell = await startOffline({ language });
    expect(card(1)).toHaveProp('aria-hidden', false);
    expect(screen.getByText(notice)).toBeOnTheScreen();
    // The feed came from the device: what went out is only what the network refused.
    expect(shell.requests().filter((line) => line.includes('/opinions/feed'))).toHaveLength(0);
  });

  it('without a kept feed offers to try again, and loads by itself once the network is back', async () => {
    const token = validToken();
    const shell = appShell({ tokens: { accessToken: token, refreshToken: token }, online: false });
    shell.server
      .onGet(`${shellApiBase}/en/opinions/feed`)
      .reply(() =>
        shell.network.online
          ? [200, feedPage([7, 8])]
          : Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK')),
      )
      .onGet(/account$/)
      .reply(200, userAnswer())
      .onPost(/seen$/)
      .reply(200, { status: 200, data: opinionJson({ id: 7 }) });
    await shell.render('/en');
    expect(await screen.findByLabelText(messagesEn.retry)).toBeOnTheScreen();
    await act(async () => shell.network.update(true));
    await waitFor(() => expect(screen.queryByLabelText(messagesEn.retry)).toBeNull());
    expect(await screen.findByTestId('opinion-pages')).toBeOnTheScreen();
    expect(screen.queryByText(messagesEn.you_are_offline)).toBeNull();
  });
});

describe('when the network returns', () => {
  it('the notice goes, and the feed loads again behind the card on the screen', async () => {
    const shell = await startOffline();
    await act(async () => shell.network.update(true));
    expect(screen.queryByText(messagesEn.you_are_offline)).toBeNull();
    await waitFor(() =>
      expect(shell.requests().filter((line) => line.includes('/opinions/feed'))).toHaveLength(1),
    );
    // The user stays on their card; the server's opinions 7 and 8 follow it.
    await waitFor(() =>
      expect(card(1)).toHaveProp('accessibilityLabel', 'Card 1 of 3: Question 1'),
    );
    expect(card(1)).toHaveProp('aria-hidden', false);
  });

  it('sends the vote made offline once, and the card then shows the split', async () => {
    const shell = await startOffline();
    await act(async () => fireEvent.press(within(card(1)).getByTestId('vote-bar-3')));
    expect(
      within(card(1)).getByText(messagesEn.your_vote_will_be_sent_when_you_are_back_online),
    ).toBeOnTheScreen();
    // Chosen, without a split it does not know yet.
    expect(within(card(1)).getByTestId('vote-bar-3')).toHaveProp('accessibilityState', {
      disabled: true,
      selected: true,
      busy: false,
    });
    expect(within(card(1)).queryByTestId('vote-share-3')).toBeNull();
    expect(sent(shell)).toEqual([]);

    await act(async () => shell.network.update(true));
    await waitFor(() => expect(within(card(1)).getByTestId('vote-share-3')).toBeOnTheScreen());
    expect(
      within(card(1)).queryByText(messagesEn.your_vote_will_be_sent_when_you_are_back_online),
    ).toBeNull();
    // The card was reported seen while offline, before the vote.
    expect(sent(shell)).toEqual(['POST /en/opinions/1/seen', 'POST /en/opinions/1/vote']);
    await act(async () => shell.network.update(false));
    await act(async () => shell.network.update(true));
    expect(sent(shell)).toHaveLength(2);
  });

  it('a refused vote shows the card as the server has it, and says why', async () => {
    const shell = await startOffline({ refuseVotes: true });
    await act(async () => fireEvent.press(within(card(1)).getByTestId('vote-bar-3')));
    await act(async () => shell.network.update(true));
    expect(await screen.findByText('Voting on this opinion has closed')).toBeOnTheScreen();
    await waitFor(() =>
      expect(within(card(1)).getByTestId('vote-bar-3')).toHaveProp('accessibilityState', {
        disabled: false,
        selected: false,
        busy: false,
      }),
    );
    expect(
      within(card(1)).queryByText(messagesEn.your_vote_will_be_sent_when_you_are_back_online),
    ).toBeNull();
    expect(shell.requests()).toContain('GET /en/opinions/1');
  });

  it('a vote taken back while still offline is never sent', async () => {
    const shell = await startOffline();
    await act(async () => fireEvent.press(within(card(1)).getByTestId('vote-bar-1')));
    await act(async () => fireEvent.press(within(card(1)).getByText(messagesEn.changed_your_mind)));
    expect(
      within(card(1)).queryByText(messagesEn.your_vote_will_be_sent_when_you_are_back_online),
    ).toBeNull();
    await act(async () => shell.network.update(true));
    await waitFor(() => expect(sent(shell)).toEqual(['POST /en/opinions/1/seen']));
  });
});
