// The forms in the browser: each keeps the focused field and its button in
// view when the window shrinks as an on-screen keyboard rises; and the fields'
// looks: the dialling code beside the number, the currency tag, text typed
// right to left, and forced colours.
import type { Locator, Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { button, expect, inSight, test } from './fixtures';
import { toPhoneCode, toShell, toSignIn, toSignUp } from './roads';

/**
 * `name` is the exact label of a button on the profile tab. Nothing waits for the screen it opens,
 * so the caller has to wait for something on it.
 */
async function toProfileEntry(page: Page, name: string) {
  await toShell(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await button(page, name).click();
}

/**
 * A road takes the page to its form. It runs once for each window size on the same page, so it has
 * to work from wherever the run before left off.
 */
type Road = (page: Page) => Promise<void>;

/** Form, road, the field focused, and the button that stays in view with it (none where the form is too tall for both). */
const forms: [string, Road, string, string | null][] = [
  ['sign-in', toSignIn, 'Password', 'Sign In'],
  ['sign-up', toSignUp, 'Confirm Password', 'Sign Up'],
  ['sign-up, high in its list', toSignUp, 'Email', null],
  [
    'reset password',
    async (page) => {
      await toPhoneCode(page);
      await button(page, 'Submit').click();
    },
    'Confirm Password',
    'Reset Password',
  ],
  ['phone code', toPhoneCode, 'Verification code', 'Submit'],
  [
    'e-mail code',
    async (page) => {
      await toSignUp(page);
      // The welcome screen has a "Sign Up" button as well; `last` picks the later one in document
      // order, which belongs to the form.
      await button(page, 'Sign Up').last().click();
    },
    'Verification code',
    'Submit',
  ],
  [
    'support',
    async (page) => {
      await toShell(page);
      await button(page, 'Open navigation menu').click();
      await button(page, 'Support').click();
    },
    'Message',
    'Create Ticket',
  ],
  [
    'deposit',
    async (page) => {
      await toShell(page);
      await page.getByRole('tab', { name: 'Deposit' }).click();
    },
    'Enter Amount',
    'Continue',
  ],
  [
    'fund',
    async (page) => {
      await toShell(page);
      await button(page, 'Fund').click();
    },
    'Enter Amount',
    'Continue',
  ],
  ['edit profile', (page) => toProfileEntry(page, 'Edit Profile'), 'Phone Number', 'Save Changes'],
  [
    'change password',
    (page) => toProfileEntry(page, 'Change Password'),
    'Confirm Password',
    'Change Password',
  ],
];

// Keyboards as high as leave the window portrait: a lower window is drawn as
// a centred portrait frame that the page scrolls, another road.
const windows = [
  { width: 414, height: 896, keyboard: 300 },
  { width: 360, height: 640, keyboard: 260 },
] as const;

test.describe('forms above a keyboard that shrinks the window', () => {
  for (const [name, road, field, action] of forms) {
    // The title names the button only when there is one, so the row with null reads as a promise
    // about the field alone.
    test(`${name}: ${action ? `"${field}" and "${action}" stay` : `"${field}" stays`} in view`, async ({
      page,
    }) => {
      for (const { width, height, keyboard } of windows) {
        // Full height comes back before the road is walked, because the round before left the
        // window shrunk.
        await page.setViewportSize({ width, height });
        await road(page);
        // screens built ahead hold fields of the same name, hidden
        const input = inSight(page.getByLabel(field, { exact: true })).last();
        // Focus comes before the shrinking, in the order a real keyboard follows. The heights left
        // are 896 - 300 = 596 and 640 - 260 = 380, both still more than the widths of 414 and 360.
        await input.focus();
        await page.setViewportSize({ width, height: height - keyboard });
        await expect(input, `${width} × ${height}`).toBeInViewport();
        if (action)
          await expect(button(page, action).last(), `${width} × ${height}`).toBeInViewport();
        // The resize must not take focus away, since on a phone that would close the keyboard
        // again.
        await expect(input).toBeFocused();
      }
    });
  }
});

/**
 * Measures once, without retrying, so the caller has to wait for the element first. It throws on a
 * missing box, which keeps null out of the sums below.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
}

/**
 * Centres are compared rather than top edges, because texts and fields of different heights can
 * share a line.
 */
const middle = (b: { y: number; height: number }) => b.y + b.height / 2;

/** The lowest row of the page with text ink (grey or darker) in `clip`: the baseline of digits. */
async function inkBottom(
  page: Page,
  clip: { x: number; y: number; width: number; height: number },
): Promise<number> {
  const shot = PNG.sync.read(await page.screenshot({ clip }));
  for (let y = shot.height - 1; y >= 0; y -= 1) {
    for (let x = 0; x < shot.width; x += 1) {
      if (shot.data[(y * shot.width + x) * 4]! < 160) return clip.y + y;
    }
  }
  throw new Error('no ink');
}

test.describe('field looks', () => {
  for (const [width, height] of [
    [414, 896],
    [360, 640],
  ] as const) {
    test(`at ${width} × ${height} the dialling code and the number share a line, and "|" keeps its gap after "+93"`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await toSignUp(page);
      const hint = page.getByText('XXX XXX XXXX', { exact: true });
      const input = page.getByLabel('Phone Number', { exact: true });
      const bar = page.getByText('|', { exact: true });
      const gapAfter = async () =>
        (await box(input)).x - ((await box(bar)).x + (await box(bar)).width);
      expect(
        Math.abs(
          middle(await box(page.getByText('+1', { exact: true }))) - middle(await box(hint)),
        ),
      ).toBeLessThan(1);
      const gap = await gapAfter();
      expect(gap).toBeGreaterThan(3);

      await button(page, 'United States').click();
      await page.getByLabel('Search country').fill('af');
      await page.getByRole('button', { name: '+93 افغانستان' }).click();
      const code = page.getByText('+93', { exact: true });
      await expect(code).toBeVisible();
      expect(await gapAfter()).toBeCloseTo(gap, 0);
      expect(Math.abs(middle(await box(code)) - middle(await box(hint)))).toBeLessThan(1);
      await input.fill('5551234');
      await input.blur();
      // one baseline: the digits' ink ends on the row the code's does
      const field = await box(input.locator('../..'));
      const inner = { y: field.y + 3, height: field.height - 6 };
      const codeBox = await box(code);
      const typedBox = await box(input);
      const codeInk = await inkBottom(page, { x: codeBox.x, width: codeBox.width, ...inner });
      const typedInk = await inkBottom(page, { x: typedBox.x, width: 40, ...inner });
      expect(Math.abs(codeInk - typedInk)).toBeLessThanOrEqual(1);
    });
  }

  test('the USD tag covers the amount field from its top to its bottom edge', async ({ page }) => {
    await toShell(page);
    await page.getByRole('tab', { name: 'Deposit' }).click();
    // the fund screen, built ahead out of sight, has a tag of its own
    const tag = inSight(page.getByText('USD', { exact: true })).locator('..');
    const field = tag.locator('..');
    const [tagBox, fieldBox] = [await box(tag), await box(field)];
    expect(tagBox.y).toBeCloseTo(fieldBox.y, 0);
    expect(tagBox.height).toBeCloseTo(fieldBox.height, 0);
  });

  test('text typed right to left keeps the field inset from the edge it starts at', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await toSignUp(page);
    const input = page.getByLabel('First Name', { exact: true });
    await input.fill('مرحبا بكم في التطبيق');
    await input.blur();
    const fieldBox = await box(input.locator('../..'));
    const shot = PNG.sync.read(await page.screenshot({ clip: fieldBox }));
    // the rightmost ink of the text, short of the outline at the box's edge
    let ink = 0;
    for (let y = 4; y < shot.height - 4; y += 1) {
      for (let x = 0; x < shot.width - 4; x += 1) {
        const at = (y * shot.width + x) * 4;
        if (shot.data[at]! < 140 && shot.data[at + 1]! < 140) ink = Math.max(ink, x);
      }
    }
    expect(ink).toBeGreaterThan(shot.width / 2);
    expect(shot.width - 1 - ink).toBeGreaterThanOrEqual(13);
  });

  test('in forced colours only the field’s own placeholder shows, not the hint over it', async ({
    page,
  }) => {
    await toSignUp(page);
    const input = page.getByLabel('First Name', { exact: true });
    const hint = page.getByText('Enter First Name', { exact: true });
    const placeholderColour = () =>
      input.evaluate((element) => getComputedStyle(element, '::placeholder').color);
    await expect(hint).toBeVisible();
    expect(await placeholderColour()).toBe('rgba(0, 0, 0, 0)');

    await page.emulateMedia({ forcedColors: 'active' });
    await expect(hint).toBeHidden();
    await expect(input).toHaveAttribute('placeholder', 'Enter First Name');
    expect(await placeholderColour()).not.toBe('rgba(0, 0, 0, 0)');

    await page.emulateMedia({ forcedColors: 'none' });
    await expect(hint).toBeVisible();
  });
});
