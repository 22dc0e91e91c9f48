// Every road that ends on a result screen, walked on the real screens: "Okay"
// ends it where it began, and back never shows a finished step again.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appNavigator } from '@/platform/navigation/navigator';
import { captureHardwareBack, press, renderApp, stackNames, typeInto } from '@/test/test_utils';

/**
 * Several buttons in the tree can share a name; this presses the last of them.
 */
const lastButton = (name: string) =>
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);

/**
 * The form is submitted empty, which works because the controller checks nothing. It resets the
 * stack, leaving the shell as the only route.
 */
function signIn() {
  press('Sign In');
  lastButton('Sign In');
}

/** Presses back until nothing closes, and lists the routes it showed. */
function backToTheEnd(): string[] {
  const shown: string[] = [];
  // The limit ends the loop even if back keeps reporting that it closed something.
  for (let i = 0; i < 20; i += 1) {
    let closed = false;
    act(() => {
      closed = appNavigator.back();
    });
    if (!closed) break;
    // Recorded after the close, so the list holds the routes uncovered by back and not the one it
    // started from.
    shown.push(appNavigator.currentRoute() ?? '');
  }
  return shown;
}

/**
 * The result screens and the confirmation step, none of which may come back once a road is done.
 */
const finished = ['/congratulationScreen', '/emailCongratulationScreen', '/customPreviewWidget'];

/**
 * `walk` goes from the welcome screen to the result; `left` is the stack expected after "Okay",
 * bottom route first.
 */
const roads = [
  {
    road: 'a deposit',
    walk: () => {
      signIn();
      fireEvent.press(screen.getByRole('tab', { name: 'Deposit' }));
      typeInto('Enter Amount', '100');
      press('Continue');
      press('Confirm');
    },
    left: ['/navigationScreen'],
  },
  {
    road: 'a fund',
    walk: () => {
      signIn();
      lastButton('Fund');
      typeInto('Enter Amount', '25');
      press('Continue');
      press('Confirm');
    },
    left: ['/navigationScreen'],
  },
  {
    road: 'a support ticket',
    walk: () => {
      signIn();
      // Opened through the navigator directly, so this road does not depend on where the shell
      // links to support.
      act(() => appNavigator.push('/supportScreen'));
      typeInto('Name', 'Ada');
      typeInto('Email', 'ada@example.com');
      typeInto('Message', 'My card was declined.');
      press('Create Ticket');
    },
    left: ['/navigationScreen'],
  },
  {
    road: 'a password reset',
    walk: () => {
      press('Sign In');
      press('Forget Password?');
      press('Continue');
      press('Submit');
      lastButton('Reset Password');
    },
    left: ['/welcomeScreen', '/signInScreen'],
  },
  {
    road: 'a sign-up',
    walk: () => {
      press('Sign Up');
      lastButton('Sign Up');
      press('Submit');
    },
    left: ['/welcomeScreen', '/signInScreen'],
  },
];

describe('a finished road', () => {
  it.each(roads)(
    'after $road, "Okay" leaves $left and back shows no finished step',
    ({ walk, left }) => {
      renderApp('/welcomeScreen');
      walk();
      expect(screen.getByRole('header', { name: 'Congratulations!' })).toBeOnTheScreen();
      press('Okay');
      // `finishRoad` pops to the shell for the roads that end there, and rebuilds welcome with
      // sign-in on top for the other two.
      expect(stackNames()).toEqual(left);
      expect(backToTheEnd().filter((route) => finished.includes(route))).toEqual([]);
    },
  );

  // the result takes the place of the road's steps: nothing confirmed is confirmed again
  it.each(roads.filter((road) => road.left.join() === '/navigationScreen'))(
    'after $road, the back key on the result goes where "Okay" goes',
    ({ walk, left }) => {
      // Set up before the app renders, so that it is in place when the app mounts.
      const backKey = captureHardwareBack();
      renderApp('/welcomeScreen');
      walk();
      expect(screen.getByRole('header', { name: 'Congratulations!' })).toBeOnTheScreen();
      // In React Native, a back handler returning true has dealt with the key itself, so the
      // system does not act on it.
      expect(backKey()).toBe(true);
      expect(stackNames()).toEqual(left);
      // The stack gives route names only; these two look at the rendered tree, where no button to
      // confirm or send again may remain.
      expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Create Ticket' })).toBeNull();
    },
  );
});
