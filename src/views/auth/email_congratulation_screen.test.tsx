import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { appNavigator } from '@/platform/navigation/navigator';
import type { ResultArgs } from '@/routes/route_names';
import { nav, press, renderApp, stackNames, standIn } from '@/test/test_utils';

const verified = 'Your account has been\n successfully verified for using';

function openEmailResult(args: unknown) {
  renderApp('/oTPEmailVerificationScreen', {
    only: ['/emailCongratulationScreen', '/welcomeScreen', '/signInScreen'],
    standIns: {
      '/welcomeScreen': standIn('welcome'),
      '/oTPEmailVerificationScreen': standIn('e-mail code'),
      '/signInScreen': standIn('sign-in'),
    },
  });
  // The cast lets a row hand over undefined or a foreign route, which the argument type might
  // refuse.
  nav(() => appNavigator.push('/emailCongratulationScreen', args as ResultArgs));
}

describe('e-mail result screen', () => {
  it.each<[string, unknown]>([
    ['the sign-up arguments', { message: verified, route: '/signInScreen' }],
    ['other arguments', { message: 'something else', route: '/navigationScreen' }],
    ['no arguments', undefined],
  ])('with %s shows its fixed text and "Okay" leaves welcome with sign-in on top', (_, args) => {
    openEmailResult(args);
    // The pattern skips blank texts, and the comparison is by order, so an extra or moved line
    // fails too.
    expect(screen.getAllByText(/\S/).map((text) => text.props.children)).toEqual([
      'Congratulations!',
      verified,
      'Okay',
    ]);
    const source = require('../../../assets/images/congratulation_email.png');
    expect(screen.UNSAFE_getAllByType(Image).some((node) => node.props.source === source)).toBe(
      true,
    );
    press('Okay');
    // The code screen and the result are both gone, and welcome, which was not on the stack
    // before, now lies under sign-in.
    expect(stackNames()).toEqual(['/welcomeScreen', '/signInScreen']);
    // the finished sign-up is gone: back shows welcome, not the result
    nav(() => appNavigator.back());
    expect(stackNames()).toEqual(['/welcomeScreen']);
  });
});
