/*
 * Drives lazily loaded pages through the real navigator, with each page's module held back until
 * the test lets it arrive or fail. A push starts the load and leaves the stack alone; the arrival
 * then opens the route, unless another navigation came in between. The last test starts on a lazy
 * page, where no push can wait for it.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { appNavigator } from '@/platform/navigation/navigator';
import { Text } from '@/platform/text/text';
import { renderApp, stackNames } from '@/test/test_utils';

import { lazyPage } from './lazy_page';
import type { RouteName } from './route_names';

function GestureRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** A page whose module arrives when the test says so (or fails). */
function pageArriving(label: string) {
  // Both do nothing until load is called, which points them at the promise it has just made; after
  // a retry they settle the newer one.
  let arrive: () => void = () => {};
  let fail: (error: Error) => void = () => {};
  const load = jest.fn(
    () =>
      new Promise<{ GestureRoot: typeof GestureRoot; Page: () => ReactNode }>((resolve, reject) => {
        arrive = () => resolve({ GestureRoot, Page: () => <Text>{label}</Text> });
        fail = reject;
      }),
  );
  const page = lazyPage(load, 'Page');
  return {
    page,
    load,
    // The async act lets the promise callbacks behind the arrival, and the renders they cause, run
    // before the test goes on.
    arrive: () => act(async () => arrive()),
    fail: (error: Error) => act(async () => fail(error)),
  };
}

function Welcome() {
  return <Text>welcome</Text>;
}

function start(pages: Partial<Record<RouteName, ComponentType>>) {
  renderApp('/welcomeScreen', {
    only: ['/welcomeScreen', ...(Object.keys(pages) as RouteName[])],
    standIns: { '/welcomeScreen': Welcome, ...pages },
  });
}

describe('a lazily loaded page', () => {
  it('is shown only once it has arrived: the screen on top stays until then', async () => {
    const signIn = pageArriving('sign in');
    start({ '/signInScreen': signIn.page });

    act(() => appNavigator.push('/signInScreen'));
    expect(stackNames()).toEqual(['/welcomeScreen']);
    expect(screen.getByText('welcome')).toBeTruthy();
    expect(signIn.page.loaded).toBe(false);

    await signIn.arrive();
    expect(stackNames()).toEqual(['/welcomeScreen', '/signInScreen']);
    expect(screen.getByText('sign in')).toBeTruthy();
    expect(signIn.page.loaded).toBe(true);
  });

  it('loads once and opens once however often it is pushed while it loads', async () => {
    const signIn = pageArriving('sign in');
    start({ '/signInScreen': signIn.page });

    // Both pushes are made before the module can arrive, so the second meets a load still under
    // way.
    act(() => {
      appNavigator.push('/signInScreen');
      appNavigator.push('/signInScreen');
    });
    // A direct preload joins the same pending promise, which keeps the load count at one.
    void signIn.page.preload();
    await signIn.arrive();
    expect(signIn.load).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['/welcomeScreen', '/signInScreen']);
  });

  it('gives way to a navigation asked for while it loads', async () => {
    const signIn = pageArriving('sign in');
    const signUp = pageArriving('sign up');
    start({ '/signInScreen': signIn.page, '/signUpScreen': signUp.page });

    act(() => appNavigator.push('/signInScreen'));
    act(() => appNavigator.push('/signUpScreen'));
    await signUp.arrive();
    // The page asked for first arrives last, when its push has already been replaced, so it must
    // not open on top of sign-up.
    await signIn.arrive();
    expect(stackNames()).toEqual(['/welcomeScreen', '/signUpScreen']);
  });

  // Back on the first route has nothing to pop, so the stack stays as it was and only the waiting
  // push is dropped.
  it.each([
    { by: 'back', act: () => void appNavigator.back(), left: ['/welcomeScreen'] },
    {
      by: 'a new history (signing out)',
      act: () => appNavigator.resetStack(['/welcomeScreen', '/signInScreen']),
      left: ['/welcomeScreen', '/signInScreen'],
    },
  ])('is dropped by $by while it loads', async ({ act: navigate, left }) => {
    const code = pageArriving('code');
    // Sign-in gets a plain component here, so the new history has no page code to wait for.
    start({ '/oTPVerificationScreen': code.page, '/signInScreen': Welcome });

    act(() => appNavigator.push('/oTPVerificationScreen'));
    act(navigate);
    await code.arrive();
    expect(stackNames()).toEqual(left);
  });

  it('that fails to load leaves the screen as it was, warns, and loads again on the next push', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const signIn = pageArriving('sign in');
    start({ '/signInScreen': signIn.page });

    act(() => appNavigator.push('/signInScreen'));
    await signIn.fail(new Error('offline'));
    expect(stackNames()).toEqual(['/welcomeScreen']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('/signInScreen failed to load'));

    // The failure cleared the remembered promise, so this push calls load again; had the rejected
    // promise been kept, the page could never open.
    act(() => appNavigator.push('/signInScreen'));
    await signIn.arrive();
    expect(signIn.load).toHaveBeenCalledTimes(2);
    expect(stackNames()).toEqual(['/welcomeScreen', '/signInScreen']);
    warn.mockRestore();
  });

  it('opened before anyone loaded it draws itself once it arrives', async () => {
    const signIn = pageArriving('sign in');
    renderApp('/signInScreen', {
      only: ['/signInScreen'],
      standIns: { '/signInScreen': signIn.page },
    });
    // With no page yet, the lazy component suspends on an empty fallback, so nothing of it is on
    // screen.
    expect(screen.queryByText('sign in')).toBeNull();
    await signIn.arrive();
    // React's lazy resolves through further promise steps after the module arrives, hence a find
    // that retries rather than a get.
    expect(await screen.findByText('sign in')).toBeTruthy();
  });
});
