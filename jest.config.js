/** @type {import('jest').Config} */
const shared = {
  // `@/` is `src/`, as tsconfig.json's paths say
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.setup-after-env.js'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    '/artwork/',
    '/scripts/',
    '/plugins/',
    '/metro/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-reanimated-carousel|react-native-drawer-layout|react-native-confirmation-code-field|mobx|mobx-react-lite)',
  ],
};

module.exports = {
  // a share of the cores: the machine runs other work beside the tests,
  // and a test there may take far longer than on a quiet one
  maxWorkers: '50%',
  testTimeout: 60_000,
  // The artwork renderer's native module holds a handle that keeps its
  // process alive, so a worker that loaded it is force-exited at the end of a
  // run: `npm test` runs that project on its own, in band, after the others.
  projects: [
    // The app as it ships: on Android.
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    // What only the browser build does.
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
    // Build scripts, in Node as the bundler runs them.
    {
      displayName: 'scripts',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/**/*.test.ts', '<rootDir>/metro/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      moduleNameMapper: { '\\.ttf$': '<rootDir>/scripts/test_asset_stub.js' },
    },
    // The native Android project of a release, prebuilt offline.
    {
      displayName: 'prebuild',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/plugins/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
    // The artwork renderer loads a native module of its own: kept apart so no
    // worker of the app's tests is left holding it.
    {
      displayName: 'artwork',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/artwork/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
