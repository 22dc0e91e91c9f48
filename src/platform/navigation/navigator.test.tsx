import { screen } from '@testing-library/react-native';

import { Controller, registry, useController } from '@/platform/registry';
import { Text } from '@/platform/text/text';
import type { RouteName } from '@/routes/route_names';
import { captureHardwareBack, nav, renderApp, stackNames } from '@/test/test_utils';

import { ahead } from './ahead';
import { addBackInterceptor } from './back_chain';
import { rootState } from './navigation_state';
import { navigationRef, appNavigator } from './navigator';
import { useRouteArgs } from './route_hooks';

/**
 * The classes are empty but distinct, because the registry finds a controller by its class and
 * each page needs one that can be told apart.
 */
class WelcomeCtl extends Controller {}
class SignInCtl extends Controller {}
class DialogCtl extends Controller {}
class CodeCtl extends Controller {}

/**
 * Ties a page to one controller class, so that mounting the page registers the controller and the
 * test can look it up.
 */
function page(label: string, Type: new () => Controller) {
  return function Page() {
    useController(Type);
    return <Text>{label}</Text>;
  };
}

/**
 * Draws its arguments as text, so a test can see which push or preload a mounted copy belongs to.
 */
function Result() {
  const args = useRouteArgs('/congratulationScreen');
  return <Text>{args ? `${args.message} then ${args.route}` : 'no arguments'}</Text>;
}

const routes = [
  { name: '/welcomeScreen', page: page('welcome', WelcomeCtl) },
  { name: '/signInScreen', page: page('sign in', SignInCtl) },
  { name: '/forgotPasswordDialog', page: page('dialog', DialogCtl), dialog: true },
  { name: '/oTPVerificationScreen', page: page('code', CodeCtl) },
  { name: '/congratulationScreen', page: Result },
] as const;

/** Something drawn over the screens that the next back closes. */
function showOverlay() {
  // The empty remove only fills the field until addBackInterceptor returns the real one on the
  // next line.
  const overlay = { showing: true, remove: () => {} };
  overlay.remove = addBackInterceptor({
    // Returns whether it was showing before this call: the first back gets true and stops there,
    // and a later one gets false and goes on to the route.
    dismiss: () => {
      const was = overlay.showing;
      overlay.showing = false;
      return was;
    },
  });
  return overlay;
}

/**
 * Starts each test on welcome with only the routes above in the table, so any other route name
 * counts as unknown.
 */
function start() {
  return renderApp('/welcomeScreen', {
    only: routes.map((route) => route.name),
    standIns: Object.fromEntries(routes.map((route) => [route.name, route.page])),
  });
}

describe('navigator', () => {
  it('ignores a push of the route on top, also twice in one tick', () => {
    start();
    // Both pushes run in one callback, before the test lets the screen settle, so the second must
    // already see the result of the first.
    nav(() => {
      appNavigator.push('/signInScreen');
      appNavigator.push('/signInScreen');
    });
    expect(stackNames()).toEqual(['/welcomeScreen', '/signInScreen']);
    nav(() => appNavigator.push('/signInScreen'));
    expect(stackNames()).toEqual(['/welcomeScreen', '/signInScreen']);
  });

  // Only the route on top blocks a push of the same name. Here sign-in lies beneath the code
  // screen, so pushing it again adds a fourth route.
  it('opens a second copy of a route pushed from beneath another', () => {
    start();
    nav(() => appNavigator.push('/signInScreen'));
    nav(() => appNavigator.push('/oTPVerificationScreen'));
    nav(() => appNavigator.push('/signInScreen'));
    expect(stackNames()).toEqual([
      '/welcomeScreen',
      '/signInScreen',
      '/oTPVerificationScreen',
      '/signInScreen',
    ]);
  });

  it('reset leaves one route and closes the controllers of the others', () => {
    start();
    nav(() => appNavigator.push('/signInScreen'));
    // Both controllers are fetched before the reset, because the registry throws for a class that
    // is no longer registered.
    const welcome = registry.find(WelcomeCtl);
    const signIn = registry.find(SignInCtl);
    nav(() => appNavigator.reset('/oTPVerificationScreen'));
    expect(stackNames()).toEqual(['/oTPVerificationScreen']);
    expect([welcome.lifecycle, signIn.lifecycle]).toEqual(['closed', 'closed']);
    expect(registry.isRegistered(WelcomeCtl)).toBe(false);
    expect(registry.isRegistered(CodeCtl)).toBe(true);
  });

  it('resetStack leaves exactly the given routes, closes the controllers of the rest', () => {
    start();
    nav(() => appNavigator.push('/signInScreen'));
    const closing = [registry.find(WelcomeCtl), registry.find(SignInCtl)];
    // The last name given ends up on top, so the dialog is drawn and the code screen waits beneath
    // it.
    nav(() => appNavigator.resetStack(['/oTPVerificationScreen', '/forgotPasswordDialog']));
    expect(stackNames()).toEqual(['/oTPVerificationScreen', '/forgotPasswordDialog']);
    expect(screen.getByText('dialog')).toBeTruthy();
    expect(closing.map((controller) => controller.lifecycle)).toEqual(['closed', 'closed']);
    nav(() => appNavigator.back());
    expect(stackNames()).toEqual(['/oTPVerificationScreen']);
    expect(registry.find(CodeCtl).lifecycle).not.toBe('closed');
  });

  it('back pops the top route and closes its controller; on the only route it does nothing', () => {
    start();
    nav(() => appNavigator.push('/signInScreen'));
    const signIn = registry.find(SignInCtl);
    nav(() => appNavigator.back());
    expect(stackNames()).toEqual(['/welcomeScreen']);
    expect(signIn.lifecycle).toBe('closed');
    // At index 0 nothing lies beneath, so pop returns false without dispatching.
    nav(() => appNavigator.back());
    expect(stackNames()).toEqual(['/welcomeScreen']);
    expect(registry.find(WelcomeCtl).lifecycle).not.toBe('closed');
  });

  it('backs in one task close one route each, down to the first', () => {
    start();
    nav(() => appNavigator.push('/signInScreen'));
    nav(() => appNavigator.push('/forgotPasswordDialog'));
    const closed: boolean[] = [];
    nav(() => {
      // Three routes put the index at 2. The first two backs bring it to 1 and then 0 and return
      // true; the other two find nothing beneath and return false.
      for (let i = 0; i < 4; i += 1) closed.push(appNavigator.back());
    });
    expect(closed).toEqual([true, true, false, false]);
    expect(stackNames()).toEqual(['/welcomeScreen']);
  });

  // In the first case the stack is welcome, sign-in, code, dialog. Sign-in is the nearest match,
  // so the two routes above it go and the result page takes their place. In the second case
  // sign-in is nowhere in the stack, so only the code screen on top is replaced.
  it.each([
    {
      case: 'over the nearest route named, in place of those above it',
      stack: ['/signInScreen', '/oTPVerificationScreen', '/forgotPasswordDialog'],
      left: ['/welcomeScreen', '/signInScreen', '/congratulationScreen'],
    },
    {
      case: 'without one beneath, in place of the route on top',
      stack: ['/oTPVerificationScreen'],
      left: ['/welcomeScreen', '/congratulationScreen'],
    },
  ] as const)('replaceAbove opens a route $case', ({ stack, left }) => {
    start();
    for (const route of stack) nav(() => appNavigator.push(route));
    const kept = registry.find(WelcomeCtl);
    const args = { message: 'done', route: '/signInScreen' } as const;
    nav(() => appNavigator.replaceAbove('/signInScreen', '/congratulationScreen', args));
    expect(stackNames()).toEqual(left);
    expect(screen.getByText('done then /signInScreen')).toBeOnTheScreen();
    // the routes kept are the same routes, with their controllers
    expect(kept.lifecycle).not.toBe('closed');
    nav(() => appNavigator.back());
    // One back removes just the new route, which shows that the replaced ones are really gone and
    // not waiting beneath it.
    expect(stackNames()).toEqual(left.slice(0, -1));
  });

  it('a push from a dialog lands above it, and back returns to the dialog', () => {
    start();
    nav(() => appNavigator.push('/signInScreen'));
    nav(() => appNavigator.push('/forgotPasswordDialog'));
    expect(screen.getByText('dialog')).toBeTruthy();
    nav(() => appNavigator.push('/oTPVerificationScreen'));
    // The dialog stays in the stack under the pushed screen, so a push from a dialog does not
    // close it first.
    expect(stackNames().slice(-2)).toEqual(['/forgotPasswordDialog', '/oTPVerificationScreen']);
    nav(() => appNavigator.back());
    expect(appNavigator.currentRoute()).toBe('/forgotPasswordDialog');
    expect(screen.getByText('dialog')).toBeTruthy();
  });

  it('back closes a showing overlay first, and only that', () => {
    start();
    nav(() => appNavigator.push('/signInScreen'));
    const overlay = showOverlay();
    nav(() => appNavigator.back());
    expect(overlay.showing).toBe(false);
    expect(stackNames()).toEqual(['/welcomeScreen', '/signInScreen']);
    nav(() => appNavigator.back());
    expect(stackNames()).toEqual(['/welcomeScreen']);
    // The interceptor list belongs to the module, so an overlay left in it would still be asked in
    // later tests.
    overlay.remove();
  });

  it('close takes the given route away, past an overlay; a route gone already is left', () => {
    start();
    nav(() => appNavigator.push('/signInScreen'));
    nav(() => appNavigator.push('/forgotPasswordDialog'));
    // Index 2 is the dialog, above welcome at 0 and sign-in at 1. The key names this one route,
    // even when another is on top.
    const dialogKey = navigationRef.getRootState()!.routes[2]!.key;
    nav(() => appNavigator.push('/oTPVerificationScreen'));
    const overlay = showOverlay();
    nav(() => appNavigator.close(dialogKey));
    const left = ['/welcomeScreen', '/signInScreen', '/oTPVerificationScreen'];
    expect(stackNames()).toEqual(left);
    // close does not ask the back chain, so the overlay is left showing although an interceptor is
    // registered.
    expect(overlay.showing).toBe(true);
    overlay.remove();
    // The key no longer matches a route, and the stack must stay as it was instead of losing its
    // top.
    nav(() => appNavigator.close(dialogKey));
    expect(stackNames()).toEqual(left);
  });

  it('gives each screen the arguments of the push that opened it', () => {
    start();
    nav(() =>
      appNavigator.push('/congratulationScreen', { message: 'first', route: '/signInScreen' }),
    );
    nav(() => appNavigator.push('/signInScreen'));
    nav(() =>
      appNavigator.push('/congratulationScreen', { message: 'second', route: '/welcomeScreen' }),
    );
    // The same route is open twice with different arguments. Each copy must keep its own, so after
    // two backs the first text appears again unchanged.
    expect(screen.getByText('second then /welcomeScreen')).toBeTruthy();
    nav(() => appNavigator.back());
    nav(() => appNavigator.back());
    expect(screen.getByText('first then /signInScreen')).toBeTruthy();
  });

  it('ignores a route the table lacks and says so in development', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    start();
    nav(() => appNavigator.push('/fundScreen'));
    nav(() => appNavigator.reset('/aboutUsScreen'));
    // Sign-in is in the table and support is not. One unknown name makes the whole call do
    // nothing, so the stack is never half replaced.
    nav(() => appNavigator.resetStack(['/signInScreen', '/supportScreen']));
    expect(stackNames()).toEqual(['/welcomeScreen']);
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('/fundScreen is not in the route table'),
    );
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('/aboutUsScreen is not in the route table'),
    );
    warn.mockRestore();
  });

  it('ignores navigation before the navigation container exists', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Nothing is rendered in this test, so rootState gives undefined and the calls have no stack
    // to act on.
    expect(() => {
      appNavigator.push('/signInScreen');
      appNavigator.reset('/signInScreen');
      appNavigator.back();
    }).not.toThrow();
    warn.mockRestore();
  });

  it("Android's back key closes a showing overlay first, then the route, then leaves the app", () => {
    // React Navigation adds its own listener when its container mounts; the
    // platform asks the newest listener first.
    const pressBack = captureHardwareBack();
    // The app mounts after the capture, so the listeners it adds are the ones that pressBack asks.
    start();
    nav(() => appNavigator.push('/signInScreen'));
    const overlay = showOverlay();
    expect(pressBack()).toBe(true);
    expect(overlay.showing).toBe(false);
    expect(stackNames()).toEqual(['/welcomeScreen', '/signInScreen']);
    expect(pressBack()).toBe(true);
    expect(stackNames()).toEqual(['/welcomeScreen']);
    // on the only route the key is left to the platform, which leaves the app
    expect(pressBack()).toBe(false);
    overlay.remove();
  });

  it('a reset that renews a route gives its page a fresh controller, and closes the old one', () => {
    start();
    // The old controller is held here because after the reset the registry returns the new one for
    // the same class.
    const old = registry.find(WelcomeCtl);
    nav(() => appNavigator.resetStack(['/welcomeScreen', '/signInScreen']));
    expect(stackNames()).toEqual(['/welcomeScreen', '/signInScreen']);
    expect(old.lifecycle).toBe('closed');
    const renewed = registry.find(WelcomeCtl);
    // The route has the same name but is a new route, so its page mounts again and registers a
    // second controller.
    expect(renewed).not.toBe(old);
    expect(renewed.lifecycle).not.toBe('closed');
  });
});

describe('a route the stack shows ahead of its push', () => {
  /** A stack that can show `routes` early, as the browser's shows those it built; lists what shows so. */
  function showsEarly(...routes: RouteName[]) {
    // Holds what is on show right now, not a history: showing a route adds its name and hiding it
    // takes the name out again.
    const shown: string[] = [];
    for (const route of routes) {
      // The callback stands for showing the page and the function it returns for hiding it, which
      // is how the tests see both steps without a browser stack.
      ahead.hold(route, () => {
        shown.push(route);
        return () => void shown.splice(shown.indexOf(route), 1);
      });
    }
    return shown;
  }
  const revealDialog = () => showsEarly('/forgotPasswordDialog');
  // Time stands still under fake timers, so a held push lands only when a test calls this. The 100
  // ms are more than the wait for the frame needs.
  const drawFrame = () => nav(() => jest.advanceTimersByTime(100));

  // The fake timers are in place before start runs, so no landing can slip through on a real
  // timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("shows in the tap's frame and lands once that frame is drawn; a second tap adds nothing", () => {
    start();
    nav(() => appNavigator.push('/signInScreen'));
    const shown = revealDialog();
    nav(() => appNavigator.push('/forgotPasswordDialog'));
    // The first push has not landed, so the stack's top is still sign-in. The repeat has to be
    // recognised by the push under way, not by the route on top.
    nav(() => appNavigator.push('/forgotPasswordDialog'));
    expect(shown).toEqual(['/forgotPasswordDialog']);
    // Shown is not yet landed: the state changes only after the frame.
    expect(stackNames()).toEqual(['/welcomeScreen', '/signInScreen']);
    drawFrame();
    expect(stackNames()).toEqual(['/welcomeScreen', '/signInScreen', '/forgotPasswordDialog']);
  });

  it('a new history whose top route is built ahead shows it at once and lands a frame later', () => {
    start();
    nav(() => appNavigator.push('/oTPVerificationScreen'));
    const shown = showsEarly('/signInScreen');
    nav(() => appNavigator.preload('/signInScreen'));
    // The key is read while the route is only preloaded, to compare it with the one that lands.
    const key = ahead.keyOf('/signInScreen');
    nav(() => appNavigator.resetStack(['/welcomeScreen', '/signInScreen']));
    expect(shown).toEqual(['/signInScreen']);
    // Until the frame is drawn the old history stays whole, with the code screen still on top.
    expect(stackNames()).toEqual(['/welcomeScreen', '/oTPVerificationScreen']);
    drawFrame();
    expect(stackNames()).toEqual(['/welcomeScreen', '/signInScreen']);
    // An equal key means the page built ahead became the top route, rather than a second copy of
    // it.
    expect(navigationRef.getRootState()!.routes[1]!.key).toBe(key);
    // the screens it replaced have closed their controllers
    expect(() => registry.find(CodeCtl)).toThrow('not registered');
  });

  // The route is preloaded with "Paid 5". A push with "Paid 5" may show it at once, so one name is
  // listed; a push with "Paid 7" must show nothing early, so the list stays empty. Both land with
  // the text of the push.
  it.each([
    ['the arguments it was built with: it shows at once', 'Paid 5', ['/congratulationScreen']],
    ['other arguments: it is redrawn first, never shown with the old ones', 'Paid 7', []],
  ])('built ahead and pushed with %s', (_, message, shownAtOnce) => {
    start();
    const shown = showsEarly('/congratulationScreen');
    const route = '/welcomeScreen' as const;
    nav(() => appNavigator.preload('/congratulationScreen', { message: 'Paid 5', route }));
    nav(() => appNavigator.push('/congratulationScreen', { message, route }));
    expect(shown).toEqual(shownAtOnce);
    drawFrame();
    expect(screen.getByText(`${message} then ${route}`)).toBeOnTheScreen();
  });

  it('built ahead with other arguments, replaceAbove opens that route with the new ones and keeps no copy built', () => {
    start();
    nav(() => appNavigator.push('/signInScreen'));
    const route = '/welcomeScreen' as const;
    nav(() => appNavigator.preload('/congratulationScreen', { message: 'Paid 5', route }));
    // Welcome is at index 0, so sign-in above it is replaced. The copy preloaded with "Paid 5"
    // does not fit the new arguments and must neither be drawn nor stay in the preloaded list.
    nav(() =>
      appNavigator.replaceAbove(route, '/congratulationScreen', { message: 'Paid 7', route }),
    );
    drawFrame();
    expect(stackNames()).toEqual(['/welcomeScreen', '/congratulationScreen']);
    expect(screen.getByText(`Paid 7 then ${route}`)).toBeOnTheScreen();
    expect(screen.queryByText(`Paid 5 then ${route}`)).toBeNull();
    expect(rootState()!.preloadedRoutes).toEqual([]);
  });

  // Both ways of closing must cancel a push that is shown but not landed, and return true because
  // they did close something.
  it.each([
    ['back', () => appNavigator.back()],
    ['Escape', () => appNavigator.dismiss()],
  ])('%s before it has landed hides it, and it never lands', (_, close) => {
    start();
    nav(() => appNavigator.push('/signInScreen'));
    const shown = revealDialog();
    nav(() => appNavigator.push('/forgotPasswordDialog'));
    let closed = false;
    nav(() => {
      closed = close();
    });
    expect(closed).toBe(true);
    // An empty list means the hide function has run.
    expect(shown).toEqual([]);
    // The frame passes on purpose: if the landing were still scheduled, the dialog would enter the
    // stack here.
    drawFrame();
    // Sign-in is still on top, so the back was spent on the waiting dialog and did not pop a route
    // as well.
    expect(stackNames()).toEqual(['/welcomeScreen', '/signInScreen']);
  });

  it('another navigation meanwhile hides it and goes on alone', () => {
    start();
    nav(() => appNavigator.push('/signInScreen'));
    const shown = revealDialog();
    nav(() => appNavigator.push('/forgotPasswordDialog'));
    // Nothing holds the code screen, so this push goes straight to the stack. The waiting dialog
    // is given up and does not end up beneath or above it.
    nav(() => appNavigator.push('/oTPVerificationScreen'));
    expect(shown).toEqual([]);
    drawFrame();
    expect(stackNames()).toEqual(['/welcomeScreen', '/signInScreen', '/oTPVerificationScreen']);
  });
});
