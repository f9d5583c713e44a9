/*
 * Follows a holder made by CubitProvider through its life: it must still be open and able to
 * update the screen after mounting, and be closed after the tree unmounts. The Count component
 * passes the holder it finds out to the test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { AppText } from '@/common/presentation/widgets/app_text';
import { renderWithProviders } from '@/test/render';

import { BaseCubit } from './base_cubit';
import { CubitProvider, useCubit, useCubitState } from './cubit_hooks';

class CountCubit extends BaseCubit<number, undefined> {
  constructor() {
    super(0, undefined);
  }
  increment() {
    this.emitIfOpen(this.state + 1);
  }
}

/**
 * Filled from an effect, so it receives the holder the mounted tree uses, not a spare one that
 * strict mode built and dropped.
 */
const used: CountCubit[] = [];

function Count() {
  const cubit = useCubit(CountCubit);
  useEffect(() => {
    used.push(cubit);
  }, [cubit]);
  return <AppText>{`count ${useCubitState(cubit)}`}</AppText>;
}

describe('CubitProvider', () => {
  it('keeps a holder it creates open under strict mode and closes it when it goes', async () => {
    const view = await renderWithProviders(
      <CubitProvider create={() => new CountCubit()}>
        <Count />
      </CubitProvider>,
    );
    const shown = used[0];
    await act(async () => shown.increment());
    expect(screen.getByText('count 1')).toBeTruthy();
    expect(shown.isClosed).toBe(false);

    await view.unmount();
    // Closing waits for a zero-delay timer set at unmount, so it has to be polled for.
    await waitFor(() => expect(shown.isClosed).toBe(true));
  });
});
