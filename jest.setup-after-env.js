// Icons draw at once instead of re-rendering when their font arrives.
const { cleanup, configure } = require('@testing-library/react-native');

const { screenUtil } = require('./src/platform/screen/screen_util');
const { fonts } = require('./src/platform/text/fonts');
const { Routes } = require('./src/routes/routes');
const { testRuntime } = require('./src/test/test_runtime');
const { loadIconFonts } = require('./src/utils/icons');

// The window is known from the first render on, as in the app; a token read
// while the test file's modules load (a module-scope read) still fails.
// Everything the app loads ahead of use is in before the first test, so
// navigation and rendering run synchronously, as tests expect.
beforeAll(() => {
  testRuntime.reset();
  screenUtil.init(414, 896);
  return Promise.all([
    // the web build's icon fonts come from the page, which jsdom does not load
    typeof document === 'undefined' ? loadIconFonts() : undefined,
    fonts.all(),
    testRuntime.preload(Routes.list),
  ]);
});

// A wait on the screen's state ends when the state is there; on a machine
// busy with other work that can take far longer than the library's 1 s.
configure({ asyncUtilTimeout: 15_000 });

// A test fails when it logs an error or a warning it did not ask for. A test
// that expects one spies on the console itself (jest.spyOn(console, 'warn')),
// which replaces this recorder for that test.
const unexpected = [];
beforeEach(() => {
  unexpected.length = 0;
  for (const level of ['error', 'warn']) {
    jest.spyOn(console, level).mockImplementation((...args) => {
      unexpected.push(`console.${level}: ${args.map(String).join(' ')}`);
    });
  }
});

afterEach(() => {
  cleanup();
  testRuntime.reset();
  const logged = unexpected.splice(0);
  if (logged.length > 0) {
    throw new Error(`Unexpected console output:\n${logged.join('\n')}`);
  }
});
