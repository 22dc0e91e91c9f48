// Icons draw at once instead of re-rendering when their font arrives.
const { cleanup } = require('@testing-library/react-native');

const { fonts } = require('./src/platform/fonts');
const { registry } = require('./src/platform/registry');
const { snackbar } = require('./src/platform/snackbar');
const { preloadPages } = require('./src/routes/preload');
const { Routes } = require('./src/routes/routes');
const { loadIconFonts } = require('./src/utils/icons');

// Everything the app loads ahead of use is in before the first test, so
// navigation and rendering run synchronously, as tests expect.
beforeAll(() => Promise.all([loadIconFonts(), fonts.all(), preloadPages(Routes.list)]));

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
  registry.clear();
  snackbar.clear();
  const logged = unexpected.splice(0);
  if (logged.length > 0) {
    throw new Error(`Unexpected console output:\n${logged.join('\n')}`);
  }
});
