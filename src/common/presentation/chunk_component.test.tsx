import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { NetworkStatus } from '@/common/domain/network_status';

import { chunkComponent } from './chunk_component';
import { NetworkStatusProvider } from './network/network_status_context';

/** A chunk's fetches, each settled by the test. */
function chunkFetches() {
  const fetches: { resolve: () => void; reject: () => void }[] = [];
  const Part = ({ name }: { name: string }) => <Text>{`part of ${name}`}</Text>;
  const load = () =>
    new Promise<typeof Part>((resolve, reject) =>
      fetches.push({ resolve: () => resolve(Part), reject: () => reject(new Error('no chunk')) }),
    );
  return { fetches, load };
}

/** A network that the test takes away and gives back. */
function network() {
  const listeners = new Set<(online: boolean) => void>();
  const status: NetworkStatus = {
    online: true,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { status, comeBack: () => listeners.forEach((listener) => listener(true)) };
}

describe('a part whose code comes in a chunk', () => {
  it('shows what stands in for it until the chunk comes, and asks once for two places', async () => {
    const { fetches, load } = chunkFetches();
    const Part = chunkComponent(load, { waiting: <Text>waiting</Text> });
    await render(
      <>
        <Part name="one" />
        <Part name="two" />
      </>,
    );
    expect(screen.getAllByText('waiting')).toHaveLength(2);
    await act(async () => fetches[0]!.resolve());
    expect(screen.getByText('part of one')).toBeTruthy();
    expect(screen.getByText('part of two')).toBeTruthy();
    expect(fetches).toHaveLength(1);
  });

  it('shows its failure, whose retry asks again', async () => {
    const { fetches, load } = chunkFetches();
    const Part = chunkComponent(load, {
      failed: (error, retry) => (
        <Pressable accessibilityRole="button" onPress={retry}>
          <Text>{error.message}</Text>
        </Pressable>
      ),
    });
    await render(<Part name="one" />);
    await act(async () => fetches[0]!.reject());
    await fireEvent.press(screen.getByRole('button', { name: 'no chunk' }));
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1]!.resolve());
    expect(screen.getByText('part of one')).toBeTruthy();
  });

  it('without a failure of its own draws nothing, and asks again when the network returns', async () => {
    const { fetches, load } = chunkFetches();
    const { status, comeBack } = network();
    const Part = chunkComponent(load);
    await render(
      <NetworkStatusProvider value={status}>
        <Part name="one" />
      </NetworkStatusProvider>,
    );
    await act(async () => fetches[0]!.reject());
    expect(screen.toJSON()).toBeNull();
    await act(async () => comeBack());
    await act(async () => fetches[1]!.resolve());
    expect(screen.getByText('part of one')).toBeTruthy();
  });
});
