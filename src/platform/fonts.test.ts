/*
 * Checks the mapping from font weights to face names, then the loading of the faces through a
 * mocked loader. The loading tests each import the module afresh, because its loading state would
 * otherwise carry over from one test to the next.
 */
import { faceForWeight } from './fonts';

describe('font face for a weight', () => {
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

describe('font loading', () => {
  // The order matters: the registry is cleared first, then the mock is registered, then the module
  // is imported so that it picks up this `loadFace`. `doMock` is not hoisted as `jest.mock` is,
  // which lets it use the argument.
  async function isolatedFonts(loadFace: (face: string) => Promise<void>) {
    jest.resetModules();
    jest.doMock('./font_files', () => ({ loadFace }));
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
    expect(loadFace).toHaveBeenCalledTimes(6);
    expect(fonts.allLoaded).toBe(true);
  });

  it('goes on when a face fails, with a warning in development', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const fonts = await isolatedFonts((face) =>
      face === 'JosefinSans_300Light' ? Promise.reject(new Error('offline')) : Promise.resolve(),
    );
    // A failed face must not reject the whole load: the promise still resolves, and the failure
    // shows up in the warning alone.
    await expect(fonts.all()).resolves.toBeUndefined();
    expect(fonts.allLoaded).toBe(true);
    expect(warn).toHaveBeenCalledWith(
      '[start-up] font JosefinSans_300Light failed to load',
      expect.any(Error),
    );
    warn.mockRestore();
  });
});
