// The app by keyboard alone: the first road by Tab and Enter, the focus ring
// (round a field's whole box), arrows across the tabs, focus kept in a dialog
// and in the side menu and given back when they close, where a dialog starts,
// the code field as one stop, and the snackbar without motion when the system
// asks for less.
import type { Page } from '@playwright/test';

import { expect, inSight, test } from './fixtures';
import { frames, holdFrames, toPhoneCode, toShell, toSignIn, toSignUp } from './roads';

const shots = '/work/tmp/a11y';

interface Focused {
  name: string;
  role: string;
  top: number;
  left: number;
  outline: string;
}

/**
 * What has focus: its accessible name (label or text), role, place and ring;
 * a field's ring is drawn round its box.
 */
function focused(page: Page): Promise<Focused | null> {
  // The callback runs in the browser, and a live element can't cross back to the test, so what the
  // checks need is copied out as strings and rounded numbers.
  return page.evaluate(() => {
    const element = document.activeElement;
    // With nothing focused, the browser reports the body as the active element. Null sets that
    // apart from a real control, and tabTo neither records it nor stops on it.
    if (!(element instanceof HTMLElement) || element === document.body) return null;
    const box = element.getBoundingClientRect();
    // For an input or textarea the ring is read from the nearest [data-ring] ancestor. A field
    // without such an ancestor falls back to its own outline through the `??` below.
    const ringed = element.matches('input, textarea') ? element.closest('[data-ring]') : null;
    const style = getComputedStyle(ringed ?? element);
    return {
      name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      top: Math.round(box.top),
      left: Math.round(box.left),
      outline: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`,
    };
  });
}

/** Presses Tab until the control called `name` has focus; returns the ones passed on the way. */
async function tabTo(page: Page, name: string, limit = 30): Promise<Focused[]> {
  // The list ends with the control that was looked for, so callers read it as `passed.at(-1)`, and
  // a check over the list covers the target as well as the stops before it.
  const passed: Focused[] = [];
  // Tab is pressed before looking, so a control that already has focus doesn't count until the
  // walk comes round to it again. The limit is a ceiling on presses, not an expected number of
  // stops.
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (now) passed.push(now);
    // The match is exact on the trimmed name, where an aria-label wins over the text. A longer
    // name that merely contains the wanted one doesn't stop the walk.
    if (now?.name === name) return passed;
  }
  // Failing to arrive is an error, so a plain `await tabTo(...)` is itself a check that the
  // control can be reached. The names passed show where the walk went instead.
  throw new Error(`no "${name}" within ${limit} Tabs; passed ${passed.map((f) => f.name)}`);
}

/** Tab's order runs down the screen: no control is reached after one below it. */
function expectReadingOrder(passed: Focused[]) {
  // Neighbours are compared in pairs from the second stop on, so a list with no stop or one stop
  // passes.
  for (let i = 1; i < passed.length; i += 1) {
    const before = passed[i - 1]!;
    const after = passed[i]!;
    // Tops less than 24 pixels apart count as one row. Stops at 300 and 310 share a row, so the
    // second must not start further left; stops at 300 and 330 don't, so the second must be lower.
    const sameRow = Math.abs(after.top - before.top) < 24;
    expect(
      sameRow ? after.left >= before.left : after.top > before.top,
      `${before.name} then ${after.name}`,
    ).toBe(true);
  }
}

/**
 * Written in the form that focused and fieldRing build: computed style, width and colour. Computed
 * colours come back as rgb(), so a hex value here would never match.
 */
const primaryRing = 'solid 2px rgb(46, 85, 106)';
const lightRing = 'solid 2px rgb(255, 255, 255)';

test('the first road by Tab and Enter alone, with a ring on every stop', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible({ timeout: 8000 });
  // `passed` is filled anew for each screen, so the checks that follow a walk see only the stops
  // of that screen.
  let passed = await tabTo(page, 'Get Started');
  expect(passed.at(-1)!.outline).toBe(primaryRing);
  await page.keyboard.press('Enter');

  await expect(inSight(page.getByText('Welcome to Trelvix'))).toBeVisible();
  // the new screen's title has focus, and the walk starts from it
  await expect(page.getByRole('heading', { name: 'Welcome to Trelvix' })).toBeFocused();
  passed = await tabTo(page, 'Sign In');
  await page.keyboard.press('Enter');

  await expect(page.getByText('Welcome Back to')).toBeVisible();
  // the walk starts once the new screen's title has taken focus, as on welcome
  await expect.poll(async () => (await focused(page))?.role).toBe('heading');
  passed = await tabTo(page, 'Email / Username');
  // The keys go to whatever has focus, with no locator to help, so the text lands in the field
  // only if the walk really ended there.
  await page.keyboard.type('tarin');
  // This walk goes on from the field, and its stops are added to the earlier ones. The list then
  // runs from the screen's first stop to the button without naming the field twice.
  passed.push(...(await tabTo(page, 'Sign In')));
  expectReadingOrder(passed);
  for (const stop of passed) expect(stop.outline, stop.name).toBe(primaryRing);
  await page.keyboard.press('Enter');

  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  passed = await tabTo(page, 'Deposit', 40);
  const tab = passed.at(-1)!;
  expect(tab.role).toBe('tab');
  // The tabs carry the white ring, unlike the stops on the sign-in screen, which are checked
  // against the primary colour.
  expect(tab.outline).toBe(lightRing);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Deposit' })).toBeVisible();

  passed = await tabTo(page, 'Enter Amount', 60);
  await page.keyboard.type('100');
  // Focus is still in the amount field after typing, so this walk starts there and leads forward
  // to the button.
  passed = await tabTo(page, 'Continue');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Deposit Preview' })).toBeFocused();
  // The 100 typed plus the charge of 6.0 gives 106.0, shown with one decimal.
  await expect(page.getByText('106.0 USD')).toBeVisible();
});

test('the focus ring on a button, a field and a tab', async ({ page }) => {
  await toSignIn(page);
  // No ring is asserted in this test: tabTo proves that the controls are reached, and the rings
  // themselves are left to the screenshots.
  await tabTo(page, 'Email / Username');
  await page.screenshot({ path: `${shots}/focus_field.png` });
  await tabTo(page, 'Sign In');
  await page.screenshot({ path: `${shots}/focus_button.png` });
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await tabTo(page, 'Home', 60);
  await page.screenshot({ path: `${shots}/focus_tab.png` });
});

test('arrows move between the tabs; Space presses a tab', async ({ page }) => {
  await toShell(page);
  // Exact names keep a tab from being matched by a longer name that contains its own.
  const tab = (name: string) => page.getByRole('tab', { name, exact: true });
  await tabTo(page, 'Home', 60);
  await page.keyboard.press('ArrowRight');
  await expect(tab('Deposit')).toBeFocused();
  await expect(tab('Deposit')).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('ArrowLeft');
  // The first press left goes from Deposit back to Home, the second wraps round the row's start to
  // Profile.
  await page.keyboard.press('ArrowLeft');
  await expect(tab('Profile')).toBeFocused();
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
  // This is the Home key, which jumps to the first tab; that tab's name happens to be Home too.
  await page.keyboard.press('Home');
  await expect(tab('Home')).toHaveAttribute('aria-selected', 'true');
  // From the Home tab, Tab goes on to Deposit, so the tabs can be walked with Tab as well as with
  // the arrows.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Space');
  await expect(tab('Deposit')).toHaveAttribute('aria-selected', 'true');
});

/** The ring round the focused field: its box, corner radius, and whether the bare input draws one too. */
function fieldRing(page: Page) {
  return page.evaluate(() => {
    // Reads whatever has focus at this moment, so the caller must have moved focus to the field
    // first, as expectOneRing does with tabTo.
    const input = document.activeElement as HTMLElement;
    const box = input.closest<HTMLElement>('[data-ring]');
    // Null means that the focused element has no ring box around it; the comparison in
    // expectOneRing then fails and names the field.
    if (!box) return null;
    const style = getComputedStyle(box);
    const { left, top, right, bottom } = box.getBoundingClientRect();
    return {
      ring: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`,
      offset: parseFloat(style.outlineOffset),
      radius: parseFloat(style.borderTopLeftRadius),
      inputRing: getComputedStyle(input).outlineStyle,
      box: { left, top, right, bottom },
    };
  });
}

/** Whether `inner` lies inside the box: across it, and with its middle (a touch area may stand out). */
function holds(
  box: { left: number; top: number; right: number; bottom: number },
  inner: { x: number; y: number; width: number; height: number } | null,
) {
  // Playwright gives a null box for an element that isn't visible, and such a part doesn't count
  // as held.
  if (!inner) return false;
  // A button from 296 to 354 has its middle at 325, so it passes in a box from 300 to 350 although
  // it stands out above and below. Across, only half a pixel is allowed, for rounding.
  const middle = inner.y + inner.height / 2;
  return (
    inner.x >= box.left - 0.5 &&
    inner.x + inner.width <= box.right + 0.5 &&
    middle > box.top &&
    middle < box.bottom
  );
}

// The first size gives a scale of 1 and so a radius of 10. The second takes the smaller of 360 /
// 414 (0.87) and 640 / 896 (0.71), which gives about 7.14.
for (const viewport of [
  { width: 414, height: 896 },
  { width: 360, height: 640 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    // Set inside the describe block, the window size holds for this group alone and agrees with
    // the radius worked out from the same `viewport`.
    test.use({ viewport });
    // the field's corner radius: 10, radius-scaled
    const radius = 10 * Math.min(viewport.width / 414, viewport.height / 896);

    /** Tabs to the field and checks its one ring: round the box, on the screen, holding `part`. */
    async function expectOneRing(page: Page, field: string, part: string | RegExp) {
      await tabTo(page, field, 60);
      // Characters that aren't letters, digits or underscores become underscores, so "Phone
      // Number" at 360 is saved as keyboard_ring_Phone_Number_360.png. The width keeps the two
      // groups from overwriting each other's pictures.
      await page.screenshot({
        path: `e2e/.out/keyboard_ring_${field.replace(/\W+/g, '_')}_${viewport.width}.png`,
      });
      const ring = await fieldRing(page);
      // The bare input must draw no outline of its own; otherwise two rings would show, one inside
      // the other.
      expect(ring, field).toMatchObject({ ring: primaryRing, inputRing: 'none', offset: 2 });
      expect(ring!.radius).toBeCloseTo(radius, 1);
      // The ring's outer edge lies beyond the box by the offset of 2 and the line's width of 2. In
      // a window 360 wide the box must therefore end at 356 or earlier for the ring to stay uncut.
      expect(ring!.box.right + ring!.offset + 2, field).toBeLessThanOrEqual(viewport.width);
      // The part may be plain text, such as "+1" or "USD", or a button known by its label, such as
      // "Show password". Either locator may match, and `first()` below settles on one element, as
      // boundingBox refuses several.
      const held = page
        .getByText(part, { exact: true })
        .or(page.getByRole('button', { name: part }));
      expect(holds(ring!.box, await held.first().boundingBox()), `${field} holds ${part}`).toBe(
        true,
      );
    }

    test('one ring round the password and phone fields, toggle and prefix inside', async ({
      page,
    }) => {
      await toSignIn(page);
      await expectOneRing(page, 'Password', 'Show password');
      await page.goBack();
      await expect(page.getByText('Welcome to Trelvix')).toBeVisible();
      await page.getByRole('button', { name: 'Sign Up' }).click();
      await expect(page.getByText('Create an Account to Use')).toBeVisible();
      await expectOneRing(page, 'Phone Number', '+1');
      await expectOneRing(page, 'Password', 'Show password');
    });

    test('one ring round the amount field, the USD tag inside', async ({ page }) => {
      await toShell(page);
      await page.getByRole('tab', { name: 'Deposit' }).click();
      await expect(page.getByRole('heading', { name: 'Deposit' })).toBeVisible();
      await expectOneRing(page, 'Enter Amount', 'USD');
    });
  });
}

test('the code screen is one stop, the field, and typing there fills the boxes', async ({
  page,
}) => {
  await toPhoneCode(page);
  await expect(page.getByRole('heading', { name: 'OTP Verification' })).toBeFocused();
  // The title has focus at the start, so this walk records the screen's controls from the first
  // one on.
  const passed = await tabTo(page, 'Submit');
  const code = passed.filter((stop) => stop.name === 'Verification code');
  // The boxes that show the digits are not stops of their own; a focusable box would also break
  // the exact list of names below.
  expect(code).toHaveLength(1);
  expect(code[0]!.outline).toBe(primaryRing);
  // every stop is a named control
  for (const stop of passed) expect(stop.name, stop.role).not.toBe('');
  // The comparison fixes both the order and the number of stops, so adding, removing or moving a
  // control on this screen means changing this list.
  expect(passed.map((stop) => stop.name)).toEqual([
    'Back',
    'Verification code',
    "Didn't get any code? Resend",
    'Submit',
  ]);
  // Two steps back from Submit: the first lands on the resend button, the second on the code
  // field.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await expect(page.getByLabel('Verification code')).toBeFocused();
  // Four digits go in without a key press to move between them, since a single field takes them
  // and the boxes only show them.
  await page.keyboard.type('4821');
  await expect(page.getByTestId('code-boxes')).toContainText('4821');
});

test('the country dialog opened by Enter starts in its search field', async ({ page }) => {
  await toSignUp(page);
  const picker = page.getByRole('button', { name: 'United States' });
  const dialog = page.getByRole('dialog', { name: 'Select Country' });
  const search = dialog.getByRole('textbox', { name: 'Search country' });
  // opened by a tap, it brings up no keyboard: focus stays off the field
  await picker.click();
  await expect(dialog).toBeVisible();
  // Focus must be seen inside the dialog before the next check has any meaning: "search isn't
  // focused" would also hold while focus had not moved yet.
  await expect
    .poll(() => dialog.evaluate((box) => box.contains(document.activeElement)))
    .toBe(true);
  await expect(search).not.toBeFocused();
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();

  // If the picker already has focus again after the dialog closed, the walk still begins with a
  // Tab and has to come round the screen to it.
  await tabTo(page, 'United States', 40);
  await page.keyboard.press('Enter');
  await expect(dialog).toBeVisible();
  await expect(search).toBeFocused();
  // Three lower-case letters are enough to find a country by its name in its own language: "shq"
  // finds Shqipëria.
  await page.keyboard.type('shq');
  await expect(dialog.getByRole('button', { name: '+355 Shqipëria' })).toBeVisible();
  // A single Escape closes the dialog even though the search field holds text; it isn't used up by
  // clearing the field.
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(picker).toBeFocused();
});

test('back to a screen gives focus back to the control that left it', async ({ page }) => {
  await toSignIn(page);
  await page.goBack();
  await expect(inSight(page.getByText('Welcome to Trelvix'))).toBeVisible();
  // Going forward, a new screen puts focus on its title; going back, focus belongs on the button
  // that led away, so the user goes on from where they were.
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeFocused();
});

test('a dialog holds focus while open and gives it back to its opener', async ({ page }) => {
  await toSignIn(page);
  await tabTo(page, 'Forget Password?');
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Forget Password' });
  await expect(dialog).toBeVisible();
  // a dialog without a search starts at its first control
  await expect(dialog.getByRole('button', { name: 'Close' })).toBeFocused();
  // Steps 2 and 5 go backwards and the other six forwards, so focus is tried in both directions.
  // If it fell to the body, `closest` would find no dialog and the check would fail.
  for (let step = 0; step < 8; step += 1) {
    await page.keyboard.press(step % 3 === 2 ? 'Shift+Tab' : 'Tab');
    expect(await page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'))).toBe(
      true,
    );
  }
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('button', { name: 'Forget Password?' })).toBeFocused();
});

test('the side menu holds focus while open and gives it back to its button', async ({ page }) => {
  await toShell(page);
  const menuButton = page.getByRole('button', { name: 'Open navigation menu' });
  await tabTo(page, 'Open navigation menu');
  await page.keyboard.press('Enter');
  const menu = page.getByRole('navigation', { name: 'Navigation menu' });
  // Checked against the viewport because Playwright also calls an element visible when it is laid
  // out beyond the screen's edge, as a menu that hasn't slid in would be.
  await expect(menu.getByRole('button', { name: 'Sign Out' })).toBeInViewport();
  const inMenu = () =>
    page.evaluate(
      () => !!document.activeElement?.closest('[role="navigation"][aria-label="Navigation menu"]'),
    );
  // Focus may take a moment to enter the menu, so this first check is polled. The checks in the
  // loop are not: once inside, focus may not leave even briefly.
  await expect.poll(inMenu).toBe(true);
  for (let step = 0; step < 12; step += 1) {
    await page.keyboard.press('Tab');
    expect(await inMenu()).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(menuButton).toBeFocused();
});

test.describe('with less motion asked for', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the snackbar shows and hides without sliding', async ({ page }) => {
    await toShell(page);
    await page.getByRole('tab', { name: 'Deposit' }).click();
    // Continue with the amount left empty is what brings up the message.
    await page.getByRole('button', { name: 'Continue' }).click();
    const bar = page.getByRole('status');
    await expect(bar).toBeVisible();
    // in place from its first frames: no slide from above the screen
    const first = await bar.boundingBox();
    // Being visible doesn't prove that the bar is on the screen, so its position is taken twice,
    // 100 ms apart. The two must be equal to the pixel, which a bar still sliding would fail.
    await page.waitForTimeout(100);
    const later = await bar.boundingBox();
    expect(first!.y).toBeGreaterThanOrEqual(0);
    expect(later!.y).toBe(first!.y);
    await expect(bar).toContainText('Please enter a value for amount');
    await page.keyboard.press('Escape');
    // out of sight at once, not a second later
    await page.waitForTimeout(100);
    // A hidden bar may have no box at all, which counts as -1, or be parked above the screen with
    // a negative y. Both pass; a bar still in place doesn't.
    expect((await bar.boundingBox())?.y ?? -1).toBeLessThan(0);
  });
});

test('Tab on the dashboard stops on the card in view, and on none beside it', async ({ page }) => {
  await toShell(page);
  const passed = await tabTo(page, 'Deposit');
  // Cards are known by a name that starts with four dots, four digits and a comma. A neighbouring
  // card that could still take focus would appear here as a second match.
  const cards = passed.filter((stop) => /^•••• \d{4}, /.test(stop.name));
  expect(cards).toHaveLength(1);
  const width = page.viewportSize()!.width;
  for (const stop of passed) {
    // Only the left edge counts. In a window 414 wide, a stop starting at 413 passes and one at
    // 414, just past the edge, fails.
    expect(stop.left >= 0 && stop.left < width, `${stop.name} at ${stop.left}`).toBe(true);
  }
});

/** Whether Tab still walks the screen: two presses reach two other controls in it. */
async function expectTabWalks(page: Page, opener: string) {
  const names: string[] = [];
  for (let step = 0; step < 2; step += 1) {
    await page.keyboard.press('Tab');
    const now = await page.evaluate(() => {
      const element = document.activeElement;
      // Focus that was lost to the body, or an element already taken out of the page, gives an
      // empty name, which fails the check below.
      if (!(element instanceof HTMLElement) || !element.isConnected) return '';
      return (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
    });
    names.push(now);
  }
  expect(
    names.every((name) => name !== '' && name !== opener),
    names.join(', '),
  ).toBe(true);
  // Two equal names mean that the second Tab didn't move on, even if the first one did.
  expect(names[0]).not.toBe(names[1]);
}

/**
 * `open` only leads to the screen with the opener on it; the tests press the opener themselves.
 * `shows` is a function because its locator needs the page of the running test.
 */
const dialogsAndMenus: {
  what: string;
  open: (page: Page) => Promise<unknown>;
  opener: string;
  shows: (page: Page) => ReturnType<Page['getByRole']>;
  close: (page: Page) => Promise<unknown>;
}[] = [
  ...(
    [
      ['Escape', (page: Page) => page.keyboard.press('Escape')],
      [
        'its close icon',
        async (page: Page) => {
          // In this dialog Close has focus from the start, and tabTo presses Tab before it looks,
          // so the walk goes once round the dialog and back to Close.
          await tabTo(page, 'Close');
          await page.keyboard.press('Enter');
        },
      ],
    ] as const
  ).map(([how, close]) => ({
    what: `the forgot-password dialog closed by ${how}`,
    open: toSignIn,
    opener: 'Forget Password?',
    shows: (page: Page) => page.getByRole('dialog', { name: 'Forget Password' }),
    close,
  })),
  {
    what: 'the country dialog',
    open: toSignUp,
    opener: 'United States',
    shows: (page) => page.getByRole('dialog', { name: 'Select Country' }),
    close: (page) => page.keyboard.press('Escape'),
  },
  {
    what: 'the side menu',
    open: toShell,
    opener: 'Open navigation menu',
    shows: (page) => page.getByRole('navigation', { name: 'Navigation menu' }),
    close: (page) => page.keyboard.press('Escape'),
  },
  {
    what: 'the deposit method menu',
    // The opener is on the Deposit tab, so reaching the shell alone isn't enough.
    open: async (page) => {
      await toShell(page);
      await page.getByRole('tab', { name: 'Deposit' }).click();
    },
    opener: 'Select Deposit Method',
    shows: (page) => page.getByRole('menu'),
    close: (page) => page.keyboard.press('Escape'),
  },
];

// Two tests come from each of the five entries: one closes with frames running, the other with
// frames held back. The first accepts the opener as a button or a combobox, since the deposit
// method is chosen in a combobox.
for (const { what, open, opener, shows, close } of dialogsAndMenus) {
  test(`after ${what}, Tab walks the screen again`, async ({ page }) => {
    await open(page);
    await tabTo(page, opener);
    await page.keyboard.press('Enter');
    await expect(shows(page)).toBeVisible();
    await close(page);
    await expect(shows(page)).toBeHidden();
    await expect(
      page.getByRole('button', { name: opener }).or(page.getByRole('combobox', { name: opener })),
    ).toBeFocused();
    await expectTabWalks(page, opener);
  });

  test(`after ${what} shut before a frame came, Tab walks the screen again`, async ({ page }) => {
    await open(page);
    await tabTo(page, opener);
    await page.keyboard.press('Enter');
    // Frames are held only after this check. Held any earlier, they could keep the dialog from
    // showing; held any later, the work waiting for a frame might be done before the close.
    await expect(shows(page)).toBeVisible();
    // no frame comes once it shows, as on a busy machine
    const letFramesGo = await holdFrames(page);
    await close(page);
    await expect(shows(page)).toBeHidden();
    // The walk has to work while no frame comes, so the names are collected before the frames are
    // let go.
    await expectTabWalks(page, opener);
    await letFramesGo();
    await frames(page);
    // and the frame, when it comes, takes no focus back
    const walked = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    // By now the user has tabbed on. A late step that put focus back on the opener would pull them
    // away from where they are.
    expect(walked).not.toBe(opener);
  });
}

test('Escape typed in a dialog field closes the dialog', async ({ page }) => {
  await toSignIn(page);
  await tabTo(page, 'Forget Password?');
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Forget Password' });
  const field = dialog.getByLabel('Phone Number');
  // Focus is set directly, since this test is about Escape and not about the way to the field. The
  // field holds text by then, and one press must still close the dialog.
  await field.focus();
  await page.keyboard.type('+44');
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
});
