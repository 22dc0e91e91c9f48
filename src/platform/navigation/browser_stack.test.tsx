// The browser's stack navigator, rendered here like any other component.
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/platform/text/text';

import { createAppStack } from './stack.web';

type Routes = { welcome: undefined; signIn: undefined; dialog: undefined };
const Stack = createAppStack<Routes>();
const ref = createNavigationContainerRef<Routes>();

/**
 * Each call makes a new component type, so the pages are built once below; made during a render,
 * they would remount every time.
 */
function label(text: string) {
  return function Page() {
    return <Text>{text}</Text>;
  };
}
const Welcome = label('welcome');
const SignIn = label('sign in');
const Dialog = label('dialog');

/** Whether the page with `text` is drawn: nothing around it is hidden. */
function shows(text: string): boolean {
  // Hidden elements are included because a page that is mounted but unseen must give false. A text
  // that is not mounted at all makes getByText throw, so false here means "there, but hidden".
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  for (; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style);
    if (style?.display === 'none' || style?.visibility === 'hidden' || style?.opacity === 0)
      return false;
  }
  return true;
}

/**
 * The parameter shadows the module's Dialog, which lets a test put its own page, such as Counted,
 * under the same route.
 */
function renderStack(Dialog: () => ReactElement) {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="welcome">
        <Stack.Screen name="welcome" component={Welcome} />
        <Stack.Screen name="signIn" component={SignIn} />
        <Stack.Screen
          name="dialog"
          component={Dialog}
          options={{ presentation: 'transparentModal' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('the browser stack', () => {
  it('draws the route on top and, under a dialog, the screen beneath it; nothing else', async () => {
    renderStack(Dialog);
    expect(shows('welcome')).toBe(true);

    act(() => ref.dispatch(StackActions.push('signIn')));
    expect([shows('welcome'), shows('sign in')]).toEqual([false, true]);

    act(() => ref.dispatch(StackActions.push('dialog')));
    // The transparentModal presentation keeps sign-in drawn beneath the dialog, while welcome, two
    // below the top, stays hidden.
    expect([shows('welcome'), shows('sign in'), shows('dialog')]).toEqual([false, true, true]);

    // One dispatch takes both upper routes, so two pages leave in the same state change.
    act(() => ref.dispatch(StackActions.pop(2)));
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['welcome']);
    expect(shows('welcome')).toBe(true);
    // what left is drawn no more at once, and taken apart once that frame is on screen
    expect([shows('sign in'), shows('dialog')]).toEqual([false, false]);
    // The leaving pages are unmounted later than the pop, so this has to wait. The dialog is then
    // checked without waiting, which holds it to being gone by the same moment.
    await waitFor(() =>
      expect(screen.queryByText('sign in', { includeHiddenElements: true })).toBeNull(),
    );
    expect(screen.queryByText('dialog', { includeHiddenElements: true })).toBeNull();
  });

  it('draws a route built ahead unseen, and a push of it keeps what it built', () => {
    // Counts mounts, not renders: the useState initializer runs once for each mounted instance,
    // and the number stays in that instance's text.
    let builds = 0;
    function Counted() {
      const [build] = useState(() => (builds += 1));
      return <Text>{`dialog ${build}`}</Text>;
    }
    renderStack(Counted);
    act(() => ref.dispatch(StackActions.push('signIn')));
    // A preloaded route is in preloadedRoutes and not in routes, yet its page is mounted, so
    // "dialog 1" can be found though it is hidden.
    act(() => ref.dispatch(CommonActions.preload('dialog')));
    expect([shows('sign in'), shows('dialog 1')]).toEqual([true, false]);

    act(() => ref.dispatch(StackActions.push('dialog')));
    // A push that mounted the page anew would draw "dialog 2", and looking up "dialog 1" would
    // throw.
    expect([shows('sign in'), shows('dialog 1')]).toEqual([true, true]);
    expect(builds).toBe(1);
  });

  it('keeps a route that leaves in its place among the drawn ones until it is taken apart', async () => {
    renderStack(Dialog);
    act(() => ref.dispatch(StackActions.push('signIn')));
    act(() => ref.dispatch(CommonActions.preload('dialog')));
    // Lists the mounted pages in tree order, hidden ones included, so a page that moves among its
    // siblings changes the result.
    const order = () =>
      screen
        .getAllByText(/^(welcome|sign in|dialog)$/, { includeHiddenElements: true })
        .map((node) => node.props.children as string);
    expect(order()).toEqual(['welcome', 'sign in', 'dialog']);

    // a page moved past the one built ahead would be styled and laid out again
    act(() => ref.dispatch(StackActions.pop()));
    // Sign-in has left the state by now, with welcome as the only route and the dialog preloaded,
    // but its page still stands between the two.
    expect(order()).toEqual(['welcome', 'sign in', 'dialog']);
    expect([shows('welcome'), shows('sign in'), shows('dialog')]).toEqual([true, false, false]);
    await waitFor(() => expect(order()).toEqual(['welcome', 'dialog']));
  });
});
