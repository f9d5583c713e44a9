import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { openNetworkStatus } from './open_network_status';

const netInfo = jest.mocked(NetInfo);

/** A report of NetInfo's; the status reads only its two connection fields. */
function reported(isConnected: boolean | null, isInternetReachable: boolean | null): NetInfoState {
  const state = { type: NetInfoStateType.other, isConnected, isInternetReachable, details: null };
  return state as unknown as NetInfoState;
}

/** The listener the status gave NetInfo. */
function netInfoListener(): (state: NetInfoState) => void {
  const [listener] = netInfo.addEventListener.mock.calls.at(-1)!;
  return listener;
}

test.each([
  ['connected and reaching the internet', reported(true, true), true],
  ['connected, reach not yet known', reported(true, null), true],
  ['not yet known at all', reported(null, null), true],
  ['connected to a network that reaches nothing', reported(true, false), false],
  ['without a network', reported(false, false), false],
])('on a device %s it is online: %s', async (_case, state, online) => {
  netInfo.fetch.mockResolvedValueOnce(state);
  expect((await openNetworkStatus()).online).toBe(online);
});

test("follows NetInfo's reports and tells listeners of each change", async () => {
  netInfo.fetch.mockResolvedValueOnce(reported(true, true));
  const status = await openNetworkStatus();
  const heard: boolean[] = [];
  status.subscribe((online) => heard.push(online));
  const report = netInfoListener();
  report(reported(true, true));
  report(reported(false, false));
  report(reported(false, null));
  report(reported(true, true));
  expect(heard).toEqual([false, true]);
});
