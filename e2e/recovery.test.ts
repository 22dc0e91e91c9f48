// The password-recovery and sign-up roads in the browser: the code screens
// with the paste dialog, reset password, the country picker and sign-up.
import type { Page } from '@playwright/test';

import { expect, inSight, test } from './fixtures';
import { longPressCode, toPhoneCode, toSignUp } from './roads';

/**
 * The viewport's width ends the name, so the runs at both sizes keep separate pictures, such as
 * "recovery_phone_code_414.png" and "recovery_phone_code_360.png".
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/.out/recovery_${name}_${page.viewportSize()?.width}.png` });

/** Lets a route's fade-in and the boxes' fades finish before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(400);

const codeField = (page: Page) => page.getByLabel('Verification code');
/**
 * Finds the dialog by its accessible name. `getByRole` skips elements hidden from assistive
 * technology, so a dialog that is mounted but hidden does not match.
 */
const forgotDialog = (page: Page) => page.getByRole('dialog', { name: 'Forget Password' });
const pasteDialog = (page: Page) => page.getByRole('dialog', { name: 'Paste Code' });
const countryDialog = (page: Page) => page.getByRole('dialog', { name: 'Select Country' });

/** The result screen of a road: its text, "Okay" to sign-in and back to it again. */
async function throughResult(page: Page, message: RegExp, left: string, name: string) {
  // `left` names the button of the screen just submitted. Its disappearance shows that the road
  // has moved on and that the result does not merely lie over it.
  await expect(page.getByRole('button', { name: left })).toBeHidden();
  await expect(page.getByText('Congratulations!')).toBeVisible();
  await expect(page.getByText(message)).toBeVisible();
  await settle(page);
  await shot(page, name);
  await page.getByRole('button', { name: 'Okay' }).click();
  // welcome with sign-in on top is all that is left of the road: back from
  // sign-in goes to welcome, never to the finished road again
  await expect(inSight(page.getByText('Welcome Back to'))).toBeVisible();
  // Uses the browser's history rather than a button in the app, so it also checks that the
  // finished road has left no entry directly behind sign-in.
  await page.goBack();
  await expect(inSight(page.getByText('Welcome to Trelvix'))).toBeVisible();
  await expect(inSight(page.getByText('Congratulations!'))).toHaveCount(0);
}

for (const viewport of [
  { width: 414, height: 896 },
  { width: 360, height: 640 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    // Applies to every test in this group and takes effect before the page is created, so the app
    // starts at this size instead of being resized.
    test.use({ viewport });

    test('recovery road: dialog → code → reset password → result → sign-in', async ({ page }) => {
      await toPhoneCode(page);
      await codeField(page).focus();
      await page.keyboard.type('12');
      // Two digits are an incomplete code, and the message appears without "Submit" being pressed.
      await expect(page.getByText('please Fill Out The Field')).toBeVisible();
      await settle(page);
      await shot(page, 'phone_code');

      // the code screen lies over the dialog, which back shows again
      await page.goBack();
      await expect(forgotDialog(page)).toBeVisible();
      await page.getByRole('button', { name: 'Continue' }).click();
      // The digits typed before going back are still there, so the code outlives the trip to the
      // dialog and back.
      await expect(codeField(page)).toHaveValue('12');
      await page.keyboard.press('Backspace');
      await codeField(page).fill('');

      // The field has just been emptied, so the road goes on to the reset screen without a code.
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByLabel('New Password')).toBeVisible();
      await settle(page);
      await shot(page, 'reset_password');
      await page.getByLabel('New Password').fill('first-Pa55');
      await page.getByLabel('Confirm Password').fill('other-Pa55');
      // The two entries above differ, and the result screen is still expected to follow.
      await page.getByRole('button', { name: 'Reset Password' }).click();
      await throughResult(
        page,
        /^Your password has been\n successfully changed$/,
        'Reset Password',
        'result',
      );
    });

    test('sign-up road: empty form → e-mail code → result → sign-in', async ({ page }) => {
      await toSignUp(page);
      await settle(page);
      await shot(page, 'sign_up');
      // The welcome screen, from which this one was opened, has a "Sign Up" button too; `last()`
      // takes the later one in the document, the form's own.
      await page.getByRole('button', { name: 'Sign Up' }).last().click();
      await expect(
        page.getByText('Enter the code sent to tarin.velloso@example.com'),
      ).toBeVisible();
      await settle(page);
      await shot(page, 'email_code');
      await page.getByRole('button', { name: 'Submit' }).click();
      await throughResult(
        page,
        /^Your account has been\n successfully verified for using$/,
        'Submit',
        'email_result',
      );
    });

    test('country picker: search, choose, and back from the e-mail code', async ({ page }) => {
      await toSignUp(page);
      await expect(page.getByText('+1', { exact: true })).toBeVisible();
      await page.getByLabel('First Name').fill('Tarin');
      await page.getByRole('button', { name: 'United States' }).click();
      await expect(countryDialog(page)).toBeVisible();
      await settle(page);
      await shot(page, 'country_dialog');
      await page.getByLabel('Search country').fill('+44');
      // Country rows are named by code, space and country, as in "+44 United Kingdom". The pattern
      // counts only those rows and leaves out the dialog's other buttons.
      await expect(page.getByRole('button', { name: /^\+\d+ / })).toHaveCount(4);
      await shot(page, 'country_dialog_search');
      await page.getByRole('button', { name: '+44 United Kingdom' }).click();
      await expect(countryDialog(page)).toBeHidden();
      await expect(page.getByText('+44', { exact: true })).toBeVisible();
      await shot(page, 'sign_up_picked');

      await page.getByRole('button', { name: 'Sign Up' }).last().click();
      await expect(codeField(page)).toBeVisible();
      // Returning must show the form as it was left: the country, its code and the typed name all
      // survive the visit to the code screen.
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByRole('button', { name: 'United Kingdom' })).toBeVisible();
      await expect(page.getByText('+44', { exact: true })).toBeVisible();
      await expect(page.getByLabel('First Name')).toHaveValue('Tarin');
    });
  });
}

test('the dialog built ahead is out of reach of touch, Tab and screen readers until a tap', async ({
  page,
}) => {
  await toSignUp(page);
  // Waits for "attached" because the default, "visible", would never come for a dialog that is
  // still hidden. A CSS selector is needed, as `getByRole` would skip it. Without this step the
  // next check would also pass if no dialog had been built.
  await page.locator('[role="dialog"]').waitFor({ state: 'attached' });
  await expect(countryDialog(page)).toBeHidden();
  // `closest` starts at the focused element itself and yields null outside a dialog; the loose
  // comparison also covers undefined, when nothing has focus.
  const focusInDialog = () =>
    page.evaluate(() => document.activeElement?.closest('[role="dialog"]') != null);
  // Focus is checked after every press, since a single look at the end would miss a dialog that
  // Tab had entered and left again.
  for (let step = 0; step < 24; step += 1) {
    await page.keyboard.press('Tab');
    expect(await focusInDialog()).toBe(false);
  }
  // the fields beneath it take touches
  await page.getByLabel('First Name').click();
  // The keys go to whatever holds focus, so the value shows that the click before really reached
  // the field.
  await page.keyboard.type('Tarin');
  await expect(page.getByLabel('First Name')).toHaveValue('Tarin');

  await page.getByRole('button', { name: 'United States' }).click();
  await expect(countryDialog(page)).toBeVisible();
  await page.getByLabel('Search country').focus();
  // The counterpart to the loop above: it proves that the probe can report true, so its earlier
  // false answers mean something.
  expect(await focusInDialog()).toBe(true);
});

/**
 * The backdrop's point at y = 870 exists only in a viewport taller than that, so these tests rely
 * on the default size and not on 360 × 640.
 */
const closings: [string, (page: Page) => Promise<unknown>][] = [
  ['Escape', (page) => page.keyboard.press('Escape')],
  ['back', (page) => page.goBack()],
  ['the backdrop', (page) => page.mouse.click(20, 870)],
];
for (const [how, close] of closings) {
  test(`the country dialog closes by ${how}, changing nothing`, async ({ page }) => {
    await toSignUp(page);
    const picker = page.getByRole('button', { name: 'United States' });
    await picker.click();
    // Narrows the list before closing, so the test also covers a search that was begun and then
    // dropped without a choice.
    await page.getByLabel('Search country').fill('shq');
    await expect(page.getByRole('button', { name: '+355 Shqipëria' })).toBeVisible();
    await close(page);
    await expect(countryDialog(page)).toBeHidden();
    await expect(picker).toBeVisible();
    await expect(page.getByText('+1', { exact: true })).toBeVisible();
  });
}

test.describe('paste dialog', () => {
  test.beforeEach(async ({ context }) => {
    // Each test has a browser context of its own, so the grant ends with the test. The last test
    // in the file depends on running without it.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  // The callback runs inside the page and cannot see variables of the test, so the text is handed
  // over as an argument.
  const writeClipboard = (page: Page, text: string) =>
    page.evaluate((value) => navigator.clipboard.writeText(value), text);

  test('offers the clipboard digits; "Paste" fills the boxes', async ({ page }) => {
    await toPhoneCode(page);
    // Spaces around the digits and more than six of them: the dialog is expected to offer
    // "987654", the first six without the spaces.
    await writeClipboard(page, '  98765432  ');
    await longPressCode(page);
    await expect(pasteDialog(page)).toBeVisible();
    await expect(pasteDialog(page).getByText('987654', { exact: true })).toBeVisible();
    // the question mark ends the line of the code, never a line of its own
    const lines = await pasteDialog(page)
      .getByText('987654', { exact: true })
      .evaluate((code) => {
        // The question mark is the last character of the text that follows the code. A range
        // around that one character gives its own position, where the whole text's box could span
        // two lines.
        const mark = code.parentElement!.lastChild!;
        const range = document.createRange();
        range.setStart(mark, mark.textContent!.length - 1);
        range.setEnd(mark, mark.textContent!.length);
        return { code: code.getBoundingClientRect().top, mark: range.getBoundingClientRect().top };
      });
    // Tops less than 4 pixels apart count as the same line; a wrapped mark would be a full line
    // height lower.
    expect(Math.abs(lines.mark - lines.code)).toBeLessThan(4);
    await settle(page);
    await shot(page, 'paste_dialog');
    await pasteDialog(page).getByRole('button', { name: 'Paste' }).click();
    await expect(pasteDialog(page)).toBeHidden();
    await expect(codeField(page)).toHaveValue('987654');
    // the sixth digit drops focus
    await expect(codeField(page)).not.toBeFocused();
    await settle(page);
    await shot(page, 'phone_code_pasted');
  });

  test('"Cancel" and back close it; an empty clipboard shows nothing', async ({ page }) => {
    await toPhoneCode(page);
    // Three digits do not make a full code, yet they are enough for the dialog to be offered.
    await writeClipboard(page, '123');
    for (const close of ['Cancel', 'back'] as const) {
      await longPressCode(page);
      await expect(pasteDialog(page)).toBeVisible();
      if (close === 'Cancel')
        await pasteDialog(page).getByRole('button', { name: 'Cancel' }).click();
      else await page.goBack();
      await expect(pasteDialog(page)).toBeHidden();
      // Checked after each way of closing, so neither may put the offered digits into the boxes.
      await expect(codeField(page)).toHaveValue('');
    }
    await writeClipboard(page, '');
    await longPressCode(page);
    // The dialog must not appear at all, so the test waits a fixed time before looking; an
    // immediate check would pass before a late dialog opened.
    await page.waitForTimeout(300);
    await expect(pasteDialog(page)).toHaveCount(0);
  });
});

test('a clipboard the browser will not read opens nothing and logs nothing', async ({ page }) => {
  await toPhoneCode(page);
  // No clipboard permission is granted here, unlike in the group above, so the long press meets a
  // browser that refuses the read.
  await longPressCode(page);
  await page.waitForTimeout(300);
  await expect(pasteDialog(page)).toHaveCount(0);
  await expect(codeField(page)).toHaveValue('');
});
