// Every tap counts the moment it lands: a control tapped the moment it shows
// does what it does, and the one tap dropped is the second of a quick double
// tap, which never reaches what the first one opened. Back acts at once too:
// after a snackbar, from a result, and in a burst.
import type { Locator, Page } from '@playwright/test';

import { button, expect, inSight, test } from './fixtures';
import {
  doubleTap,
  frames,
  stack,
  tapWhenShown,
  tapWithFramesLate,
  toShell,
  toSignIn,
} from './roads';
import { doubleTapMs } from '../scripts/fresh_taps.mjs';
import { doubleTapTimeoutMs } from '../src/platform/input/double_tap';

/**
 * A plain string matches any part of the text whatever its case, so 'Welcome Back to' is enough to
 * find a longer heading; a regular expression is used where the start of the text must match.
 */
const text = (page: Page, shown: string | RegExp) => inSight(page.getByText(shown));

for (const by of ['touch', 'mouse'] as const) {
  test.describe(`by ${by}`, () => {
    // Touch has to be switched on before the page exists, so the option is set per describe block
    // and the loop registers the same test once for touch and once for mouse.
    test.use({ hasTouch: by === 'touch' });

    test('each control tapped the moment it shows counts', async ({ page }) => {
      await page.goto('/');
      // A function, not a constant: the time, in seconds with a fraction, is taken afresh as the
      // arguments of each tap are evaluated, before the wait for that control begins.
      const now = () => ({ by, at: Date.now() / 1000 });
      await tapWhenShown(page, button(page, 'Get Started'), now());
      await tapWhenShown(page, button(page, 'Sign In'), now());
      await tapWhenShown(page, button(page, 'Forget Password?'), now());
      const dialog = page.getByRole('dialog', { name: 'Forget Password' });
      await tapWhenShown(page, dialog.getByRole('button', { name: 'Close' }), now());
      await expect(dialog).toBeHidden();
      await expect(text(page, 'Welcome Back to')).toBeVisible();
      // Three routes and no dialog: closing it took its own entry off and left the sign-in screen
      // under it in place.
      expect(await stack(page)).toEqual(['/onboardScreen', '/welcomeScreen', '/signInScreen']);
    });
  });
}

// The two numbers live in separate modules, one for scripts and one for the app. If the app's
// timeout changed alone, scripted taps would be spaced by a stale value, and this is where it
// would show.
test("scripted taps wait out the app's own double-tap timeout", () => {
  expect(doubleTapMs).toBe(doubleTapTimeoutMs);
});

/**
 * One link in a road. The loop below runs `before`, double-taps `tap`, waits for `opens` and then
 * compares the history with `stack`. The locators are functions because a step is written down
 * before any page exists.
 */
interface Step {
  /** The control tapped twice, 35 ms apart. */
  tap: (page: Page) => Locator;
  /** What the first tap opens, shown once it has. */
  opens: (page: Page) => Locator;
  /** The history then (one screen more, never two): the route pushed, or the whole history. */
  stack: string | string[];
  /** Done before the double tap (typing what the next screen needs). */
  before?: (page: Page) => Promise<void>;
}

const shell = '/navigationScreen';
const back = (page: Page) => button(page, 'Back');
const menu = (page: Page) => button(page, 'Open navigation menu');
/**
 * The drawer has no route of its own, so the history can't tell whether it is open; its last entry
 * being shown stands for that.
 */
const drawerOpen = (page: Page) => button(page, 'Sign Out');

/** Each entry's button opens its route, and its back control returns to what `after` shows. */
const visits = (
  entries: [name: string, route: string][],
  after: (page: Page, name: string) => Locator,
): Step[] =>
  entries.flatMap(([name, route]): Step[] => [
    { tap: (page) => button(page, name), opens: back, stack: [shell, route] },
    { tap: back, opens: (page) => after(page, name), stack: [shell] },
  ]);

/**
 * Each road is one test, and its steps depend on their order: a step starts on the screen the step
 * before it left. A single route in `stack` means one screen pushed on top; an array is the whole
 * history, used where screens are replaced or closed, or where nothing is pushed.
 */
const roads: { road: string; start: (page: Page) => Promise<unknown>; steps: Step[] }[] = [
  {
    road: 'onboarding to the shell through password recovery',
    start: async (page) => {
      await page.goto('/');
      await button(page, 'Get Started').waitFor();
    },
    steps: [
      {
        tap: (page) => button(page, 'Get Started'),
        opens: (page) => text(page, 'Welcome to Trelvix'),
        stack: '/welcomeScreen',
      },
      {
        tap: (page) => button(page, 'Sign In'),
        opens: (page) => text(page, 'Welcome Back to'),
        stack: '/signInScreen',
      },
      {
        tap: (page) => button(page, 'Forget Password?'),
        opens: (page) => page.getByRole('dialog', { name: 'Forget Password' }),
        stack: '/forgotPasswordDialog',
      },
      {
        tap: (page) => button(page, 'Continue'),
        opens: (page) => text(page, /^Enter the code sned to/),
        stack: '/oTPVerificationScreen',
      },
      {
        tap: (page) => button(page, 'Submit'),
        opens: (page) => inSight(page.getByLabel('New Password')),
        stack: '/resetPasswordScreen',
      },
      {
        tap: (page) => button(page, 'Reset Password'),
        opens: (page) => text(page, 'Congratulations!'),
        stack: '/congratulationScreen',
      },
      {
        // The array drops everything the recovery pushed, along with onboarding: seven entries
        // shrink to two, so back from sign-in leads to the welcome screen and not to a used code
        // or password form.
        tap: (page) => button(page, 'Okay'),
        opens: (page) => text(page, 'Welcome Back to'),
        stack: ['/welcomeScreen', '/signInScreen'],
      },
      {
        // Signing in replaces the whole history, which leaves the shell as its first and only
        // entry.
        tap: (page) => button(page, 'Sign In'),
        opens: (page) => inSight(page.getByRole('tab', { name: 'Home' })),
        stack: [shell],
      },
    ],
  },
  {
    road: 'the side menu and its screens, then signing out',
    start: toShell,
    steps: [
      { tap: menu, opens: drawerOpen, stack: [shell] },
      ...visits(
        [
          ['Transaction History', '/transactionHistoryScreen'],
          ['Deposit History', '/depositHistoryScreen'],
          ['Support', '/supportScreen'],
          ['About Us', '/aboutUsScreen'],
          ['Privacy Policy', '/privacyPolicyScreen'],
        ],
        drawerOpen,
      ),
      {
        tap: (page) => button(page, 'Sign Out'),
        opens: (page) => text(page, 'Welcome Back to'),
        stack: ['/welcomeScreen', '/signInScreen'],
      },
    ],
  },
  {
    road: 'the money roads and the shell extras',
    start: toShell,
    steps: [
      {
        tap: (page) => button(page, 'Buy Card'),
        opens: back,
        stack: [shell, '/buyCardScreen'],
      },
      { tap: back, opens: menu, stack: [shell] },
      {
        // Changing tabs pushes nothing, so the history stays at the shell alone, as it does for
        // the drop-down steps that follow.
        tap: (page) => inSight(page.getByRole('tab', { name: 'Deposit' })),
        opens: (page) => inSight(page.getByRole('combobox')),
        stack: [shell],
      },
      {
        tap: (page) => inSight(page.getByRole('combobox')),
        opens: (page) => page.getByRole('menuitem', { name: 'Payeer' }),
        stack: [shell],
      },
      {
        // The choice is read from the drop-down's accessible name, which becomes the chosen
        // method.
        tap: (page) => page.getByRole('menuitem', { name: 'Tether' }),
        opens: (page) => inSight(page.getByRole('combobox', { name: 'Tether' })),
        stack: [shell],
      },
      {
        before: (page) => inSight(page.getByRole('textbox', { name: 'Enter Amount' })).fill('100'),
        tap: (page) => button(page, 'Continue'),
        opens: (page) => inSight(page.getByRole('heading', { name: 'Deposit Preview' })),
        stack: [shell, '/customPreviewWidget'],
      },
      {
        // The result takes the preview's place instead of lying over it: the history keeps two
        // entries, and back from the result can't reach "Confirm" again.
        tap: (page) => button(page, 'Confirm'),
        opens: (page) => text(page, 'Congratulations!'),
        stack: [shell, '/congratulationScreen'],
      },
      {
        // The drop-down still named Tether shows that the deposit page kept its state under the
        // two screens.
        tap: (page) => button(page, 'Okay'),
        opens: (page) => inSight(page.getByRole('combobox', { name: 'Tether' })),
        stack: [shell],
      },
      {
        tap: (page) => inSight(page.getByRole('tab', { name: 'Profile' })),
        opens: (page) => button(page, 'Edit Profile'),
        stack: [shell],
      },
      ...visits(
        [
          ['Edit Profile', '/editProfileScreen'],
          ['Two Factor', '/twoFactorScreen'],
          ['Change Password', '/changePasswordScreen'],
        ],
        button,
      ),
    ],
  },
];

test.describe('a double tap 35 ms apart opens one screen, never two', () => {
  test.use({ hasTouch: true });
  for (const { road, start, steps } of roads) {
    test(road, async ({ page }) => {
      await start(page);
      // Read from the page because the roads start in different places; from here on the expected
      // history is carried forward from step to step.
      let history = await stack(page);
      for (const step of steps) {
        await step.before?.(page);
        await doubleTap(page, step.tap(page), step.opens(page));
        // With [shell] and a single route '/x' this gives [shell, '/x']; an array replaces what
        // was there. A second tap that got through would leave one entry too many and fail the
        // comparison below.
        history = typeof step.stack === 'string' ? [...history, step.stack] : step.stack;
        // This waits for the screen, while the history check after it reads once without retrying,
        // so the order matters. The joined history is the failure message and names the step that
        // broke.
        await expect(step.opens(page).first(), history.join(' ')).toBeVisible();
        expect(await stack(page)).toEqual(history);
      }
    });
  }
});

test('a double tap on the drop-down never chooses from the menu it opens', async ({ page }) => {
  await toShell(page);
  await page.getByRole('tab', { name: 'Deposit' }).click();
  const box = inSight(page.getByRole('combobox'));
  await doubleTap(page, box, page.getByRole('menuitem', { name: 'Payeer' }));
  // Two entries still listed mean the menu is open. Had the second tap landed on one of them, the
  // menu would have closed and the drop-down below would carry that method's name instead of its
  // prompt.
  await expect(page.getByRole('menuitem')).toHaveCount(2);
  await expect(page.getByRole('combobox', { name: 'Select Deposit Method' })).toBeVisible();
});

test.describe('back', () => {
  test('right after the one that closed a snackbar, closes the screen at once', async ({
    page,
  }) => {
    await toShell(page);
    await button(page, 'Fund').click();
    // No amount has been typed, so this raises the snackbar and stays on the fund screen.
    await button(page, 'Continue').click();
    const toast = page.getByText('Please enter a value for amount');
    await expect(toast).toBeVisible();
    // The first back is spent on the snackbar and the second has to close the screen, with no wait
    // between them.
    await page.goBack();
    // while the snackbar still slides out
    await page.goBack();
    await expect(inSight(page.getByRole('heading', { name: 'Fund', exact: true }))).toHaveCount(0);
    await expect(button(page, 'Buy Card')).toBeVisible();
  });

  for (const road of ['deposit', 'fund'] as const) {
    test(`from the result of a ${road} goes into the shell, never to its "Confirm"`, async ({
      page,
    }) => {
      await toShell(page);
      // The two roads differ in depth: deposit is a tab inside the shell, while fund opens from a
      // button over it. Both must end with the shell alone.
      if (road === 'deposit') await page.getByRole('tab', { name: 'Deposit' }).click();
      else await button(page, 'Fund').click();
      await inSight(page.getByRole('textbox', { name: 'Enter Amount' })).fill('25');
      await button(page, 'Continue').click();
      await button(page, 'Confirm').click();
      await expect(text(page, 'Congratulations!')).toBeVisible();
      await page.goBack();
      await expect(text(page, 'Congratulations!')).toHaveCount(0);
      await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
      // A count of zero passes at once if "Confirm" hasn't been drawn yet, so a few frames go by
      // before looking for it.
      await frames(page);
      await expect(button(page, 'Confirm')).toHaveCount(0);
      expect(await stack(page)).toEqual([shell]);
    });
  }

  test('in a burst of three in one task ends on the first screen and keeps the app', async ({
    page,
  }) => {
    await toShell(page);
    await button(page, 'Fund').click();
    await expect(inSight(page.getByRole('heading', { name: 'Fund', exact: true }))).toBeVisible();
    const url = page.url();
    // All three calls run in one evaluate, so the app can't react between them. One screen lies
    // over the shell, which leaves two backs with nothing to close; they must not leave the app.
    await page.evaluate(() => {
      history.back();
      history.back();
      history.back();
    });
    await expect(button(page, 'Buy Card')).toBeVisible();
    // The browser carries out history moves after the calls return, so the stack is polled until
    // it settles.
    await expect.poll(() => stack(page)).toEqual([shell]);
    expect(page.url()).toBe(url);
    // and back keeps working
    await button(page, 'Fund').click();
    await page.goBack();
    await expect(button(page, 'Buy Card')).toBeVisible();
  });
});

test.describe('a key pressed before the frame that shows what a tap opened', () => {
  // True when focus sits in a part of the page hidden from screen readers or made inert; false
  // when nothing has focus.
  const focusHidden = (page: Page) =>
    page.evaluate(() => !!document.activeElement?.closest('[aria-hidden="true"], [inert]'));
  const forgotDialog = (page: Page) => page.getByRole('dialog', { name: 'Forget Password' });

  // The Escape row has no route and no `opened`: there the key must undo what the tap did, so the
  // expected history is the one from before the tap.
  for (const { key, start, control, route, opened } of [
    {
      key: 'Tab',
      start: toShell,
      control: 'Buy Card',
      route: '/buyCardScreen',
      opened: (page: Page) => button(page, 'Buy Now'),
    },
    {
      key: 'Tab',
      start: toSignIn,
      control: 'Forget Password?',
      route: '/forgotPasswordDialog',
      opened: forgotDialog,
    },
    { key: 'Escape', start: toSignIn, control: 'Forget Password?', route: undefined },
  ]) {
    test(`${key} after "${control}" ${route ? 'meets what it opened' : 'takes the dialog back'}`, async ({
      page,
    }) => {
      await start(page);
      const before = await stack(page);
      const after = route ? [...before, route] : before;
      // the frame is late, as on a busy machine
      const letFramesGo = await tapWithFramesLate(page, button(page, control));
      await page.keyboard.press(key);
      // Checked while frames are still held back: the tap and the key must both have taken effect
      // without one being drawn.
      expect(await stack(page)).toEqual(after);
      expect(await focusHidden(page)).toBe(false);
      await letFramesGo();
      await frames(page);
      if (opened) await expect(inSight(opened(page))).toBeVisible();
      else await expect(forgotDialog(page)).toBeHidden();
      // Checked again once the late frames have run, since they must neither bring back a dialog
      // that was closed nor add a second screen.
      expect(await stack(page)).toEqual(after);
    });
  }
});
