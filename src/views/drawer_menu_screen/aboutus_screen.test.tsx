/*
 * Opens the about screen by its route and checks what its text window holds and how tall it is.
 * The first test compares the texts with the constants the screen exports; the second sets a
 * screen size in the shared screenUtil, renders, and measures the window's flattened style.
 */
import { act, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { aboutUsText, copyrightLine, webAddressLine } from './aboutus_screen';
import { screenUtil } from '../../platform/screen_util';
import { renderApp } from '../../test/test_utils';

describe('about us screen', () => {
  it('shows the text and, after it in the same scrolling window, the copyright and web address', () => {
    renderApp('/aboutUsScreen');
    expect(screen.getByRole('header')).toHaveTextContent('About Us');
    const window = screen.getByTestId('about-text-window');
    const scroller = within(window).UNSAFE_getByType(ScrollView);
    // The pattern matches each non-empty text in tree order, so the comparison below covers the
    // order as well as the wording.
    const texts = within(scroller)
      .getAllByText(/./)
      .map((node) => node.props.children);
    expect(texts).toEqual([aboutUsText, copyrightLine, webAddressLine]);
    expect(
      aboutUsText.startsWith('We never store passwords or similarly sensitive data in cookies.'),
    ).toBe(true);
  });

  it.each([
    [414, 896, 224],
    [360, 640, 160],
  ])(
    'at %i × %i the text window is a quarter of the screen tall (%i)',
    (width, height, expected) => {
      // The size must be set before rendering, because the screen turns it into a height while it
      // renders: 640 × 0.25 = 160.
      act(() => screenUtil.init(width, height));
      renderApp('/aboutUsScreen');
      const window = StyleSheet.flatten(screen.getByTestId('about-text-window').props.style);
      expect(window.height).toBe(expected);
      // screenUtil outlives the test, so 414 × 896 is put back for the tests that follow.
      act(() => screenUtil.init(414, 896));
    },
  );
});
