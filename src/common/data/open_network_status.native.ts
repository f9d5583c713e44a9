import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkStatus } from '@/common/domain/network_status';

import { ObservedNetworkStatus } from './observed_network_status';

/** Offline only when the platform says so: a state it has not determined yet is null. */
function isOnline(state: NetInfoState): boolean {
  return state.isConnected !== false && state.isInternetReachable !== false;
}

/** On Android, NetInfo's reports: a network that is connected and not known to reach nothing. */
export async function openNetworkStatus(): Promise<NetworkStatus> {
  const status = new ObservedNetworkStatus(isOnline(await NetInfo.fetch()));
  NetInfo.addEventListener((state) => status.update(isOnline(state)));
  return status;
}
