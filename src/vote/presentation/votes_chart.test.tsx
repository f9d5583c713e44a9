import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { createHttpClient } from '@/common/data/http/http_clients';
import { CubitProvider, useCubitState } from '@/common/presentation/cubit_hooks';
import { AppThemeProvider } from '@/common/presentation/theme/app_theme';
import { toastService } from '@/common/presentation/toast/toast_service';
import { OpinionApiRepositoryImpl } from '@/opinion/data/opinion_api_repository_impl';
import { OpinionApiServiceImpl } from '@/opinion/data/opinion_api_service';
import type { Opinion } from '@/opinion/domain/opinion';
import { voteColor } from '@/opinion/domain/votes';
import { RemoteOpinionsCubit } from '@/opinion/presentation/remote_opinions_cubit';
import { opinion, opinionJson } from '@/test/fixtures/opinion';
import { userAnswer } from '@/test/fixtures/user';
import { shown } from '@/test/shown_text';
import { UserApiRepositoryImpl } from '@/user_information/data/user_api_repository_impl';
import { UserApiServiceImpl } from '@/user_information/data/user_api_service';
import { RemoteUserInformationCubit } from '@/user_information/presentation/remote_user_information_cubit';

import { NotableVotersWidget } from './notable_voters_widget';
import { VotesChart } from './votes_chart';

// The device's answers to the location service, set per test.
const mockDevice = { granted: true };
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  hasServicesEnabledAsync: async () => true,
  getForegroundPermissionsAsync: async () => ({ granted: mockDevice.granted, canAskAgain: true }),
  requestForegroundPermissionsAsync: async () => ({ granted: mockDevice.granted }),
  getLastKnownPositionAsync: async () => null,
  getCurrentPositionAsync: async () => ({ coords: { latitude: 36.1911, longitude: 44.0092 } }),
}));

const base = 'http://api.test/rest/velun-app/v2';
const client = createHttpClient();
const server = new MockAdapter(client);
const never = () => new Promise<[number]>(() => {});

function votesOf(types: number[], total = types.reduce((sum, units) => sum + units, 0)) {
  return {
    total,
    types: types.map((units, voteType) => ({ voteType, units, color: voteColor(voteType) })),
  };
}

const notableVoters = [
  { user: { id: 501, name: 'Shirin', profile_image: null }, vote: 2 },
  { user: { id: 502, name: 'Karwan', profile_image: null }, vote: 4 },
  { user: { id: 503, name: 'Somebody', profile_image: null }, vote: 9 },
];

/** The server's copy after the user's vote for "Agree". */
const votedAnswer = {
  status: 200,
  data: opinionJson({
    user_vote: 3,
    votes: { total: 4, types: [1, 0, 1, 1, 1] },
    special_users: notableVoters,
  }),
};
const withdrawnAnswer = { status: 200, data: opinionJson({ special_users: notableVoters }) };

type UserState = 'clear' | 'loading' | 'failed' | 'success' | 'loadingWithUser' | 'updateFailed';

/** The application-wide user holder, brought into `state` through its own calls. */
async function usersIn(state: UserState): Promise<RemoteUserInformationCubit> {
  const users = new RemoteUserInformationCubit(
    new UserApiRepositoryImpl(new UserApiServiceImpl(client, base)),
  );
  if (state === 'clear') return users;
  server.onGet(`${base}/en/account`).replyOnce(() => {
    if (state === 'loading') return never();
    return state === 'failed' ? [500] : [200, userAnswer()];
  });
  server.onPatch(`${base}/en/account`).replyOnce(() => {
    return state === 'updateFailed' ? [500] : never();
  });
  const load = users.getUserInformation('en');
  if (state !== 'loading') await load;
  if (state === 'loadingWithUser') void users.updateUserInformation('en', {});
  if (state === 'updateFailed') await users.updateUserInformation('en', {});
  server.resetHistory();
  return users;
}

/** The chart and the voters strip of the holder's only opinion, as the card places them. */
function OpinionPanel({
  holder,
  users,
}: {
  holder: RemoteOpinionsCubit;
  users: RemoteUserInformationCubit;
}) {
  const state = useCubitState(holder);
  if (state.kind !== 'success') return null;
  const [shown] = state.opinions;
  return (
    <CubitProvider value={users}>
      <VotesChart key={shown.id} opinion={shown} holder={holder} />
      <NotableVotersWidget opinion={shown} />
    </CubitProvider>
  );
}

async function showChart(
  shown: Opinion,
  users: RemoteUserInformationCubit,
  direction: 'ltr' | 'rtl' = 'ltr',
) {
  const holder = new RemoteOpinionsCubit(
    new OpinionApiRepositoryImpl(new OpinionApiServiceImpl(client, base)),
  );
  holder.addOpinion(shown);
  const page = () => (
    <AppThemeProvider brightness="light" direction={direction} fontFamily="Vazirmatn">
      <OpinionPanel holder={holder} users={users} />
    </AppThemeProvider>
  );
  // The result carries the router's pathname; awaiting it settles the first render.
  const rendered = renderRouter(
    {
      '[language]/index': page,
      '[language]/auth': () => null,
      '[language]/comments/history': () => null,
    },
    { initialUrl: '/en' },
  );
  await rendered;
  // The router's render helper turns on fake timers; the exchanges here run on real ones.
  jest.useRealTimers();
  return { holder, rendered };
}

// The loading indicator is hidden from screen readers; the bar reports itself busy instead.
const hidden = { includeHiddenElements: true };

function bar(voteType: number) {
  return screen.getByTestId(`vote-bar-${voteType}`);
}

function barHeight(voteType: number): number {
  return Number(
    StyleSheet.flatten(screen.getByTestId(`vote-bar-box-${voteType}`).props.style).height,
  );
}

function stars(users: RemoteUserInformationCubit): number | undefined {
  return 'user' in users.state ? users.state.user.stars : undefined;
}

beforeEach(() => {
  server.reset();
  mockDevice.granted = true;
});

describe('the voted chart', () => {
  it.each([
    // Votes 1, 0, 2, 3, 1 for types 0 to 4, total 7, the user voted "Agree".
    [4, 'Strongly Agree', 83.33, '14.29%'],
    [3, 'Agree', 250, '42.86%'],
    [2, 'Neutral', 166.67, '28.57%'],
    [1, 'Disagree', 15, '0.00%'],
    [0, 'Strongly Disagree', 83.33, '14.29%'],
  ])('bar %i reads "%s" at height %d with its share %s', async (voteType, label, height, share) => {
    await showChart(
      opinion({ userVote: 3, votes: votesOf([1, 0, 2, 3, 1]) }),
      await usersIn('success'),
    );
    expect(barHeight(voteType)).toBeCloseTo(height, 1);
    expect(bar(voteType)).toHaveAccessibleName(`${label}, ${share}`);
    expect(within(bar(voteType)).getByText(`\u2066${share}\u2069`)).toBeOnTheScreen();
    // A bar too low to hold its share has it written above instead.
    const box = screen.getByTestId(`vote-bar-box-${voteType}`);
    expect(within(box).queryByText(`\u2066${share}\u2069`) !== null).toBe(height > 15);
    // The pin stands over the user's own vote only.
    expect(bar(voteType).props.accessibilityState).toMatchObject({
      selected: voteType === 3,
      disabled: true,
    });
  });

  it('draws every bar at the minimum with 0.00% when no type has a vote', async () => {
    await showChart(
      opinion({ userVote: 2, votes: votesOf([0, 0, 0, 0, 0], 1) }),
      await usersIn('success'),
    );
    for (const voteType of [0, 1, 2, 3, 4]) {
      expect(barHeight(voteType)).toBe(15);
      expect(within(bar(voteType)).getByText('\u20660.00%\u2069')).toBeOnTheScreen();
    }
  });

  it.each([
    ['no votes at all', votesOf([0, 0, 0, 0, 0], 0)],
    ['only three types', votesOf([2, 0, 1])],
    ['a sixth type that dwarfs the five', votesOf([1, 1, 1, 1, 1, 5])],
  ])('stays whole with %s', async (_, votes) => {
    await showChart(opinion({ userVote: 0, votes }), await usersIn('success'));
    for (const voteType of [0, 1, 2, 3, 4]) {
      expect(barHeight(voteType)).toBeGreaterThanOrEqual(15);
      expect(bar(voteType)).toHaveAccessibleName(/, \d+\.\d\d%$/);
    }
  });
});

describe('the bars before the vote', () => {
  it('are equal buttons labelled with their vote, without the withdraw button', async () => {
    await showChart(opinion(), await usersIn('success'));
    for (const voteType of [0, 1, 2, 3, 4]) expect(barHeight(voteType)).toBe(75);
    expect(bar(4)).toHaveAccessibleName('Strongly Agree');
    expect(screen.queryByText('Changed your mind?')).toBeNull();
  });

  it.each(['ltr', 'rtl'] as const)(
    'keep "Strongly Agree" at the start of a plain row (%s), which the root view mirrors',
    async (direction) => {
      await showChart(opinion(), await usersIn('success'), direction);
      const row = screen.getByTestId('vote-bars');
      expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexDirection: 'row' });
      expect(StyleSheet.flatten(row.props.style)).not.toHaveProperty('direction');
      expect(
        screen.getAllByRole('button').map((button) => button.props.accessibilityLabel),
      ).toEqual(['Strongly Agree', 'Agree', 'Neutral', 'Disagree', 'Strongly Disagree']);
    },
  );
});

describe('casting a vote', () => {
  it.each(['clear', 'loading', 'failed'] as const)(
    'with the user holder %s opens the login page and sends nothing',
    async (state) => {
      const { rendered } = await showChart(opinion(), await usersIn(state));
      await act(async () => fireEvent.press(bar(3)));
      expect(rendered.getPathname()).toBe('/en/auth');
      expect(server.history).toHaveLength(0);
    },
  );

  it.each([
    ['allowed', true, { vote: 3, geo_location: '36.1911,44.0092' }],
    ['denied', false, { vote: 3 }],
  ])('with the location %s posts its body accordingly', async (_, granted, body) => {
    mockDevice.granted = granted;
    server.onPost(`${base}/en/opinions/1/vote`).reply(200, votedAnswer);
    await showChart(opinion(), await usersIn('success'));
    await act(async () => fireEvent.press(bar(3)));
    expect(server.history).toHaveLength(1);
    expect(JSON.parse(server.history[0].data)).toEqual(body);
  });

  it.each([
    ['success', 13, 'success'],
    ['loadingWithUser', 12, 'loadingWithUser'],
    ['updateFailed', 12, 'updateFailed'],
  ] as const)('with the user holder %s leaves %i stars', async (state, expected, after) => {
    server.onPost(`${base}/en/opinions/1/vote`).reply(200, votedAnswer);
    const users = await usersIn(state);
    await showChart(opinion(), users);
    await act(async () => fireEvent.press(bar(3)));
    expect(screen.getByText('Changed your mind?')).toBeOnTheScreen();
    expect(users.state.kind).toBe(after);
    expect(stars(users)).toBe(expected);
  });

  it('marks the bar being sent and changes nothing else until the answer', async () => {
    let answer: (reply: [number, unknown]) => void = () => {};
    server
      .onPost(`${base}/en/opinions/1/vote`)
      .reply(() => new Promise((resolve) => (answer = resolve)));
    const users = await usersIn('success');
    await showChart(opinion(), users);
    await act(async () => fireEvent.press(bar(3)));
    expect(within(bar(3)).getByTestId('default-loading-indicator', hidden)).toBeOnTheScreen();
    expect(bar(3).props.accessibilityState).toMatchObject({ busy: true });
    expect(within(bar(2)).queryByTestId('default-loading-indicator', hidden)).toBeNull();
    expect(barHeight(3)).toBe(75);
    // A second tap while the first is in flight sends nothing.
    await act(async () => fireEvent.press(bar(1)));
    await act(async () => {
      answer([200, votedAnswer]);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(server.history).toHaveLength(1);
    expect(screen.queryByTestId('default-loading-indicator', hidden)).toBeNull();
    expect(bar(3)).toHaveAccessibleName('Agree, 25.00%');
  });

  it.each([
    ['a failed answer', 500, { message: 'Server error' }],
    ['an unreadable answer', 200, { status: 200 }],
  ])('after %s keeps the chart and the stars, with a toast', async (_, status, body) => {
    server.onPost(`${base}/en/opinions/1/vote`).reply(status, body);
    const toast = jest.spyOn(toastService, 'show');
    const users = await usersIn('success');
    await showChart(opinion(), users);
    await act(async () => fireEvent.press(bar(3)));
    expect(toast).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('default-loading-indicator', hidden)).toBeNull();
    expect(bar(3)).toHaveAccessibleName('Agree');
    expect(stars(users)).toBe(12);
    toast.mockRestore();
  });
});

describe('the notable voters', () => {
  it('appear with the vote, in their colours, and go with its withdrawal', async () => {
    server.onPost(`${base}/en/opinions/1/vote`).reply(200, votedAnswer);
    server.onDelete(`${base}/en/opinions/1/vote`).reply(200, withdrawnAnswer);
    const users = await usersIn('success');
    await showChart(
      opinion({
        specialUsers: [{ user: { id: 501, name: 'Shirin', profileImage: undefined }, vote: 2 }],
      }),
      users,
    );
    expect(screen.queryByText(shown('Shirin'))).toBeNull();

    await act(async () => fireEvent.press(bar(3)));
    const pills = ['Shirin', 'Karwan', 'Somebody'].map((name) => screen.getByText(shown(name)));
    expect(pills.map((pill) => StyleSheet.flatten(pill.props.style).color)).toEqual([
      '#000000',
      '#FFFFFF',
      '#FFFFFF',
    ]);
    expect(stars(users)).toBe(13);

    await act(async () => fireEvent.press(screen.getByText('Changed your mind?')));
    expect(server.history.map((request) => request.method)).toEqual(['post', 'delete']);
    expect(screen.queryByText(shown('Shirin'))).toBeNull();
    expect(bar(3)).toHaveAccessibleName('Agree');
    expect(stars(users)).toBe(12);
  });

  it('open the comment history of the voter tapped', async () => {
    const { rendered } = await showChart(
      opinion({
        userVote: 1,
        specialUsers: [{ user: { id: 502, name: 'Karwan', profileImage: undefined }, vote: 4 }],
      }),
      await usersIn('clear'),
    );
    await act(async () => fireEvent.press(screen.getByText(shown('Karwan'))));
    expect(rendered.getPathname()).toBe('/en/comments/history');
    expect(rendered.getSearchParams()).toMatchObject({ user: '502' });
  });
});
