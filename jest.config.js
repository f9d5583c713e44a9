// The suite runs twice: as the default (iOS) preset, and with the Android platform so that every
// `.native.ts` path and each `Platform.OS === 'android'` branch runs as it does on a phone.
// Tests named `*.android.test.ts(x)` cover Android-only paths and run in the Android project only.
const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after_env.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-google-signin|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-router|react-navigation|@sentry/react-native|native-base|react-native-svg|make-plural|jwt-decode|dequal|standard-navigation))',
  ],
};
const ignored = ['/node_modules/', '/server/', '/e2e/', '/dist/', '/scripts/'];

/** @type {import('jest').Config} */
module.exports = {
  // A global option: cold transform caches are slow.
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      displayName: 'default',
      preset: 'jest-expo',
      testPathIgnorePatterns: [...ignored, '\\.android\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testPathIgnorePatterns: ignored,
    },
  ],
};
