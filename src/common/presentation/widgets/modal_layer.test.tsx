import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { AppText } from './app_text';
import { ModalLayer } from './modal_layer';

async function showLayer() {
  const onDismiss = jest.fn();
  await renderWithProviders(
    <ModalLayer
      label="Sheet"
      animation="slide"
      placement="bottom"
      scrim="#0008"
      onDismiss={onDismiss}
    >
      <AppText>Inside</AppText>
    </ModalLayer>,
  );
  return { onDismiss, scrim: screen.getByTestId('modal-scrim', { includeHiddenElements: true }) };
}

describe('a modal layer', () => {
  it('closes on a tap that begins and ends on the dimmed area', async () => {
    const { onDismiss, scrim } = await showLayer();
    await fireEvent(scrim, 'pressIn');
    await fireEvent.press(scrim);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('stays open for the release of the long press that opened it', async () => {
    const { onDismiss, scrim } = await showLayer();
    // The press began on the row below, before the layer was there: only its end reaches it.
    await fireEvent.press(scrim);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByText('Inside')).toBeOnTheScreen();
  });
});
