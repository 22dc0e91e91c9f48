// Every scrolling screen runs on under the navigation bar, and its content
// ends above it: scrolled to the end, the last row, line or button sits clear
// of a three-button bar (48) as of a gesture bar.
import { screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import type { RouteName } from '@/routes/route_names';
import { keyboardHides, keyboardShows } from '@/test/keyboard';
import { renderApp } from '@/test/test_utils';
import { DepositScreen } from '@/views/deposit/deposit_screen';

const bar = 48;

function DepositTab() {
  return <DepositScreen />;
}

type Screen = RouteName | 'deposit tab';

function open(route: Screen) {
  return route === 'deposit tab'
    ? renderApp('/navigationScreen', { only: [], standIns: { '/navigationScreen': DepositTab } })
    : renderApp(route, { only: [route] });
}

/** The host views (or texts) a node draws first beneath it, in order. */
function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) =>
    typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildren(child),
  );
}

function paddingBottom(style: StyleProp<ViewStyle>): number {
  const { paddingBottom: own, paddingVertical, padding } = StyleSheet.flatten(style) ?? {};
  const value = own ?? paddingVertical ?? padding;
  return typeof value === 'number' ? value : 0;
}

/**
 * The room below the end of the screen's content: the bottom padding of its
 * scroll's content and of every view along its end, down to the last thing
 * drawn; from the innermost scroll that end reaches.
 */
function roomBelowEnd(): number {
  const outermost = screen.UNSAFE_getAllByType('RCTScrollView' as never)[0];
  if (!outermost) throw new Error('no scroll on the screen');
  let room = 0;
  let at: ReactTestInstance | undefined = outermost;
  while (at) {
    // a scroll's content padding is its own, beneath every view it draws
    room =
      (at.type as unknown) === 'RCTScrollView'
        ? paddingBottom(at.props.contentContainerStyle)
        : room + paddingBottom(at.props.style);
    at = hostChildren(at).at(-1);
  }
  return room;
}

function withBottomInset(bottom: number) {
  jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 24, right: 0, bottom, left: 0 });
}

/** The room below the content's end on a phone with the bar, less that without it. */
function roomForTheBar(route: Screen, keyboard?: number): number {
  withBottomInset(0);
  let shown = open(route);
  if (keyboard) keyboardShows(keyboard);
  const without = roomBelowEnd();
  shown.unmount();
  withBottomInset(bar);
  shown = open(route);
  if (keyboard) keyboardShows(keyboard);
  const withBar = roomBelowEnd();
  shown.unmount();
  return withBar - without;
}

afterEach(() => {
  keyboardHides();
  jest.mocked(useSafeAreaInsets).mockReset();
});

describe('the end of every scrolling screen', () => {
  it.each<Screen>([
    '/transactionHistoryScreen',
    '/depositHistoryScreen',
    '/privacyPolicyScreen',
    '/cardDetailsScreen',
    '/supportScreen',
    '/fundScreen',
    '/editProfileScreen',
    '/changePasswordScreen',
    'deposit tab',
    '/signInScreen',
    '/signUpScreen',
    '/resetPasswordScreen',
    '/oTPVerificationScreen',
    '/oTPEmailVerificationScreen',
  ])('%s lies above the navigation bar', (route) => {
    expect(roomForTheBar(route)).toBe(bar);
  });

  it.each<Screen>(['/supportScreen', '/signInScreen', '/signUpScreen', 'deposit tab'])(
    '%s ends right above the keyboard, which stands on the bar itself',
    (route) => {
      expect(roomForTheBar(route, 300)).toBe(0);
    },
  );
});
