/*
 * Checks when controllers are made, started, shared and closed, first by calling the registry
 * directly, then through `useController` in rendered screens, and last through the real navigator.
 * A counting controller records its lifecycle calls in order, and the tests compare that record
 * with the routes they report. The registry is one object shared by all tests, and timers are
 * faked, so a controller turns ready only when a test runs the pending frame.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { StrictMode, useState } from 'react';
import { Pressable } from 'react-native';

import { appNavigator } from '@/platform/navigation/navigator';
import { Text } from '@/platform/text/text';
import { nav, renderApp } from '@/test/test_utils';

import { Controller, registry, useController } from './registry';

class Counter extends Controller {
  static created = 0;
  readonly events: string[] = [];

  constructor() {
    super();
    // Counts constructions, not registrations, so an instance made for a render and then thrown
    // away shows up too.
    Counter.created += 1;
  }

  override onInit() {
    this.events.push('init');
  }

  override onReady() {
    this.events.push('ready');
  }

  override onClose() {
    this.events.push('close');
  }
}

class Unregistered extends Controller {}

beforeEach(() => {
  // The registry looks up its frame or timer function at each call, so faking them after the
  // import still holds `onReady` back.
  jest.useFakeTimers();
  Counter.created = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('controller registry', () => {
  it('starts a new controller: init during registration, ready after the next frame', () => {
    const counter = registry.put(Counter, 'route-a');
    expect(counter.events).toEqual(['init']);
    expect(counter.lifecycle).toBe('initialised');
    jest.runOnlyPendingTimers();
    expect(counter.events).toEqual(['init', 'ready']);
    expect(counter.lifecycle).toBe('ready');
  });

  it('returns the registered controller for a second registration and starts no other', () => {
    const first = registry.put(Counter, 'route-a');
    // The live controller is returned before the new key is read, so it stays tied to route-a.
    const second = registry.put(Counter, 'route-b');
    jest.runOnlyPendingTimers();
    expect(second).toBe(first);
    expect(Counter.created).toBe(1);
    expect(first.events).toEqual(['init', 'ready']);
  });

  it('closes a controller when its route leaves, and the next registration is fresh', () => {
    const first = registry.put(Counter, 'route-a');
    registry.routesChanged(['route-a', 'route-b']);
    expect(first.lifecycle).not.toBe('closed');
    // route-a is now missing from the reported keys, so its entry is removed and then closed.
    registry.routesChanged(['route-b']);
    expect(first.events).toContain('close');
    expect(first.lifecycle).toBe('closed');
    expect(registry.isRegistered(Counter)).toBe(false);
    const next = registry.put(Counter, 'route-b');
    expect(next).not.toBe(first);
    expect(next.events).toEqual(['init']);
  });

  it('never makes a controller ready once it was closed before its first frame', () => {
    const counter = registry.put(Counter, 'route-a');
    registry.routesChanged([]);
    // The frame callback is still scheduled after the close; it finds no entry for the type and
    // returns without calling `onReady`.
    jest.runOnlyPendingTimers();
    expect(counter.events).toEqual(['init', 'close']);
  });

  it('reports a look-up of an unregistered type by name', () => {
    expect(() => registry.find(Unregistered)).toThrow(/Unregistered is not registered/);
    const counter = registry.put(Counter, 'route-a');
    expect(registry.find(Counter)).toBe(counter);
  });

  describe('in a screen', () => {
    // Rendered outside any route, so the hook has no route key and the unmount closes the
    // controller only when `mark` is true.
    function Region({ mark }: { mark: boolean }) {
      useController(Counter, { unregisterOnClose: mark });
      return null;
    }

    function Screen({ mark }: { mark: boolean }) {
      const [shown, setShown] = useState(true);
      return (
        <>
          {shown && <Region mark={mark} />}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Hide"
            onPress={() => setShown(false)}
          />
        </>
      );
    }

    it.each([
      [true, 'closed'],
      [false, 'initialised'],
    ] as const)(
      'a region marked %s leaves its controller %s when it unmounts',
      (mark, lifecycle) => {
        render(<Screen mark={mark} />);
        const counter = registry.find(Counter);
        fireEvent.press(screen.getByRole('button'));
        // The unmarked case stays at initialised, not ready, because no pending frame is run here.
        expect(counter.lifecycle).toBe(lifecycle);
        expect(registry.isRegistered(Counter)).toBe(!mark);
      },
    );
  });

  it('the screens of one render share one controller, made once and started once it is committed', () => {
    function Reader({ label }: { label: string }) {
      // The text is built during render, before the layout effect registers the controller, so it
      // reads created. The commit returns the same instance, so nothing renders again to update
      // it.
      const counter = useController(Counter);
      return <Text>{`${label} ${Counter.created} ${counter.lifecycle}`}</Text>;
    }
    render(
      <StrictMode>
        <Reader label="first" />
        <Reader label="second" />
      </StrictMode>,
    );
    // React renders twice in StrictMode and discards one: nothing doubled
    expect(screen.getByText('first 1 created')).toBeTruthy();
    expect(screen.getByText('second 1 created')).toBeTruthy();
    expect(registry.find(Counter).events).toEqual(['init']);
  });

  it('a screen that renders while its route is leaving, then unmounts, leaves no controller open', () => {
    const label = observable.box('before');
    // As an observer it renders again when `label` changes, which gives a render after the route
    // has gone but before the unmount.
    const Leaving = observer(function Leaving() {
      useController(Counter);
      return <Text>{label.get()}</Text>;
    });
    // route-b has to be among the current keys, or the commit would register nothing and the
    // `find` below would throw.
    registry.setCurrentRoutesProvider(() => new Set(['route-a', 'route-b']));
    const { unmount } = render(
      <NavigationRouteContext.Provider value={{ key: 'route-b', name: 'b' }}>
        <Leaving />
      </NavigationRouteContext.Provider>,
    );
    const first = registry.find(Counter);
    // the route is popped; its screen is still drawn while it slides away
    registry.setCurrentRoutesProvider(() => new Set(['route-a']));
    registry.routesChanged(['route-a']);
    expect(first.lifecycle).toBe('closed');
    // This render finds no entry and makes a second Counter. The commit sees that route-b is gone
    // and hands it back unregistered, so the count reaches 2 with nothing left to close.
    act(() => runInAction(() => label.set('after')));
    expect(screen.getByText('after')).toBeTruthy();
    unmount();
    expect(registry.isRegistered(Counter)).toBe(false);
    expect(Counter.created).toBeLessThanOrEqual(2);
    // The provider outlives this test; left in place it would report route-a alone, and screens on
    // other routes would register nothing.
    registry.setCurrentRoutesProvider(appNavigator.routeKeys);
  });
});

describe('the app navigator in StrictMode', () => {
  function Page({ label }: { label: string }) {
    useController(Counter);
    return <Text>{label}</Text>;
  }

  it('starts one controller per type for its route, and closes it when the route leaves', () => {
    renderApp('/welcomeScreen', {
      strict: true,
      only: ['/welcomeScreen', '/signInScreen'],
      standIns: {
        '/welcomeScreen': () => <Text>welcome</Text>,
        '/signInScreen': () => <Page label="sign in" />,
      },
    });
    nav(() => appNavigator.push('/signInScreen'));
    const counter = registry.find(Counter);
    // Runs the frame before going back; otherwise the record would lack ready and hold just init
    // and close.
    jest.runOnlyPendingTimers();
    expect(Counter.created).toBe(1);
    expect(counter.events).toEqual(['init', 'ready']);
    nav(() => appNavigator.back());
    expect(counter.events).toEqual(['init', 'ready', 'close']);
    expect(registry.isRegistered(Counter)).toBe(false);
  });
});
