/*
 * Renders the error panel with a connection failure, once with a retry callback and once without,
 * and checks that the message shows in both cases while the button depends on the callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { connectionFailure } from '@/test/fixtures/failure';
import { renderWithProviders } from '@/test/render';

import { ApiResponseErrorWidget } from './api_response_error_widget';

const failure = connectionFailure();

describe('ApiResponseErrorWidget', () => {
  it.each([
    ['with', true],
    ['without', false],
  ])('%s a retry action shows the message and a retry button only when given', async (_, retry) => {
    const onRetry = jest.fn();
    await renderWithProviders(
      <ApiResponseErrorWidget error={failure} onRetry={retry ? onRetry : undefined} />,
    );
    expect(screen.getByText('Network Error')).toBeOnTheScreen();
    // The query gives an empty array instead of throwing, so the case without a callback can count
    // 0 buttons.
    const buttons = screen.queryAllByRole('button');
    expect(buttons).toHaveLength(retry ? 1 : 0);
    if (retry) {
      await fireEvent.press(buttons[0]);
      expect(onRetry).toHaveBeenCalledTimes(1);
    }
  });
});
