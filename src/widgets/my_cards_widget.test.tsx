/**
 * Checks the sizes cardRegionLayout gives the card slider on three window sizes. layoutOn loads
 * the modules anew for each window and hands back the layout with the size tokens it was worked
 * out from, so the short-window cases can add up the region's column themselves and compare it
 * with the frame height.
 */
type Layout = ReturnType<typeof import('./my_cards_widget').cardRegionLayout>;
type Tokens = typeof import('@/utils/dimensions').Dimensions;

/** The region's sizes with fresh tokens, as at start-up on a window of this size. */
function layoutOn(width: number, height: number): { layout: Layout; Dimensions: Tokens } {
  let result!: { layout: Layout; Dimensions: Tokens };
  /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry needs require */
  jest.isolateModules(() => {
    // The window must be set before the layout is worked out, and all three requires share this
    // one isolated registry, so the layout and the returned tokens see the same window.
    require('@/platform/screen/screen_util').screenUtil.init(width, height);
    result = {
      layout: require('./my_cards_widget').cardRegionLayout(),
      Dimensions: require('@/utils/dimensions').Dimensions,
    };
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  return result;
}

describe('card slider region', () => {
  it('on the reference window the slider fills the content width at 16:9', () => {
    const { layout } = layoutOn(414, 896);
    expect(layout.frameHeight).toBeCloseTo(0.48 * 896);
    expect(layout.contentWidth).toBeCloseTo(414 - 48 - 30);
    expect(layout.sliderWidth).toBeCloseTo(336);
    expect(layout.sliderHeight).toBeCloseTo(189);
  });

  it.each([
    [360, 640],
    [320, 568],
  ])(
    'on a short %i × %i window the slider shrinks at 16:9 so the actions, a gap and the dots fit',
    (w, h) => {
      const { layout, Dimensions } = layoutOn(w, h);
      expect(layout.sliderWidth).toBeLessThan(layout.contentWidth);
      expect(layout.sliderWidth / layout.sliderHeight).toBeCloseTo(16 / 9);
      const padding = Dimensions.defaultPaddingSize;
      const column =
        2 * 0.7 * padding +
        1.25 * Dimensions.mediumTextSize +
        0.7 * padding +
        layout.sliderHeight +
        0.8 * padding +
        h / 13 +
        0.4 * Dimensions.heightSize +
        1.25 * 0.7 * Dimensions.mediumTextSize +
        // a clear gap under the action labels, then the dots
        8 +
        8;
      // When height limits the slider, the column adds up to exactly the frame height, so the tiny
      // allowance is for floating-point rounding alone.
      expect(column).toBeLessThanOrEqual(layout.frameHeight + 1e-9);
    },
  );
});
