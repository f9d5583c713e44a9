import { useRef } from 'react';

import { useCubitListener } from '@/common/presentation/cubit_hooks';
import {
  useNetworkReturn,
  useNetworkStatus,
} from '@/common/presentation/network/network_status_context';

import type { RemoteOpinionsCubit } from './remote_opinions_cubit';

/**
 * Loads a pager's list again when the network returns after a page was answered without one:
 * `retry` when that page failed, `reload` when the list shows the pages the device kept.
 */
export function useReloadAfterOffline(
  holder: RemoteOpinionsCubit,
  { retry, reload }: { retry: () => void; reload: () => void },
): void {
  const network = useNetworkStatus();
  const answeredOffline = useRef(false);
  useCubitListener(holder, (state) => {
    if (!network.online && (state.kind === 'success' || state.kind === 'failed')) {
      answeredOffline.current = true;
    }
  });
  useNetworkReturn(() => {
    if (!answeredOffline.current) return;
    answeredOffline.current = false;
    if (holder.state.kind === 'failed') retry();
    else if (holder.state.kind === 'success') reload();
  });
}
