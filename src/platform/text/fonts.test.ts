/*
 * Checks the weight-to-face choice, then face loading in both setups: built in, and fetched at run
 * time. The fonts module keeps its load promises and all-loaded flag at module level, so the
 * loading tests reset the modules and import it afresh. The built-in test keeps the real loader
 * beside a mocked expo-font; the run-time ones put in a fake loader that reports no face as
 * loaded.
 */
import { RouteNames } from '@/routes/route_names';

import { faceForWeight, faceNames } from './fonts';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

describe('font face for a weight', () => {
  // Weights come as numbers or strings: 100 falls under the first bound (200) and draws
  // ExtraLight, while '800' parses to 800, passes every bound and ends at Bold.
  it.each([
    [undefined, 'JosefinSans_400Regular'],
    ['normal', 'JosefinSans_400Regular'],
    ['bold', 'JosefinSans_700Bold'],
    [100, 'JosefinSans_200ExtraLight'],
    ['200', 'JosefinSans_200ExtraLight'],
    ['300', 'JosefinSans_300Light'],
    ['400', 'JosefinSans_400Regular'],
    [500, 'JosefinSans_500Medium'],
    ['600', 'JosefinSans_600SemiBold'],
    ['700', 'JosefinSans_700Bold'],
    ['800', 'JosefinSans_700Bold'],
    ['900', 'JosefinSans_700Bold'],
  ] as const)('%s draws %s', (weight, face) => {
    expect(faceForWeight(weight)).toBe(face);
  });
});

describe('faces built into the phone app', () => {
  // The test set-up has asked for every face already: start from fresh modules.
  async function freshStart() {
    // The reset must come before the imports, or they would return the instances already in use,
    // with their loads remembered.
    jest.resetModules();
    const { fonts } = await import('./fonts');
    const { routeLoader } = await import('@/platform/navigation/preload');
    const { loadAsync } = await import('expo-font');
    return { fonts, routeLoader, loadAsync };
  }

  it('are in from the start: no route waits, nothing is loaded', async () => {
    const { fonts, routeLoader, loadAsync } = await freshStart();
    expect(fonts.splashLoaded()).toBe(true);
    expect(fonts.allLoaded).toBe(true);
    const load = routeLoader([
      { name: RouteNames.welcomeScreen, title: 'Welcome', page: () => null },
    ]);
    expect(load(RouteNames.welcomeScreen)).toBeUndefined();
    await fonts.splash();
    await fonts.all();
    expect(loadAsync).not.toHaveBeenCalled();
  });

  it('are files app.json embeds, under the names the text draws', () => {
    const config = require('../../../app.json') as {
      expo: { plugins: (string | [string, { fonts?: string[] }])[] };
    };
    const plugin = config.expo.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-font');
    const embedded = (Array.isArray(plugin) ? (plugin[1].fonts ?? []) : []).map((file) =>
      file.replace(/^.*\//, '').replace(/\.ttf$/, ''),
    );
    // Order counts here: app.json has to list these files as faceNames does, from 200 to 700.
    expect(embedded.filter((name) => name.startsWith('JosefinSans'))).toEqual([...faceNames]);
  });
});

describe('faces loaded at run time', () => {
  async function isolatedFonts(loadFace: (face: string) => Promise<void>) {
    jest.resetModules();
    // Unlike jest.mock, doMock is not hoisted, so it can use the parameter, but it only affects
    // imports made after it.
    jest.doMock('./font_files', () => ({ loadFace, isFaceLoaded: () => false }));
    return (await import('./fonts')).fonts;
  }

  afterEach(() => {
    jest.dontMock('./font_files');
  });

  it('waits for the splash face alone at start, and loads each face once', async () => {
    const loadFace = jest.fn(() => Promise.resolve());
    const fonts = await isolatedFonts(loadFace);
    await fonts.splash();
    expect(loadFace.mock.calls).toEqual([['JosefinSans_700Bold']]);
    expect(fonts.allLoaded).toBe(false);
    await fonts.all();
    await fonts.all();
    // The splash's load is reused, the first all() adds the other five, and the second adds none.
    expect(loadFace).toHaveBeenCalledTimes(6);
    expect(fonts.allLoaded).toBe(true);
  });

  it('goes on when a face fails, with a warning in development', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const fonts = await isolatedFonts((face) =>
      face === 'JosefinSans_300Light' ? Promise.reject(new Error('offline')) : Promise.resolve(),
    );
    await expect(fonts.all()).resolves.toBeUndefined();
    // The flag means settled, not succeeded: the failed face counts too.
    expect(fonts.allLoaded).toBe(true);
    expect(warn).toHaveBeenCalledWith(
      '[start-up] font JosefinSans_300Light failed to load',
      expect.any(Error),
    );
    warn.mockRestore();
  });
});
