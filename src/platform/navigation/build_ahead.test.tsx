/*
 * Runs the app with building ahead switched on and checks which routes are preloaded for the one
 * on top, and what becomes of them. Route keys and controller identity serve as proof: if either
 * changed, the page was built again instead of being shown. Building waits for idle moments, so
 * the tests poll the preloaded list before they navigate.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { Controller, registry, useController } from '@/platform/registry';
import { Text } from '@/platform/text/text';
import { nav, renderApp, stackNames, standIn } from '@/test/test_utils';

import { rootState } from './navigation_state';
import { navigationRef, appNavigator } from './navigator';

class ShellCtl extends Controller {}

/**
 * Registers a controller when it mounts, so the test can tell by the controller's identity whether
 * this page survived.
 */
function Shell() {
  useController(ShellCtl);
  return <Text>shell</Text>;
}

/**
 * Gives an empty list before the navigator is ready, so waitFor can poll it from the start.
 */
const built = () => rootState()?.preloadedRoutes ?? [];

describe('building ahead', () => {
  it('builds the routes the one on top hints at; a push shows the one built and drops the rest', async () => {
    renderApp('/welcomeScreen', {
      only: ['/welcomeScreen', '/signInScreen', '/signUpScreen'],
      standIns: { '/signInScreen': standIn('sign in'), '/signUpScreen': standIn('sign up') },
      buildAhead: true,
    });
    await waitFor(() =>
      expect(built().map((route) => route.name)).toEqual(['/signInScreen', '/signUpScreen']),
    );
    // The key is read before the push, because the push moves the route out of the preloaded list.
    const signInKey = built()[0]!.key;
    nav(() => appNavigator.push('/signInScreen'));
    expect(stackNames()).toEqual(['/welcomeScreen', '/signInScreen']);
    expect(navigationRef.getRootState()!.routes[1]!.key).toBe(signInKey);
    expect(screen.getByText('stand-in sign in')).toBeTruthy();
    // sign-in hints at nothing this table holds, and sign-up was welcome's
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // Sign-up was built for welcome, which is no longer on top, so dropStale removed it.
    expect(built()).toEqual([]);
    expect(screen.queryByText('stand-in sign up')).toBeNull();
    // back on welcome, its routes are built again
    nav(() => appNavigator.back());
    await waitFor(() =>
      expect(built().map((route) => route.name)).toEqual(['/signInScreen', '/signUpScreen']),
    );
  });

  it('a reset opens the route built ahead, whose controller lived through the changes meanwhile', async () => {
    renderApp('/signInScreen', {
      only: ['/signInScreen', '/forgotPasswordDialog', '/navigationScreen'],
      standIns: { '/forgotPasswordDialog': standIn('dialog'), '/navigationScreen': Shell },
      buildAhead: true,
    });
    await waitFor(() =>
      expect(built().map((route) => route.name)).toEqual([
        '/forgotPasswordDialog',
        '/navigationScreen',
      ]),
    );
    // Routes are built in the order they are hinted, so the shell is second, after the dialog.
    const shellKey = built()[1]!.key;
    // drawn, out of sight
    expect(await screen.findByText('shell', { includeHiddenElements: true })).toBeTruthy();
    const controller = registry.find(ShellCtl);
    nav(() => appNavigator.push('/forgotPasswordDialog'));
    nav(() => appNavigator.back());
    // With the dialog on top, dropStale goes on to the screen beneath it, so what sign-in hinted
    // at is kept and the shell is never rebuilt.
    expect(registry.find(ShellCtl)).toBe(controller);
    nav(() => appNavigator.reset('/navigationScreen'));
    expect(stackNames()).toEqual(['/navigationScreen']);
    // The same key shows that the reset took over the preloaded route instead of making a new one.
    expect(navigationRef.getRootState()!.routes[0]!.key).toBe(shellKey);
    expect(registry.find(ShellCtl)).toBe(controller);
    expect(screen.getByText('shell')).toBeTruthy();
    // on top, the shell builds sign-in ahead, for "Sign Out"
    await waitFor(() => expect(built().map((route) => route.name)).toEqual(['/signInScreen']));
  });
});
