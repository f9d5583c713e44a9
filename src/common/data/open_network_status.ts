import type { NetworkStatus } from '@/common/domain/network_status';

import { watchBrowserNetwork } from './browser_network_status';

/** On the web, the browser's online and offline events. */
export async function openNetworkStatus(): Promise<NetworkStatus> {
  return watchBrowserNetwork({
    get onLine() {
      return navigator.onLine;
    },
    addEventListener: (type, listener) => window.addEventListener(type, listener),
  });
}
