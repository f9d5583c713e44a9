/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules that cannot run under Jest get their published mocks.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({
    play: jest.fn(),
    pause: jest.fn(),
    release: jest.fn(),
    loop: false,
    status: 'loading',
    addListener: () => ({ remove: jest.fn() }),
  }),
  VideoView: () => null,
}));
