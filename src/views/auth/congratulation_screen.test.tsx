import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { NavigationController } from '../../controller/navigation/navigation_controller';
import { navigator } from '../../platform/navigator';
import { useController } from '../../platform/registry';
import { Text } from '../../platform/text';
import type { ResultArgs, RouteName } from '../../routes/route_names';
import { nav, press, renderApp, stackNames, standIn } from '../../test/test_utils';

const passwordChanged = 'Your password has been\n successfully changed';
const deposited = "You've successfully 100 Deposit Money";

/** A shell that opens the session as the real one does, by registering its controller. */
function ShellStandIn() {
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
    only: [result, '/signInScreen', '/navigationScreen'],
    standIns: {
      '/resetPasswordScreen': standIn('reset password'),
      '/oTPEmailVerificationScreen': standIn('e-mail code'),
      '/navigationScreen': ShellStandIn,
      '/signInScreen': standIn('sign-in'),
    },
  });
  nav(() => navigator.push('/congratulationScreen', args as ResultArgs));
}

/** The texts of the screen on top, in order (the screens beneath are hidden). */
const shownTexts = () => screen.getAllByText(/\S/).map((text) => text.props.children);

describe('result screen', () => {
  it.each<[string, RouteName, unknown, string | null, RouteName]>([
    [
      'a password reset',
      '/resetPasswordScreen',
      { message: passwordChanged, route: '/signInScreen' },
      passwordChanged,
      '/signInScreen',
    ],
    [
      'a deposit',
      '/navigationScreen',
      { message: deposited, route: '/navigationScreen' },
      deposited,
      '/navigationScreen',
    ],
    ['no arguments, signed in', '/navigationScreen', undefined, null, '/navigationScreen'],
    ['no arguments, signed out', '/resetPasswordScreen', undefined, null, '/signInScreen'],
    [
      'a number for a route',
      '/navigationScreen',
      { message: deposited, route: 42 },
      deposited,
      '/navigationScreen',
    ],
    [
      'an unknown route',
      '/resetPasswordScreen',
      { message: 'done', route: '/nowhere' },
      'done',
      '/signInScreen',
    ],
    [
      'a route that needs arguments',
      '/navigationScreen',
      { message: deposited, route: '/customPreviewWidget' },
      deposited,
      '/navigationScreen',
    ],
    [
      'a number for a message',
      '/resetPasswordScreen',
      { message: 7, route: '/signInScreen' },
      null,
      '/signInScreen',
    ],
  ])(
    'after %s: shows its message and "Okay" pushes the right route',
    (_, beneath, args, shown, next) => {
      openResult(beneath, args);
      expect(screen.getByRole('header', { name: 'Congratulations!' })).toBeOnTheScreen();
      expect(shownTexts()).toEqual(
        shown === null ? ['Congratulations!', 'Okay'] : ['Congratulations!', shown, 'Okay'],
      );
      press('Okay');
      expect(stackNames()).toEqual([beneath, '/congratulationScreen', next]);
    },
  );

  it('"Okay" pressed twice opens one screen; back from it returns to the result', () => {
    openResult('/resetPasswordScreen', { message: passwordChanged, route: '/signInScreen' });
    const okay = screen.getByRole('button', { name: 'Okay' });
    fireEvent.press(okay);
    fireEvent.press(okay);
    expect(stackNames()).toEqual([
      '/resetPasswordScreen',
      '/congratulationScreen',
      '/signInScreen',
    ]);
    nav(() => navigator.back());
    expect(stackNames()).toEqual(['/resetPasswordScreen', '/congratulationScreen']);
    expect(screen.getByText(passwordChanged)).toBeOnTheScreen();
  });

  it('shows the verification image', () => {
    openResult('/resetPasswordScreen', { message: passwordChanged, route: '/signInScreen' });
    const source = require('../../../assets/images/verification.png');
    expect(screen.UNSAFE_getAllByType(Image).some((node) => node.props.source === source)).toBe(
      true,
    );
  });
});
