import type { NetworkStatus } from '@/common/domain/network_status';

import { ObservedNetworkStatus } from './observed_network_status';

/** What the browser offers: `navigator.onLine` and the window's "online" and "offline" events. */
export interface BrowserNetworkEvents {
  readonly onLine: boolean | undefined;
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
}

/**
 * The browser's own view of the network. A false `onLine` means no network for certain; a true
 * one may still be a network that reaches nothing, which the requests themselves then report.
 */
export function watchBrowserNetwork(events: BrowserNetworkEvents): NetworkStatus {
  const status = new ObservedNetworkStatus(events.onLine !== false);
  events.addEventListener('online', () => status.update(true));
  events.addEventListener('offline', () => status.update(false));
  return status;
}
