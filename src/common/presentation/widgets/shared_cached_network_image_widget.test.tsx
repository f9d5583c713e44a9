/*
 * Renders the network picture, fires the image's load or error event by hand, and checks which of
 * the picture, the loading indicator and the logo are then on screen. The outcome depends on the
 * fired event, not on a download.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { SharedCachedNetworkImageWidget } from './shared_cached_network_image_widget';

// Pictures are decorative, so screen readers (and the default queries) skip them.
const hidden = { includeHiddenElements: true };

describe('SharedCachedNetworkImageWidget', () => {
  it.each([
    ['while loading shows the indicator over the picture', undefined, true, true, false],
    ['once loaded shows the picture alone', 'load', true, false, false],
    ['on a broken URL shows the logo tinted with the primary colour', 'error', false, false, true],
  ] as const)('%s', async (_, event, picture, indicator, logo) => {
    await renderWithProviders(<SharedCachedNetworkImageWidget url="https://media.example/x.jpg" />);
    // The loading case has no event, so it checks the widget as first rendered.
    if (event) {
      await fireEvent(screen.getByTestId('cached-network-image', hidden), event, {
        nativeEvent: {},
      });
    }
    expect(screen.queryByTestId('cached-network-image', hidden) !== null).toBe(picture);
    const spinner = screen.queryByTestId('default-loading-indicator', hidden);
    expect(spinner !== null).toBe(indicator);
    // With no logo the optional chain gives undefined, so one comparison covers both its absence
    // and its tint.
    expect(screen.queryByTestId('product-logo', hidden)?.props.tintColor).toBe(
      logo ? processColor('#000000') : undefined,
    );
  });
});
