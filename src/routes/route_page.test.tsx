// What a screen reader learns of a screen: its main region's name, and the
// announcement when it arrives (TalkBack has no window title to read).
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { AccessibilityInfo } from 'react-native';

import { appNavigator } from '@/platform/navigation/navigator';
import { Controller, registry, useController } from '@/platform/registry';
import { snackbar } from '@/platform/snackbar/snackbar';
import { Text } from '@/platform/text/text';
import { testRuntime } from '@/test/test_runtime';
import { nav, press, renderApp, standIn } from '@/test/test_utils';

import { AppNavigator } from './app_navigator';
import type { RouteName } from './route_names';
import type { RouteEntry } from './routes';

/**
 * Each test starts with a fresh list. The mock looks the variable up when it is called, so a test
 * can assign a new list midway to drop what was spoken so far.
 */
let spoken: string[];
beforeEach(() => {
  spoken = [];
  jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation((text) => {
    spoken.push(text);
  });
});

/** Whether the main region in view (those beneath are hidden) is called `name`. */
const mainIs = (name: string) =>
  screen.queryAllByLabelText(name, { exact: true }).filter((view) => view.props.role === 'main')
    .length === 1;

describe('a pushed screen', () => {
  // Columns: case, route, arguments, the name expected of the main region, the announcement
  // expected. In the result row the line break and the space after it collapse to one space, and
  // no full stop is put between title and message because the title already ends in "!".
  it.each<[string, RouteName, object | undefined, string, string]>([
    ['a frame with an app bar title', '/aboutUsScreen', undefined, 'About Us', 'About Us'],
    ['an auth screen', '/signUpScreen', undefined, 'Sign Up', 'Sign Up'],
    [
      'a result screen, with its message on one line',
      '/congratulationScreen',
      { message: 'Your password has been\n successfully changed', route: '/signInScreen' },
      'Congratulations!',
      'Congratulations! Your password has been successfully changed',
    ],
    [
      'the e-mail result, with its fixed message',
      '/emailCongratulationScreen',
      undefined,
      'Congratulations!',
      'Congratulations! Your account has been successfully verified for using',
    ],
    [
      'a preview, by the title it was given',
      '/customPreviewWidget',
      {
        isDeposit: true,
        appBarTitle: 'Deposit Preview',
        depositAmount: '100',
        message: 'done',
      },
      'Deposit Preview',
      'Deposit Preview',
    ],
    [
      'a preview given no title, by its kind',
      '/customPreviewWidget',
      { isDeposit: false, depositAmount: '5', message: 'done' },
      'Fund Preview',
      'Fund Preview',
    ],
  ])('%s is a main region named after its title, announced once', (_, route, args, name, said) => {
    // Starting on another screen makes the tested one arrive by a push; the list is then emptied
    // so that the first screen's own announcement is not counted.
    renderApp('/welcomeScreen');
    spoken = [];
    // The cast drops the pairing of route and arguments that `push` checks, since a table row is
    // typed only as some route with some object; it also lets rows leave out arguments the route's
    // type asks for.
    nav(() => (appNavigator.push as (to: RouteName, args?: object) => void)(route, args));
    expect(mainIs(name)).toBe(true);
    // Comparing the whole list also fails on a second announcement, not just on a wrong one.
    expect(spoken).toEqual([said]);
  });

  it.each<[RouteName, object | undefined]>([
    ['/transactionHistoryScreen', undefined],
    ['/depositHistoryScreen', undefined],
    ['/aboutUsScreen', undefined],
    ['/supportScreen', undefined],
    ['/editProfileScreen', undefined],
    ['/twoFactorScreen', undefined],
    ['/changePasswordScreen', undefined],
    ['/cardDetailsScreen', undefined],
    ['/fundScreen', undefined],
    ['/customPreviewWidget', { isDeposit: false, appBarTitle: 'Fund Preview' }],
    ['/buyCardScreen', undefined],
    ['/privacyPolicyScreen', undefined],
  ])('%s is named as its app bar says', (route, args) => {
    renderApp('/welcomeScreen');
    nav(() => (appNavigator.push as (to: RouteName, args?: object) => void)(route, args));
    // The expected name is read from the rendered app bar, so the route table's title and the
    // bar's text cannot drift apart unnoticed.
    const appBarTitle = screen.getAllByRole('header')[0]!;
    expect(mainIs(String(appBarTitle.props.children))).toBe(true);
  });

  it('is not announced again when the user comes back to it', () => {
    renderApp('/welcomeScreen');
    nav(() => appNavigator.push('/aboutUsScreen'));
    nav(() => appNavigator.push('/supportScreen'));
    spoken = [];
    // The first screen stayed mounted under the second, so its frame still remembers that it has
    // arrived: this focus event takes the branch that gives focus back instead of announcing.
    nav(() => appNavigator.back());
    expect(mainIs('About Us')).toBe(true);
    expect(spoken).toEqual([]);
  });
});

describe('the shell', () => {
  it('names its main region after the tab shown, and its bars as navigation', () => {
    renderApp('/navigationScreen');
    expect(mainIs('Dashboard')).toBe(true);
    expect(spoken).toEqual(['Dashboard']);
    press('Deposit', 'tab');
    expect(mainIs('Deposit')).toBe(true);
    // The region is renamed in place, so the old name has to be gone as well.
    expect(mainIs('Dashboard')).toBe(false);
    expect(screen.getByLabelText('Main').props.role).toBe('navigation');
    // Queries skip elements hidden from accessibility by default; the option finds the menu even
    // while it is hidden.
    expect(
      screen.getByLabelText('Navigation menu', { includeHiddenElements: true }).props.role,
    ).toBe('navigation');
  });
});

describe('the shell built ahead', () => {
  it('once opened, names its main region after each tab', () => {
    renderApp('/signInScreen');
    // Preloading builds the shell before it is shown, and the reset then brings it up. The tab
    // titles must still reach its main region on this path. The "Home" tab's title is "Dashboard",
    // so the label pressed and the name expected differ.
    nav(() => appNavigator.preload('/navigationScreen'));
    nav(() => appNavigator.reset('/navigationScreen'));
    expect(mainIs('Dashboard')).toBe(true);
    press('Deposit', 'tab');
    expect(mainIs('Deposit')).toBe(true);
    press('Home', 'tab');
    expect(mainIs('Dashboard')).toBe(true);
  });
});

describe('a dialog', () => {
  it('is a dialog named after its title, not a main region', () => {
    renderApp('/signInScreen');
    press('Forget Password?');
    const dialog = screen.getByLabelText('Forget Password', { exact: true });
    expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-modal': true });
    // the screen beneath keeps its own, the dialog has none
    const mains = screen
      .queryAllByLabelText(/./, { includeHiddenElements: true })
      .filter((view) => view.props.role === 'main');
    expect(mains.map((view) => view.props['aria-label'])).toEqual(['Sign In']);
  });
});

describe('the snackbar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The snackbar is shared by the tests, so one left showing would carry over. It is cleared
    // while the fake clock is still in place, inside `act` because the view on screen changes with
    // it.
    act(() => snackbar.clear());
    jest.useRealTimers();
  });

  it('is read once, title and message, when it arrives', () => {
    renderApp('/navigationScreen');
    press('Deposit', 'tab');
    spoken = [];
    press('Continue');
    // The text match joins title and message with nothing between them, while the spoken form
    // below puts a full stop and a space there.
    expect(screen.getByRole('alert')).toHaveTextContent('AlertPlease enter a value for amount');
    // Letting two seconds pass gives a late or repeated announcement the chance to show up in the
    // list.
    act(() => jest.advanceTimersByTime(2000));
    expect(spoken).toEqual(['Alert. Please enter a value for amount']);
  });
});

describe('the code field', () => {
  it('says how many of the six digits are in after each change', () => {
    renderApp('/oTPVerificationScreen');
    spoken = [];
    const field = screen.getByLabelText('Verification code');
    fireEvent.changeText(field, '12');
    // The letter is not counted: "12a3" holds three digits. The shorter text after it shows that
    // deleting is announced too.
    fireEvent.changeText(field, '12a3');
    fireEvent.changeText(field, '1');
    expect(spoken).toEqual([
      '2 of 6 digits entered',
      '3 of 6 digits entered',
      '1 of 6 digits entered',
    ]);
  });
});

describe("a route's binding", () => {
  class Bound extends Controller {
    /**
     * Counts constructions over all instances, while `inits` counts per instance; together they
     * tell a second controller from one initialised twice.
     */
    static made = 0;
    inits = 0;
    constructor() {
      super();
      Bound.made += 1;
    }
    override onInit() {
      this.inits += 1;
    }
  }

  it('registers nothing during render, and its page finds the controller from its first build on', () => {
    Bound.made = 0;
    const builds: { registered: boolean; controller: Bound }[] = [];
    function BoundPage() {
      // Read before `useController`, so it records the registry as the page's build found it.
      const registered = registry.isRegistered(Bound);
      const controller = useController(Bound);
      builds.push({ registered, controller });
      return <Text>bound page</Text>;
    }
    const routes: RouteEntry[] = [
      {
        name: '/splashScreen',
        title: 'Bound',
        page: BoundPage,
        binding: { dependencies: () => [Bound] },
      },
      { name: '/welcomeScreen', title: 'Welcome', page: standIn('welcome') },
    ];
    // In development StrictMode renders components twice and runs their mount effects twice, so
    // the binding's provide and commit steps are both put under repetition here.
    render(
      <StrictMode>
        <AppNavigator runtime={testRuntime} routes={routes} initialRoute="/splashScreen" />
      </StrictMode>,
    );
    expect(screen.getByText('bound page')).toBeOnTheScreen();
    // StrictMode builds the page twice and keeps one build: neither registered anything
    expect(builds.slice(0, 2).map((build) => build.registered)).toEqual([false, false]);
    const controller = registry.find(Bound);
    expect(builds.every((build) => build.controller === controller)).toBe(true);
    // One construction and one `onInit`, despite the doubled render and effects.
    expect([Bound.made, controller.inits]).toEqual([1, 1]);
    // tied to its route
    nav(() => appNavigator.reset('/welcomeScreen'));
    // The controller was committed with the splash route's key, so the reset that removes that
    // route closes it and takes it out of the registry.
    expect(controller.lifecycle).toBe('closed');
    expect(registry.isRegistered(Bound)).toBe(false);
  });
});
