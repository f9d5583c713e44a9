import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';

import type { NetworkStatus } from '@/common/domain/network_status';

/** Outside the running app (a component shown alone) the network is always there. */
const alwaysOnline: NetworkStatus = { online: true, subscribe: () => () => {} };

const NetworkStatusContext = createContext<NetworkStatus>(alwaysOnline);

/** Given the registered status by the app's root. */
export const NetworkStatusProvider = NetworkStatusContext.Provider;

/** Rebuilds the caller when the device goes offline or back online. */
export function useOnline(): boolean {
  const status = useContext(NetworkStatusContext);
  return useSyncExternalStore(
    (onChange) => status.subscribe(onChange),
    () => status.online,
    () => status.online,
  );
}

/** Calls `onReturn` each time the network comes back; the latest function given is called. */
export function useNetworkReturn(onReturn: () => void): void {
  const status = useContext(NetworkStatusContext);
  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  });
  useEffect(
    () =>
      status.subscribe((online) => {
        if (online) latest.current();
      }),
    [status],
  );
}

/** The status itself, for a decision taken once, outside rendering (is this load offline?). */
export function useNetworkStatus(): NetworkStatus {
  return useContext(NetworkStatusContext);
}
