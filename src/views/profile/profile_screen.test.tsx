import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { appNavigator } from '@/platform/navigation/navigator';
import { nav, renderApp, stackNames, standIn } from '@/test/test_utils';

import { profilePicture, ProfileScreen } from './profile_screen';

const shell = '/navigationScreen';

/** The profile tab standing alone in the shell's place, with stand-ins for what it opens. */
function renderProfileTab() {
  renderApp(shell, {
    standIns: {
      [shell]: ProfileScreen,
      '/editProfileScreen': standIn('edit profile'),
      '/twoFactorScreen': standIn('two factor'),
      '/changePasswordScreen': standIn('change password'),
    },
  });
}

/**
 * Merges a style array into one object, later entries winning; a node without a style gives an
 * empty object, so a matcher can read a property from it without a check.
 */
function styleOf(node: { props: { style?: unknown } }) {
  return (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;
}

/** The nearest element above `node` whose own style matches. */
function ancestorWith(node: ReactTestInstance, match: (style: Record<string, unknown>) => boolean) {
  // The walk starts at the parent, so a match on `node` itself does not count. Running out of
  // parents throws, which stops the test at the failed search.
  for (let at = node.parent; at; at = at.parent) if (match(styleOf(at))) return at;
  throw new Error('no such ancestor');
}

describe('profile tab', () => {
  it('shows the fixed picture, name and id, and the three entries', () => {
    renderProfileTab();
    expect(screen.getByLabelText('Profile picture').props.source).toBe(profilePicture);
    expect(screen.getByText('Tarin Velloso')).toBeOnTheScreen();
    expect(screen.getByText('user id:9632158746')).toBeOnTheScreen();
    const entries = screen.getAllByRole('button').map((entry) => entry.props.accessibilityLabel);
    // An exact list in tree order: a fourth button or a changed order fails here.
    expect(entries).toEqual(['Edit Profile', 'Two Factor', 'Change Password']);
  });

  it.each([
    ['Edit Profile', '/editProfileScreen', 'stand-in edit profile'],
    ['Two Factor', '/twoFactorScreen', 'stand-in two factor'],
    ['Change Password', '/changePasswordScreen', 'stand-in change password'],
  ])(
    '"%s" opens its screen once on a double tap; back returns to the tab',
    (title, route, page) => {
      renderProfileTab();
      const entry = screen.getByRole('button', { name: title });
      // Both presses hit the element found before the navigation. The second must add nothing: the
      // stack is shell and route, not the route twice.
      fireEvent.press(entry);
      fireEvent.press(entry);
      expect(stackNames()).toEqual([shell, route]);
      expect(screen.getByText(page)).toBeOnTheScreen();
      nav(() => appNavigator.back());
      expect(stackNames()).toEqual([shell]);
      expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
    },
  );

  it('lets the picture straddle the sheet: 65 above its edge, in a white ring', () => {
    renderProfileTab();
    const picture = screen.getByLabelText('Profile picture');
    const ring = ancestorWith(picture, (style) => style.backgroundColor !== undefined);
    // design sizes on the 414 × 896 window: ring radius 7.8 × 10, picture radius 7 × 10
    expect(styleOf(ring)).toMatchObject({ width: 156, height: 156, backgroundColor: '#FFFFFF' });
    expect(picture).toHaveStyle({ width: 140, borderRadius: 70 });
    // The layer's top is 120 − 65 = 55, measured from the tab's own top edge.
    const layer = ancestorWith(ring, (style) => style.position === 'absolute');
    // the sheet starts 5 × 24 down; the block 65 above that
    expect(styleOf(layer)).toMatchObject({ position: 'absolute', top: 120 - 65 });
  });

  it('in the shell: each screen it opens returns to the tab, still selected', () => {
    renderApp(shell);
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    // One rendered app serves all three rounds, so a round that failed to return to the tab would
    // leave the next without its button.
    for (const [title, route] of [
      ['Edit Profile', '/editProfileScreen'],
      ['Change Password', '/changePasswordScreen'],
      ['Two Factor', '/twoFactorScreen'],
    ] as const) {
      fireEvent.press(screen.getByRole('button', { name: title }));
      expect(stackNames()).toEqual([shell, route]);
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(stackNames()).toEqual([shell]);
      expect(screen.getByRole('tab', { name: 'Profile' })).toBeSelected();
      expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
    }
  });
});
