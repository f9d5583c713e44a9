import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Hashtag } from '@/hashtag/domain/hashtag';
import { hashtag } from '@/test/fixtures/hashtag';

import { HashtagRowWidget } from './hashtag_row_widget';

async function renderRow(overrides: Partial<Hashtag>, subscribeToHashtags: boolean) {
  await render(
    <HashtagRowWidget
      hashtag={hashtag({ count: 12, ...overrides })}
      subscribeToHashtags={subscribeToHashtags}
      onPress={() => {}}
    />,
  );
  return within(screen.getByTestId('hashtag-row-trailing'));
}

describe('the end of a category row', () => {
  it.each([
    ['browse mode', false, {}, '12'],
    ['browse mode, followed', false, { subscribed: true }, '12'],
    ['subscription mode, followed', true, { subscribed: true }, 'Unsubscribe'],
    ['subscription mode, not followed', true, { subscribed: false }, 'Subscribe'],
    ['subscription mode, unknown', true, { subscribed: undefined }, 'Subscribe'],
  ])('%s says "%s"', async (_, subscribeToHashtags, overrides, text) => {
    const trailing = await renderRow(overrides, subscribeToHashtags);
    expect(trailing.getByText(text)).toBeOnTheScreen();
    expect(
      trailing.queryByTestId('default-loading-indicator', { includeHiddenElements: true }),
    ).toBeNull();
  });

  it.each([
    ['browse mode', false],
    ['subscription mode', true],
  ])('in %s shows only the progress mark while a subscription call is out', async (_, mode) => {
    const trailing = await renderRow({ subscribed: true, isSubscribingTo: true }, mode);
    expect(
      trailing.getByTestId('default-loading-indicator', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(trailing.queryByText(/12|Subscribe|Unsubscribe/)).toBeNull();
  });
});

describe('the border of a category row', () => {
  it.each([
    ['browse mode', false, { subscribed: true }, undefined],
    ['subscription mode, followed', true, { subscribed: true }, '#0753D9'],
  ])('%s', async (_, subscribeToHashtags, overrides, color) => {
    await renderRow(overrides, subscribeToHashtags);
    const style = StyleSheet.flatten(screen.getByTestId('hashtag-row-3').props.style);
    expect(style.borderColor).toBe(color);
  });
});
