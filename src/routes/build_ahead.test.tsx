import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef, navigator } from '../platform/navigator';
import { nav, renderApp, stackNames, standIn } from '../test/test_utils';

const built = () =>
  (navigationRef.getRootState() as { preloadedRoutes?: { name: string; key: string }[] })
    .preloadedRoutes ?? [];

describe('building ahead', () => {
  it('builds the routes the one on top hints at; a push shows the one built and drops the rest', async () => {
    renderApp('/welcomeScreen', {
      only: ['/welcomeScreen', '/signInScreen', '/signUpScreen'],
      standIns: { '/signInScreen': standIn('sign in'), '/signUpScreen': standIn('sign up') },
      buildAhead: true,
    });
    // Routes are built one per idle moment, each build's state change scheduling the next, so the
    // list has to be waited for.
    await waitFor(() =>
      expect(built().map((route) => route.name)).toEqual(['/signInScreen', '/signUpScreen']),
    );
    const signInKey = built()[0]!.key;
    nav(() => navigator.push('/signInScreen'));
    expect(stackNames()).toEqual(['/welcomeScreen', '/signInScreen']);
    // An equal key shows that the push took over the route already built instead of making a
    // second one.
    expect(navigationRef.getRootState()!.routes[1]!.key).toBe(signInKey);
    expect(screen.getByText('stand-in sign in')).toBeTruthy();
    // sign-in hints at nothing this table holds, and sign-up was welcome's
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(built()).toEqual([]);
    expect(screen.queryByText('stand-in sign up')).toBeNull();
    // back on welcome, its routes are built again
    nav(() => navigator.back());
    await waitFor(() =>
      expect(built().map((route) => route.name)).toEqual(['/signInScreen', '/signUpScreen']),
    );
  });
});
