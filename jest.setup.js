require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// the mock's curves are stand-ins that return their first argument; the real
// ones are plain functions, so the pages' shapes are drawn as the app draws them
jest.mock('react-native-reanimated', () => ({
  ...require('react-native-reanimated/mock'),
  Easing: jest.requireActual('react-native-reanimated/src/Easing').Easing,
}));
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

// jsdom has no media queries; Reanimated asks one (reduced motion) as it loads.
if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener() {},
    removeListener() {},
    addEventListener() {},
    removeEventListener() {},
    dispatchEvent: () => false,
  });
}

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
