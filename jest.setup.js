require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Modals mount the development log overlay, whose deferred first update lands
// outside act() and clutters the output; tests read console output themselves.
jest.mock('react-native/Libraries/LogBox/LogBoxNotificationContainer', () => ({
  __esModule: true,
  default: () => null,
}));

// The stack freezes a covered screen one timer tick after it is covered, an
// update that lands outside act(); in tests it freezes at once.
jest.mock('react-native-screens/lib/commonjs/components/helpers/DelayedFreeze', () => {
  const { createElement } = require('react');
  const { Freeze } = require('react-freeze');
  return {
    __esModule: true,
    default: ({ freeze, children }) => createElement(Freeze, { freeze }, children),
  };
});

// The drawer reaches for the deprecated InteractionManager when it reads the
// test renderer's version number (1000.0); on the React Native we ship it
// does not, so the tests leave it out the same way.
jest.mock(
  require
    .resolve('react-native-drawer-layout')
    .replace(/index\.js$/, 'views/InteractionManager.native.js'),
  () => ({ InteractionManager: undefined }),
);
