// Keep Node's own fetch in tests: expo's winter runtime otherwise installs a fetch whose native
// module is a stub under jest, and the fake back end must be reached over real HTTP.
process.env.EXPO_PUBLIC_USE_RN_FETCH ??= '1';
// The runtime's own zone is UTC unless a run asks for another (TZ=...): the device's zone is the locale
// fake's, and a date value built from local fields means the same instant on every machine.
process.env.TZ ??= 'UTC';
// The worker pool's end of a run: no worker recycled as it is asked to end, and one leaving waited for.
require('./jest/workerPool');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // The preset's React Native environment, leaving at once at the run's end (see the file).
  testEnvironment: './jest/environment.js',
  setupFiles: [
    './jest/setup.native-mocks.js',
    'react-native-gesture-handler/jestSetup',
    './jest/flash-list-setup.js',
    '@rnmapbox/maps/setup-jest',
    './jest/setup.platform.js',
  ],
  setupFilesAfterEnv: ['./jest/setup.after-env.js'],
  // The one time-out of the suite, never set per test: a test waits for outcomes, and this only ends one
  // whose outcome never comes. It leaves room for several waits of test/helpers/waitLimit.ts in a row on a
  // machine running twice as many workers as cores, so a wait that never holds says which it was.
  testTimeout: 240000,
  // Each suite loads the whole React Native tree into the worker; recycle a worker once it has grown
  // past this so long runs on machines with few cores do not exhaust the heap (never one being ended:
  // jest/workerPool.js).
  workerIdleMemoryLimit: '1GB',
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  // Only the sources and the test kit are indexed: the web export may be written beside a running suite.
  roots: ['<rootDir>/src', '<rootDir>/test', '<rootDir>/jest'],
  testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/test/**/*.test.{ts,tsx}'],
  transformIgnorePatterns: [
    '/node_modules/(?!(\\.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|immer|react-redux|@rnmapbox|@notifee|@10play|reanimated-color-picker))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
