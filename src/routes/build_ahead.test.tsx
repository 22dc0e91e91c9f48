import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef, navigator } from '../platform/navigator';
import { nav, renderApp, stackNames, standIn } from '../test/test_utils';

const built = () =>
  (navigationRef.getRootState() as { preloadedRoutes?: { name: string; key: string }[] })
    .preloadedRoutes ?? [];

describe('building ahead', () => {
  it('builds the routes the one on top hints at, and a push shows the route built', async () => {
    renderApp('/welcomeScreen', {
      only: ['/welcomeScreen', '/signInScreen', '/signUpScreen'],
      standIns: { '/signInScreen': standIn('sign in'), '/signUpScreen': standIn('sign up') },
      buildAhead: true,
    });
    await waitFor(() =>
      expect(built().map((route) => route.name)).toEqual(['/signInScreen', '/signUpScreen']),
    );
    const signInKey = built()[0]!.key;
    nav(() => navigator.push('/signInScreen'));
    expect(stackNames()).toEqual(['/welcomeScreen', '/signInScreen']);
    expect(navigationRef.getRootState()!.routes[1]!.key).toBe(signInKey);
    expect(screen.getByText('stand-in sign in')).toBeTruthy();
    // on top now: the sign-in screen hints at nothing this table holds
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(built().map((route) => route.name)).toEqual(['/signUpScreen']);
  });
});
