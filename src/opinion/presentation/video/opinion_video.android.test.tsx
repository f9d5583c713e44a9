import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { OpinionVideo } from './opinion_video';

type StatusListener = (event: { status: string }) => void;

/** The platform player as the card drives it: play, pause and its status events. */
const mockPlayer = {
  loop: false,
  status: 'loading',
  source: undefined as string | undefined,
  play: jest.fn(),
  pause: jest.fn(),
  listeners: new Set<StatusListener>(),
  addListener(_event: string, listener: StatusListener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  },
  report(status: string) {
    this.status = status;
    this.listeners.forEach((listener) => listener({ status }));
  },
};

jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: (source: string, setup: (player: typeof mockPlayer) => void) => {
      if (mockPlayer.source !== source) {
        mockPlayer.source = source;
        setup(mockPlayer);
      }
      return mockPlayer;
    },
    VideoView: (props: { nativeControls: boolean }) => (
      <View testID="native-video-view" {...props} />
    ),
  };
});

beforeEach(() => {
  Object.assign(mockPlayer, { loop: false, status: 'loading', source: undefined });
  mockPlayer.listeners.clear();
  jest.clearAllMocks();
});

const url = 'https://media.test/opinions/3/index.m3u8';

test('loops the playlist without native controls and follows the card play state', async () => {
  const view = await renderWithProviders(<OpinionVideo url={url} playing={false} />);
  expect([mockPlayer.source, mockPlayer.loop]).toEqual([url, true]);
  expect(screen.getByTestId('native-video-view').props.nativeControls).toBe(false);
  expect(mockPlayer.pause).toHaveBeenCalled();
  await view.rerender(<OpinionVideo url={url} playing />);
  expect(mockPlayer.play).toHaveBeenCalledTimes(1);
});

test('shows a spinner until the player is ready, and the logo for a broken video', async () => {
  await renderWithProviders(<OpinionVideo url={url} playing />);
  // The spinner is decoration, hidden from screen readers.
  const hidden = { includeHiddenElements: true };
  expect(screen.getByTestId('default-loading-indicator', hidden)).toBeTruthy();
  await act(() => mockPlayer.report('readyToPlay'));
  expect(screen.queryByTestId('default-loading-indicator', hidden)).toBeNull();
  await act(() => mockPlayer.report('error'));
  expect([
    screen.queryByTestId('native-video-view'),
    screen.getByTestId('product-logo', hidden),
  ]).toEqual([null, expect.anything()]);
});
