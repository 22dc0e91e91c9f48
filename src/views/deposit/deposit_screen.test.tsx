/*
 * Drives the deposit form through the rendered app: it picks a method, types an amount, presses
 * "Continue" and checks the route stack, the arguments the preview got, or the toast after a
 * refusal. Two aids lie under the tests: a stubbed `measureInWindow`, which gives the drop-down a
 * position, and a wrapped limit block, whose call count tells how often the page was built. The
 * last group turns on building ahead and looks into the navigator's preloaded routes. Tests that
 * depend on time switch to fake timers before they render, and the clean-up returns to real ones.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DepositController } from '@/controller/deposit_controller';
import { navigationRef } from '@/platform/navigation/navigator';
import { registry } from '@/platform/registry';
import { snackbar, snackbarTiming } from '@/platform/snackbar/snackbar';
import { press, renderApp, stackNames, typeInto } from '@/test/test_utils';
import { amountMessages } from '@/utils/amount_check';
import { depositLimitWidget } from '@/widgets/deposit_limit_widget';

import { DepositScreen } from './deposit_screen';

// the test renderer's views measure nothing; place the drop-down where the tab would
const nativeMethods: { measureInWindow: jest.Mock } = jest.requireActual(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

// Set again before each test, because the reset afterwards takes the implementation away.
beforeEach(() => {
  // Answers at once with x 24, y 200, width 366 and height 41.5. In a window 414 wide that leaves
  // 24 on either side.
  nativeMethods.measureInWindow.mockImplementation(
    (done: (x: number, y: number, w: number, h: number) => void) => done(24, 200, 366, 41.5),
  );
});
afterEach(() => {
  // Done here rather than at the end of the tests, so a test that fails halfway does not leave its
  // fake clock to the next.
  jest.useRealTimers();
  nativeMethods.measureInWindow.mockReset();
  jest.restoreAllMocks();
});

// Each build of the page asks for the limit block once: a probe for page renders.
jest.mock('@/widgets/deposit_limit_widget', () => {
  // The mock calls through to the real widget, so the page still shows the limits while the calls
  // are counted.
  const actual = jest.requireActual('@/widgets/deposit_limit_widget');
  return { depositLimitWidget: jest.fn(actual.depositLimitWidget) };
});
/**
 * A running total, to be compared with an earlier reading and not with a fixed number.
 */
const pageBuilds = () => jest.mocked(depositLimitWidget).mock.calls.length;

/** The deposit tab standing in a shell of its own. */
function ShellStandIn() {
  return <DepositScreen />;
}

/**
 * Registers the preview and the result screen as well, so a test can walk the whole road from
 * "Continue" to "Okay". Building ahead is not asked for here; the last group renders the app
 * itself to turn it on.
 */
function openDepositTab() {
  renderApp('/navigationScreen', {
    only: ['/customPreviewWidget', '/congratulationScreen'],
    standIns: { '/navigationScreen': ShellStandIn },
  });
}

/**
 * These are functions so that each use queries the current tree; an element kept from before a
 * re-render could be out of date.
 */
const amountField = () => screen.getByLabelText('Enter Amount');
const methodBox = () => screen.getByRole('combobox');
const topArgs = () => navigationRef.getCurrentRoute()?.params;

/**
 * The box has to be opened before an item can be pressed. Asking for the menu item role keeps the
 * press off the box, which may show the same name.
 */
function chooseMethod(name: string) {
  fireEvent.press(methodBox());
  press(name, 'menuitem');
}

describe('deposit tab', () => {
  it('shows the method prompt, the empty amount with its hint and the fixed limits', () => {
    openDepositTab();
    expect(screen.getByText('Deposit Method')).toBeOnTheScreen();
    expect(methodBox()).toHaveAccessibleName('Select Deposit Method');
    expect(amountField()).toHaveDisplayValue('');
    expect(screen.getByText('0.00')).toBeOnTheScreen();
    expect(screen.getByText('USD')).toBeOnTheScreen();
    expect(screen.getByText('Deposit Limit: 0.10 - 500,000.00 USD')).toBeOnTheScreen();
    expect(screen.getByText('Charge: 0.00 USD')).toBeOnTheScreen();
  });

  it('lists the methods in order; a choice leaves the amount alone, typing leaves the method', () => {
    openDepositTab();
    fireEvent.press(methodBox());
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'Payeer',
      'Tether',
    ]);
    press('Tether', 'menuitem');
    // Typed after one choice and before another, so the test covers both directions: typing must
    // not reset the method, and choosing must not clear the amount.
    typeInto('Enter Amount', '42');
    expect(methodBox()).toHaveAccessibleName('Tether');
    chooseMethod('Payeer');
    expect(amountField()).toHaveDisplayValue('42');
    expect(registry.find(DepositController).selectedMethod.get()).toBe('Payeer');
  });

  it('a keystroke re-renders the field, not the page', () => {
    openDepositTab();
    const builds = pageBuilds();
    // Proves that the probe is in place; if it had never been called, the equality below would
    // hold for 0 and 0.
    expect(builds).toBeGreaterThan(0);
    typeInto('Enter Amount', '1');
    typeInto('Enter Amount', '12');
    expect(amountField()).toHaveDisplayValue('12');
    expect(pageBuilds()).toBe(builds);
  });

  // The prompt itself is the first case: with no method chosen "Continue" still goes on. `toEqual`
  // compares the whole object, so an added argument naming the method would fail.
  it.each(['Select Deposit Method', 'Payeer', 'Tether'])(
    '"Continue" with the method showing "%s" passes the same arguments',
    (method) => {
      openDepositTab();
      if (method !== 'Select Deposit Method') chooseMethod(method);
      typeInto('Enter Amount', '100');
      press('Continue');
      expect(stackNames()).toEqual(['/navigationScreen', '/customPreviewWidget']);
      expect(topArgs()).toEqual({
        isDeposit: true,
        appBarTitle: 'Deposit Preview',
        depositAmount: '100',
        message: "You've successfully 100 Deposit Money",
      });
    },
  );

  // Either a refusal with its toast or the three strings a passed amount produces. The `toast` key
  // tells the two apart, and the test narrows on it.
  type Outcome = { toast: string } | { amount: string; payable: string; passed: string };
  const refused = (toast: string): Outcome => ({ toast });
  const shows = (amount: string, payable: string, passed: string): Outcome => ({
    amount,
    payable,
    passed,
  });
  const { empty, notANumber, outOfRange } = amountMessages;

  // The payable sum is the amount plus 6, so 100.55 gives 106.55. Both limits are inclusive: 0.1
  // and 500000 pass, 0.09 and 500000.01 do not. Form is judged before range: 1e3 is refused as no
  // number though 1000 would fit, while 10,000 nines are well formed and fail on range.
  // Surrounding spaces and invisible marks are dropped, but the text is otherwise passed on as
  // typed: "0.10" is shown as 0.1 USD and handed over as "0.10".
  it.each<[string, string, Outcome]>([
    ['empty', '', refused(empty)],
    ['a space', ' ', refused(empty)],
    ['spaces and a tab', '  \t ', refused(empty)],
    ['100', '100', shows('100.0 USD', '106.0 USD', '100')],
    ['100 between spaces', ' 100 ', shows('100.0 USD', '106.0 USD', '100')],
    ['100.5', '100.5', shows('100.5 USD', '106.5 USD', '100.5')],
    ['100.55', '100.55', shows('100.55 USD', '106.55 USD', '100.55')],
    ['three decimals', '100.555', refused(notANumber)],
    ['0.1', '0.1', shows('0.1 USD', '6.1 USD', '0.1')],
    ['0.09', '0.09', refused(outOfRange)],
    ['0.10', '0.10', shows('0.1 USD', '6.1 USD', '0.10')],
    ['zero', '0', refused(outOfRange)],
    ['leading zeros', '0100', shows('100.0 USD', '106.0 USD', '0100')],
    ['500000', '500000', shows('500000.0 USD', '500006.0 USD', '500000')],
    ['500000.00', '500000.00', shows('500000.0 USD', '500006.0 USD', '500000.00')],
    ['500000.01', '500000.01', refused(outOfRange)],
    ['an exponent', '1e3', refused(notANumber)],
    ['a minus sign', '-5', refused(notANumber)],
    ['a plus sign', '+5', refused(notANumber)],
    ['a decimal comma', '12,5', refused(notANumber)],
    ['a thousands comma', '1,000', refused(notANumber)],
    ['a thousands space', '10 000', refused(notANumber)],
    ['letters', 'abc', refused(notANumber)],
    ['NaN', 'NaN', refused(notANumber)],
    ['Infinity', 'Infinity', refused(notANumber)],
    ['100 pasted with a zero-width space', '100\u200B', shows('100.0 USD', '106.0 USD', '100')],
    [
      'a word joiner and direction marks',
      '\u2060\u200E1\u200F5',
      shows('15.0 USD', '21.0 USD', '15'),
    ],
    ['only zero-width spaces', '\u200B\u200B', refused(empty)],
    ['full-width digits', '１００', refused(notANumber)],
    ['an Arabic-Indic digit', '٣', refused(notANumber)],
    ['no digit before the point', '.5', refused(notANumber)],
    ['no digit after the point', '5.', refused(notANumber)],
    ['10,000 nines', '9'.repeat(10_000), refused(outOfRange)],
  ])('"Continue" with %s', (_, typed, outcome) => {
    openDepositTab();
    typeInto('Enter Amount', typed);
    press('Continue');
    if ('toast' in outcome) {
      expect(stackNames()).toEqual(['/navigationScreen']);
      const alert = screen.getByRole('alert');
      expect(within(alert).getByText('Alert')).toBeOnTheScreen();
      expect(within(alert).getByText(outcome.toast)).toBeOnTheScreen();
      // A refusal must not tidy the field: spaces and invisible characters stay exactly as
      // entered.
      expect(amountField()).toHaveDisplayValue(typed);
      return;
    }
    expect(stackNames()).toEqual(['/navigationScreen', '/customPreviewWidget']);
    // The query form returns null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText(outcome.amount)).toBeOnTheScreen();
    expect(screen.getByText(outcome.payable)).toBeOnTheScreen();
    expect(topArgs()).toMatchObject({
      depositAmount: outcome.passed,
      message: `You've successfully ${outcome.passed} Deposit Money`,
    });
  });

  it('two quick presses on "Continue" open one preview; two refusals queue two toasts', () => {
    // Switched on before rendering, so that the toast timers started later run on the fake clock.
    jest.useFakeTimers();
    openDepositTab();
    const button = screen.getByRole('button', { name: 'Continue' });
    fireEvent.press(button);
    fireEvent.press(button);
    // Both toasts carry the same message, so only the id can show that the second has replaced the
    // first.
    const first = snackbar.current?.id;
    expect(snackbar.current?.request.message).toBe(amountMessages.empty);
    // One toast's full life: sliding in, being shown and sliding out. Advancing by it once brings
    // up the second toast, and by it again empties the queue.
    const oneToast = 2 * snackbarTiming.slideMs + snackbarTiming.shownMs;
    act(() => jest.advanceTimersByTime(oneToast));
    expect(snackbar.current?.id).not.toBe(first);
    expect(snackbar.current?.request.message).toBe(amountMessages.empty);
    act(() => jest.advanceTimersByTime(oneToast));
    expect(snackbar.current).toBeNull();

    typeInto('Enter Amount', '100');
    fireEvent.press(button);
    // Unlike the refusals, a repeated valid press must have no further effect: the preview is on
    // the stack once.
    fireEvent.press(button);
    expect(stackNames()).toEqual(['/navigationScreen', '/customPreviewWidget']);
  });

  // Walks the complete road: "Continue" opens the preview, "Confirm" the result, and "Okay"
  // returns to the shell. The form must then show what was entered before, not a fresh state.
  it('keeps the amount and the method through a finished deposit', () => {
    openDepositTab();
    chooseMethod('Tether');
    typeInto('Enter Amount', '100');
    press('Continue');
    press('Confirm');
    press('Okay');
    // back in the shell it started from, the finished road gone
    expect(stackNames()).toEqual(['/navigationScreen']);
    expect(amountField()).toHaveDisplayValue('100');
    expect(methodBox()).toHaveAccessibleName('Tether');
  });
});

describe('the preview built ahead', () => {
  // The navigator's declared state type does not include `preloadedRoutes`, hence the cast; a
  // state without the list counts as empty.
  const preloaded = () =>
    (navigationRef.getRootState() as { preloadedRoutes?: { name: string; params?: object }[] })
      .preloadedRoutes ?? [];
  // Long enough for the typing pause to be noticed, and inside `act` so that the updates it sets
  // off are applied before the next check.
  const pause = () => act(() => jest.advanceTimersByTime(1000));

  it('follows the amount once typing pauses, and "Continue" opens it with that amount', () => {
    jest.useFakeTimers();
    renderApp('/navigationScreen', {
      only: ['/customPreviewWidget', '/congratulationScreen'],
      standIns: { '/navigationScreen': ShellStandIn },
      buildAhead: true,
    });
    // An amount that "Continue" would refuse must not cause a preview to be built.
    typeInto('Enter Amount', 'abc');
    pause();
    expect(preloaded()).toEqual([]);
    typeInto('Enter Amount', '100');
    pause();
    typeInto('Enter Amount', '250.5');
    pause();
    // The list holds one entry, so the preview built for 100 has been replaced by the one for
    // 250.5 and not kept beside it.
    expect(preloaded().map((route) => [route.name, route.params])).toEqual([
      ['/customPreviewWidget', expect.objectContaining({ depositAmount: '250.5' })],
    ]);
    press('Continue');
    act(() => jest.advanceTimersByTime(100));
    expect(stackNames()).toEqual(['/navigationScreen', '/customPreviewWidget']);
    expect(topArgs()).toMatchObject({ depositAmount: '250.5', isDeposit: true });
    // the preview builds its result ahead, with its message
    pause();
    // The opened preview has left the list, and only the result screen it prepares in turn
    // remains.
    expect(preloaded().map((route) => [route.name, route.params])).toEqual([
      [
        '/congratulationScreen',
        { message: "You've successfully 250.5 Deposit Money", route: '/navigationScreen' },
      ],
    ]);
  });
});
