import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { onScrolledToEnd } from './on_scrolled_to_end';

const scrolledTo = (y: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 1000 },
      layoutMeasurement: { width: 390, height: 600 },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('onScrolledToEnd', () => {
  it.each([
    ['short of the end by a fraction of a point', [399.5], 0],
    ['exactly at the end', [400], 1],
    ['at the end, back up, and at the end again', [400, 250, 400], 2],
  ])('fires when scrolled %s', (_, offsets, calls) => {
    const callback = jest.fn();
    const onScroll = onScrolledToEnd(callback);
    offsets.forEach((y) => onScroll(scrolledTo(y)));
    expect(callback).toHaveBeenCalledTimes(calls);
  });
});
