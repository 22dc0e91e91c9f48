/*
 * Renders the about screen through the app's routes and checks the text's exact line structure,
 * what follows it in the same scroller, and the height of the text window at two screen sizes.
 */
import { act, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { screenUtil } from '@/platform/screen/screen_util';
import { renderApp } from '@/test/test_utils';

describe('about us screen', () => {
  it('shows the text and, after it in the same scrolling window, the copyright and web address', () => {
    renderApp('/aboutUsScreen');
    expect(screen.getByRole('header')).toHaveTextContent('About Us');
    const window = screen.getByTestId('about-text-window');
    const scroller = within(window).UNSAFE_getByType(ScrollView);
    // The pattern matches any Text with visible content. The first match is the long text, and the
    // rest must be exactly the two closing lines.
    const [about, ...after] = within(scroller)
      .getAllByText(/./)
      .map((node) => String(node.props.children));
    expect(after).toEqual(['© 2026 Trelvix', 'www.trelvix.example']);
    // the text's own line breaks, one inside "personalize": a block of six
    // lines four times over, with a blank line after the first and the third
    const lines = about!.split('\n');
    const block = lines.slice(0, 6);
    expect(block[0]).toBe('We never store passwords or similarly sensitive data in cookies. Using');
    expect(block[4]).toMatch(/ person$/);
    expect(block[5]).toMatch(/^alize web content,/);
    // Four blocks of six lines and two blank ones make 26 lines; the second and third blocks
    // touch.
    expect(lines).toEqual([...block, '', ...block, ...block, '', ...block]);
  });

  it.each([
    [414, 896, 224],
    [360, 640, 160],
  ])(
    'at %i × %i the text window is a quarter of the screen tall (%i)',
    (width, height, expected) => {
      act(() => screenUtil.init(width, height));
      renderApp('/aboutUsScreen');
      const window = StyleSheet.flatten(screen.getByTestId('about-text-window').props.style);
      // A quarter of 896 is 224 and of 640 is 160, both exact, so `toBe` is enough.
      expect(window.height).toBe(expected);
      act(() => screenUtil.init(414, 896));
    },
  );
});
