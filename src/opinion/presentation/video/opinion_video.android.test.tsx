/*
 * Checks the native card video against a fake player that is looked up by its URL. The first test
 * drives the component from above, through the `playing` prop. The second drives it from below, by
 * reporting player statuses and watching what the frame shows.
 */
import { act, screen } from '@testing-library/react-native';

import { fakeVideoPlayers } from '@/test/fixtures/fake_expo_video';
import { renderWithProviders } from '@/test/render';

import { OpinionVideo } from './opinion_video';

const url = 'https://media.test/opinions/3/index.m3u8';

test('loops the playlist without native controls and follows the card play state', async () => {
  const view = await renderWithProviders(<OpinionVideo url={url} playing={false} />);
  const player = fakeVideoPlayers.of(url);
  expect(player.loop).toBe(true);
  expect(screen.getByTestId('video-view').props.nativeControls).toBe(false);
  expect(player.playing).toBe(false);
  await view.rerender(<OpinionVideo url={url} playing />);
  expect(player.playing).toBe(true);
  // The first render only pauses, and the rerender changes nothing but `playing`, so the effect
  // plays once.
  expect(player.calls.filter((call) => call === 'play')).toEqual(['play']);
});

test('shows a spinner until the player is ready, and the logo for a broken video', async () => {
  await renderWithProviders(<OpinionVideo url={url} playing />);
  const player = fakeVideoPlayers.of(url);
  // The spinner is decoration, hidden from screen readers.
  const hidden = { includeHiddenElements: true };
  expect(screen.getByTestId('default-loading-indicator', hidden)).toBeTruthy();
  await act(() => player.report('readyToPlay'));
  expect(screen.queryByTestId('default-loading-indicator', hidden)).toBeNull();
  await act(() => player.report('error'));
  // Both lookups are compared together because the logo must replace the video view, not lie over
  // it.
  expect([screen.queryByTestId('video-view'), screen.getByTestId('product-logo', hidden)]).toEqual([
    null,
    expect.anything(),
  ]);
});
