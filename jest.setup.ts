/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules that cannot run under Jest get their published mocks.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Online unless a test says otherwise through the mock's `fetch` and `addEventListener`.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
// The date picker's native dialogs; a test that picks a date replaces `open`.
for (const dialog of [
  'NativeModuleDatePicker',
  'NativeModuleMaterialDatePicker',
  'NativeModuleMaterialTimePicker',
  'NativeModuleTimePicker',
]) {
  jest.mock(`@react-native-community/datetimepicker/src/specs/${dialog}`, () => ({
    __esModule: true,
    default: { open: jest.fn(async () => ({ action: 'dismissedAction' })), dismiss: jest.fn() },
  }));
}
// Its player class fails under Jest; tests read the fake players by address.
jest.mock('expo-video', () => require('@/test/fixtures/fake_expo_video'));
// expo-notifications warns at import that it runs in Expo Go; tests that read its calls mock it
// themselves.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 5 },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  clearLastNotificationResponse: jest.fn(),
  getLastNotificationResponse: jest.fn(() => null),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
}));

// React Native's mocked View is a component class where a phone has a host view, and has no native
// tag: Animated's native driver then looks for the view below it, which strict mode reports
// ("findNodeHandle is deprecated in StrictMode") for each native-driven animation, such as the
// looping loading indicators. A tag of its own, as the mocked native components have, lets the
// driver attach to it directly, as it does to a host view.
jest.mock('react-native/Libraries/Components/View/View', () => {
  const MockedView = jest.requireActual<{ default: typeof import('react').Component }>(
    '@react-native/jest-preset/jest/mocks/View',
  ).default;
  let nextTag = 1;
  class TaggedView extends MockedView {
    _nativeTag = nextTag++;
  }
  return { __esModule: true, default: TaggedView };
});

// Every test root renders under React's strict mode, whichever helper mounts it, so that a
// lifecycle that does not survive replayed effects fails a test. A <StrictMode> element would not
// do: React replays the effects of a new subtree only when the root itself is strict.
jest.mock('test-renderer', () => {
  const actual = jest.requireActual('test-renderer');
  return {
    ...actual,
    createRoot: (options?: object) => actual.createRoot({ ...options, isStrictMode: true }),
  };
});
