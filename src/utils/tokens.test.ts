/**
 * Checks that size tokens and text styles scale with the window, keep their first-read value and
 * refuse writes. Tokens freeze once read, so `tokensOn` loads a separate set of modules for each
 * window size, and the cases stay independent of each other. The last case loads a fixture with no
 * window set and expects the error.
 */
type Modules = {
  screenUtil: typeof import('@/platform/screen/screen_util').screenUtil;
  Dimensions: typeof import('./dimensions').Dimensions;
  CustomStyle: typeof import('./custom_style').CustomStyle;
};

/** Fresh token modules, as at process start, on a window of the given size. */
function tokensOn(width: number, height: number): Modules {
  // `jest.isolateModules` runs its callback synchronously, so this is assigned before the return;
  // the `!` tells the compiler so.
  let modules!: Modules;
  /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry needs require */
  jest.isolateModules(() => {
    // Required inside the same isolated registry as the token modules below, so `init` sets the
    // very instance that `Dimensions` reads from.
    const { screenUtil } = require('@/platform/screen/screen_util');
    screenUtil.init(width, height);
    modules = {
      screenUtil,
      Dimensions: require('./dimensions').Dimensions,
      CustomStyle: require('./custom_style').CustomStyle,
    };
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  return modules;
}

describe('size tokens', () => {
  it.each([
    ['smallestTextSize', 12],
    ['extraSmallTextSize', 14],
    ['smallTextSize', 15],
    ['mediumTextSize', 16],
    ['largeTextSize', 20],
    ['extraLargeTextSize', 22],
    ['heightSize', 12],
    ['widthSize', 10],
    ['marginSize', 24],
    ['defaultPaddingSize', 30],
    ['radius', 10],
    ['buttonHeight', 50],
    ['inputBoxHeight', 50],
    ['iconSizeDefault', 20],
    ['defaultAppBarHeight', 65],
  ] as const)('%s is its design value %d on the 414 × 896 reference window', (name, value) => {
    expect(tokensOn(414, 896).Dimensions[name]).toBe(value);
  });

  // Here the width factor is 207 / 414 = 0.5 and the height factor 896 / 896 = 1. Text and widths
  // halve (16 to 8), heights stay at 12, and radii take the smaller factor (10 to 5).
  it.each([
    ['mediumTextSize', 8],
    ['heightSize', 12],
    ['widthSize', 5],
    ['radius', 5],
    ['defaultPaddingSize', 15],
    ['buttonHeight', 50],
  ] as const)('%s follows its own scale on a 207 × 896 window: %d', (name, value) => {
    expect(tokensOn(207, 896).Dimensions[name]).toBe(value);
  });

  it.each([
    // a 16:9 phone: the height factor is the smaller, so radii follow it
    ['mediumTextSize', (16 * 360) / 414],
    ['widthSize', (10 * 360) / 414],
    ['heightSize', (12 * 640) / 896],
    ['radius', (10 * 640) / 896],
    ['defaultPaddingSize', (30 * 640) / 896],
    ['marginSize', (24 * 360) / 414],
  ] as const)('%s follows its own scale on a 360 × 640 window', (name, value) => {
    // The factors are 360 / 414 (about 0.870) and 640 / 896 (about 0.714), which give no round
    // values, so the comparison allows for floating-point error.
    expect(tokensOn(360, 640).Dimensions[name]).toBeCloseTo(value, 6);
  });

  it('keeps the value of its first read after the window is resized', () => {
    const { screenUtil, Dimensions, CustomStyle } = tokensOn(414, 896);
    // These reads fix both values at 16. `heightSize` must stay unread until after the resize,
    // where it becomes 12 × 448 / 896 = 6.
    expect(Dimensions.mediumTextSize).toBe(16);
    expect(CustomStyle.appBarTextStyle.fontSize).toBe(16);
    screenUtil.init(207, 448);
    expect(Dimensions.mediumTextSize).toBe(16);
    expect(CustomStyle.appBarTextStyle.fontSize).toBe(16);
    // a token first read after the resize takes the new window
    expect(Dimensions.heightSize).toBe(6);
  });

  it('cannot be overwritten, before or after its first read', () => {
    const { Dimensions } = tokensOn(414, 896);
    // The cast gets past the read-only type, so the refusal tested is the one at run time.
    const write = (name: 'radius' | 'widthSize') => {
      try {
        (Dimensions as Record<string, number>)[name] = 1;
      } catch {
        // strict mode refuses the write loudly; either way the value stands
      }
    };
    // Before the first read the token is a getter without a setter, so the write must neither
    // stick nor stop the later computation.
    write('radius');
    expect(Dimensions.radius).toBe(10);
    expect(Dimensions.widthSize).toBe(10);
    // The read above turned `widthSize` into a non-writable value, so this write meets the other
    // form of the property.
    write('widthSize');
    expect(Dimensions.widthSize).toBe(10);
  });
});

describe('text styles', () => {
  it('take sizes from the width and weights from the design', () => {
    const { CustomStyle } = tokensOn(207, 896);
    expect(CustomStyle.splashScreenSubTextTitle).toEqual({
      color: '#000000',
      fontSize: 8,
      fontWeight: '900',
    });
    expect(CustomStyle.onboardTextTitle.fontSize).toBeCloseTo(9.6);
    // 68 is 0x44, the channel value of the palette's text colour #444444, here at
    // `secondaryTextOpacity`.
    expect(CustomStyle.hintTextStyle.color).toBe('rgba(68, 68, 68, 0.75)');
  });
});

describe('a token read before the window is known', () => {
  it('fails loudly, saying where tokens may be read', () => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry needs require */
    jest.isolateModules(() => {
      // The require runs inside the function given to `expect`, so an error thrown while the
      // module loads is caught; the isolated registry keeps an already set window from hiding it.
      expect(() => require('./module_scope_token.fixture')).toThrow(/Read tokens at render/);
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});
