import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// Offsets arrive converted from device pixels, so an exact end can differ by rounding noise; a
// real gap (a fraction of a point) is far larger than this.
const ROUNDING_NOISE = 0.001;

/**
 * An `onScroll` handler that calls `callback` on every scroll event whose offset is at the end of
 * the content, so it fires again each time the end is reached after scrolling back.
 */
export function onScrolledToEnd(
  callback: () => void,
  { horizontal = false }: { horizontal?: boolean } = {},
): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  return ({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }) => {
    const offset = horizontal ? contentOffset.x : contentOffset.y;
    const maximum = horizontal
      ? contentSize.width - layoutMeasurement.width
      : contentSize.height - layoutMeasurement.height;
    if (Math.abs(offset - maximum) < ROUNDING_NOISE) callback();
  };
}
