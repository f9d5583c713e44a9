/*
 * Presses the share button with `Share.share` replaced, once resolving as shared and once
 * rejecting as dismissed, and checks the same message in both cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { ShareButtonWidget } from './share_button_widget';

// The factory replaces the whole module, so no real clipboard is touched.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const share = jest.spyOn(Share, 'share');

beforeEach(() => jest.clearAllMocks());

test.each([
  ['the sheet shares it', async () => ({ action: Share.sharedAction })],
  ['the user closes the sheet', async () => Promise.reject(new Error('dismissed'))],
])(
  "Ask a Friend opens Android's share sheet with the question and its link; %s",
  async (_case, outcome) => {
    // Holds for one call only, so each case sets its own outcome.
    share.mockImplementationOnce(outcome);
    await renderWithProviders(<ShareButtonWidget opinionId={31} title="Is tea better hot?" />);
    await fireEvent.press(screen.getByTestId('share-button'));
    expect(share).toHaveBeenCalledWith({
      message: 'Is tea better hot?, What do you think?\nhttp://localhost:8081/en/opinion/31',
    });
    // A dismissed sheet must not fall back to copying the text.
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  },
);
