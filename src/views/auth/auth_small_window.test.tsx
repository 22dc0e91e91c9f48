// The code, sign-up and reset screens on a 360 × 640 window, where the width
// scale (0.87) and the height and radius scales (0.71) differ, and the sizes
// given in logical pixels stay as they are.
import { screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { screenUtil } from '@/platform/screen/screen_util';
import { renderApp } from '@/test/test_utils';

/**
 * About 0.714, the factor for heights against the 896 reference.
 */
const h = 640 / 896;
/**
 * About 0.870, the factor for widths and text.
 */
const w = 360 / 414;
/**
 * Radii and default padding take the smaller factor, which is the height's on this window.
 */
const r = Math.min(360 / 414, h);

// Has to come before the first render: tokens keep the value of their first read, so a later init
// would not change them.
beforeAll(() => screenUtil.init(360, 640));

/**
 * Flattening merges nested style arrays, later entries winning. A node without a style gives an
 * empty object, so callers can test any property.
 */
function styleOf(node: ReactTestInstance) {
  return (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, number | string>;
}

/**
 * Walks up from the parent and returns the style of the nearest match, never the node's own. It
 * throws when nothing matches, so a changed layout fails here and not at some later property read.
 */
function ancestorWith(node: ReactTestInstance, match: (style: Record<string, unknown>) => boolean) {
  for (let at = node.parent; at; at = at.parent) if (match(styleOf(at))) return styleOf(at);
  throw new Error('no such ancestor');
}

describe('auth screens on a 360 × 640 window', () => {
  it('code screen: six 50 × 48 boxes, a radius-scaled card as tall as 0.48 of the window', () => {
    renderApp('/oTPVerificationScreen', { only: ['/oTPVerificationScreen'] });
    // The boxes are found by their unscaled size. Were the height scaled, it would be about 48 ×
    // 0.714 = 34.3 and the filter would find none.
    const boxes = screen
      .UNSAFE_getAllByType(View)
      .map(styleOf)
      .filter((style) => style.height === 48 && style.maxWidth === 50);
    expect(boxes).toHaveLength(6);
    const outlines = screen
      .UNSAFE_getAllByType(View)
      .map(styleOf)
      .filter((style) => style.borderWidth === 2);
    expect(outlines).toHaveLength(12);
    for (const outline of outlines) expect(outline.borderRadius).toBeCloseTo(0.5 * 10 * r);
    const card = ancestorWith(
      screen.getByText('Enter the code sned to +1 XXXX XXXX X989'),
      (style) => style.minHeight !== undefined,
    );
    // A share of the window itself, 307.2, with no scale factor applied.
    expect(card.minHeight).toBeCloseTo(0.48 * 640);
    expect(card.borderTopLeftRadius).toBeCloseTo(4 * 10 * r);
    expect(card.paddingTop).toBeCloseTo(30 * r);
  });

  it('sign-up: a card 0.64 of the window, the picker 0.9 of a button high', () => {
    renderApp('/signUpScreen', { only: ['/signUpScreen'] });
    const card = ancestorWith(
      screen.getByLabelText('First Name'),
      (style) => typeof style.borderTopLeftRadius === 'number',
    );
    expect(card.height).toBeCloseTo(0.64 * 640);
    expect(card.borderTopLeftRadius).toBeCloseTo(4 * 10 * r);
    const pickerBox = ancestorWith(
      screen.getByRole('button', { name: 'United States' }),
      (style) => style.borderWidth === 1.5,
    );
    expect(pickerBox.height).toBeCloseTo(0.9 * 50 * h);
    expect(pickerBox.borderRadius).toBeCloseTo(10 * r);
    // the prefix's gaps scale with the window's width, whatever the code's length
    const prefix = ancestorWith(screen.getByText('+1'), (style) => style.paddingLeft !== undefined);
    expect(prefix.paddingLeft).toBeCloseTo(10 * w);
    expect(prefix.paddingRight).toBeCloseTo(5 * w);
    // one baseline: the number's insets leave it one line of room in the box's
    // middle, where the platform puts its line, and the code and "|" take the
    // same line, on one baseline
    const input = styleOf(screen.getByLabelText('Phone Number'));
    const line = input.lineHeight as number;
    expect(input.paddingTop).toBeCloseTo(input.paddingBottom as number);
    expect((input.paddingTop as number) + line + (input.paddingBottom as number)).toBeCloseTo(
      50 * h,
    );
    expect(prefix.alignItems).toBe('baseline');
    expect(styleOf(screen.getByText('+1')).lineHeight).toBe(line);
    expect(styleOf(screen.getByText('|')).lineHeight).toBe(line);
  });

  it('reset password: a card 0.9 of the window tall with radius-scaled insets', () => {
    renderApp('/resetPasswordScreen', { only: ['/resetPasswordScreen'] });
    const card = ancestorWith(
      screen.getByLabelText('New Password'),
      (style) => typeof style.borderTopLeftRadius === 'number',
    );
    expect(card.height).toBeCloseTo(0.9 * 640);
    // The inset may be set per side or for both sides at once, so either property is accepted; it
    // comes to about 21.4.
    expect(card.paddingLeft ?? card.paddingHorizontal).toBeCloseTo(30 * r);
  });
});
