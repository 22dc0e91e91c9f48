import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { NavigationController } from '@/controller/navigation/navigation_controller';
import { appNavigator } from '@/platform/navigation/navigator';
import { useController } from '@/platform/registry';
import { Text } from '@/platform/text/text';
import type { ResultArgs, RouteName } from '@/routes/route_names';
import { nav, press, renderApp, stackNames, standIn } from '@/test/test_utils';

const passwordChanged = 'Your password has been\n successfully changed';
const deposited = "You've successfully 100 Deposit Money";

/** A shell that opens the session as the real one does, by registering its controller. */
function ShellStandIn() {
  // Without this registration the fallback would choose sign-in even with the shell beneath, and
  // the "signed in" rows would fail.
  useController(NavigationController);
  return <Text>stand-in shell</Text>;
}

/** The result screen over `beneath`, opened with `args`. */
function openResult(
  beneath: RouteName,
  args: unknown,
  result: RouteName = '/congratulationScreen',
) {
  renderApp(beneath, {
    only: [result, '/welcomeScreen', '/signInScreen', '/navigationScreen'],
    standIns: {
      '/welcomeScreen': standIn('welcome'),
      '/resetPasswordScreen': standIn('reset password'),
      '/oTPEmailVerificationScreen': standIn('e-mail code'),
      '/navigationScreen': ShellStandIn,
      '/signInScreen': standIn('sign-in'),
    },
  });
  // The cast lets the table send arguments the types forbid, such as a number for a route, to
  // exercise the checks made at run time.
  nav(() => appNavigator.push('/congratulationScreen', args as ResultArgs));
}

/** The texts of the screen on top, in order (the screens beneath are hidden). */
const shownTexts = () => screen.getAllByText(/\S/).map((text) => text.props.children);

describe('result screen', () => {
  // Ending at sign-in leaves the welcome page beneath it, although these cases start from the
  // reset page with no welcome page on the stack.
  const signedOut = ['/welcomeScreen', '/signInScreen'];
  const shell = ['/navigationScreen'];
  it.each<[string, RouteName, unknown, string | null, string[]]>([
    [
      'a password reset',
      '/resetPasswordScreen',
      { message: passwordChanged, route: '/signInScreen' },
      passwordChanged,
      signedOut,
    ],
    [
      'a deposit',
      '/navigationScreen',
      { message: deposited, route: '/navigationScreen' },
      deposited,
      shell,
    ],
    // no shell to go back to: it is all that is left
    [
      'a deposit with no shell beneath',
      '/resetPasswordScreen',
      { message: deposited, route: '/navigationScreen' },
      deposited,
      shell,
    ],
    ['no arguments, signed in', '/navigationScreen', undefined, null, shell],
    ['no arguments, signed out', '/resetPasswordScreen', undefined, null, signedOut],
    [
      'a number for a route',
      '/navigationScreen',
      { message: deposited, route: 42 },
      deposited,
      shell,
    ],
    [
      'an unknown route',
      '/resetPasswordScreen',
      { message: 'done', route: '/nowhere' },
      'done',
      signedOut,
    ],
    [
      'a route that needs arguments',
      '/navigationScreen',
      { message: deposited, route: '/customPreviewWidget' },
      deposited,
      shell,
    ],
    [
      'a number for a message',
      '/resetPasswordScreen',
      { message: 7, route: '/signInScreen' },
      null,
      signedOut,
    ],
  ])(
    'after %s: shows its message and "Okay" ends the road where it should',
    (_, beneath, args, shown, left) => {
      openResult(beneath, args);
      expect(screen.getByRole('header', { name: 'Congratulations!' })).toBeOnTheScreen();
      // The whole list is compared, so a rejected message must leave no text behind: with message
      // 7 only the heading and "Okay" remain.
      expect(shownTexts()).toEqual(
        shown === null ? ['Congratulations!', 'Okay'] : ['Congratulations!', shown, 'Okay'],
      );
      press('Okay');
      expect(stackNames()).toEqual(left);
    },
  );

  // Going back from sign-in lands on the welcome page. The shell is the only entry on its stack,
  // so going back leaves it where it is.
  it.each([
    ['sign-in', '/resetPasswordScreen', '/signInScreen', ['/welcomeScreen']],
    ['the shell', '/navigationScreen', '/navigationScreen', ['/navigationScreen']],
  ] as const)(
    'back after "Okay" to %s, pressed twice, never shows the result again',
    (_, beneath, route, afterBack) => {
      openResult(beneath, { message: passwordChanged, route });
      // The button is looked up once and kept, because after the first press the screen may be
      // gone and a second query would throw. The second press stands for a quick double tap.
      const okay = screen.getByRole('button', { name: 'Okay' });
      fireEvent.press(okay);
      fireEvent.press(okay);
      nav(() => appNavigator.back());
      expect(stackNames()).toEqual(afterBack);
      expect(screen.queryByText(passwordChanged)).toBeNull();
    },
  );

  it('shows the verification image', () => {
    openResult('/resetPasswordScreen', { message: passwordChanged, route: '/signInScreen' });
    // The picture has no label to search by, so it is recognised by its source: requiring the same
    // asset gives the same value here as in the screen.
    const source = require('../../../assets/images/verification.png');
    expect(screen.UNSAFE_getAllByType(Image).some((node) => node.props.source === source)).toBe(
      true,
    );
  });
});
