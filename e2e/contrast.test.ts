// Texts drawn in colours of their own so that they read at 4.5:1 (the
// README's colours that differ from the design), measured where they are
// drawn, at both window sizes.
import type { Page } from '@playwright/test';

import { textContrasts } from './contrast';
import { expect, test } from './fixtures';
import { longPressCode, toShell, toSignIn, toWelcome } from './roads';

/**
 * Measures the page once, then requires that each given text was found and that each match reaches
 * the ratio it needs. A string has to equal the whole trimmed text node, so 'Deposit' does not
 * match a node that reads on after that word, while a pattern such as /^Charge/ takes any ending.
 * The needed ratio comes with the measurement: 4.5 for ordinary text, 3 for large text.
 */
async function expectReadable(page: Page, texts: (string | RegExp)[]) {
  // The text boxes are read first and the screenshot is taken after them, so a page still in
  // motion would have its boxes compared with pixels from a later frame.
  await page.waitForTimeout(500);
  const measured = await textContrasts(page);
  for (const text of texts) {
    const hits = measured.filter((m) =>
      typeof text === 'string' ? m.text === text : text.test(m.text),
    );
    // Without this check a text that is absent, covered or out of view would leave no hits, and
    // the loop below would pass without testing anything.
    expect(hits.length, `${text} is drawn`).toBeGreaterThan(0);
    // The ratio arrives rounded to two decimals, so 4.496 counts as 4.5 while 4.49 fails.
    for (const hit of hits) expect(hit.ratio, hit.text).toBeGreaterThanOrEqual(hit.needed);
  }
}

// The width goes into the test's title and the screenshot's name, which keeps the two runs apart;
// Playwright does not accept two tests of the same title in one file.
for (const viewport of [
  { width: 414, height: 896 },
  { width: 360, height: 640 },
]) {
  test(`grey texts, the bar's labels and the snackbar read at 4.5:1 at ${viewport.width}`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await toShell(page);
    // history dates, the unselected tabs on the primary colour, the orange pill
    await expectReadable(page, ['March 20, 2022', 'Deposit', 'My Card', 'Profile', 'Buy Card']);
    await page.screenshot({ path: `/work/tmp/a11y/dashboard_${viewport.width}.png` });
    await page.getByRole('tab', { name: 'Deposit' }).click();
    // 'Home' joins the list here because it is an unselected tab only once another tab has been
    // chosen.
    await expectReadable(page, [/^Deposit Limit/, /^Charge/, 'Home', 'USD']);
    await page.getByRole('button', { name: 'Continue' }).click();
    // Waits for the message to appear, since the measurement that follows is made once and is not
    // retried.
    await expect(page.getByRole('status')).toContainText('Please enter a value for amount');
    await expectReadable(page, ['Alert', 'Please enter a value for amount']);
    await page.keyboard.press('Escape');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expectReadable(page, ['user id:9632158746', 'Edit Profile', 'Change Password']);
    await page.screenshot({ path: `/work/tmp/a11y/profile_${viewport.width}.png` });
  });
}

for (const viewport of [
  { width: 414, height: 896 },
  { width: 360, height: 640 },
]) {
  test(`the recovery and sign-up roads' instructions, timer, resend and codes read at 4.5:1 at ${viewport.width}`, async ({
    page,
    context,
  }) => {
    // Needed before the clipboard is written to further down; without the grant the browser can
    // refuse the page's call.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.setViewportSize(viewport);
    await toSignIn(page);
    await page.getByRole('button', { name: 'Forget Password?' }).click();
    // Once this dialog is visible, only texts inside it are measured, because topLayer picks the
    // last open dialog over the page body.
    await expect(page.getByRole('dialog', { name: 'Forget Password' })).toBeVisible();
    await expectReadable(page, ['Please Enter Your Phone Number to Reset Your Password']);
    await page.getByRole('button', { name: 'Continue' }).click();
    const phoneCode = 'Enter the code sned to +1 XXXX XXXX X989';
    await expect(page.getByText(phoneCode)).toBeVisible();
    // '1:59' is compared whole, so the timer must show exactly that value when the boxes are read,
    // half a second after the call.
    await expectReadable(page, [phoneCode, "Didn't get any code?", 'Resend', '1:59']);
    await page.screenshot({ path: `/work/tmp/a11y/phone_code_${viewport.width}.png` });
    await page.evaluate(() => navigator.clipboard.writeText('123456'));
    await longPressCode(page);
    await expect(page.getByRole('dialog', { name: 'Paste Code' })).toBeVisible();
    await expectReadable(page, ['123456']);
    await page.keyboard.press('Escape');

    await toWelcome(page);
    await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
    await expect(page.getByText('Create an Account to Use')).toBeVisible();
    await expectReadable(page, ['+1']);
    // Boxes wholly outside the window are dropped from the measurement, so the line has to be
    // scrolled into view first.
    await page.getByText('Privacy & Policy').scrollIntoViewIfNeeded();
    await expectReadable(page, ['By clicking to sign Up you agree to our', 'Privacy & Policy']);
    // A click needs a locator that resolves to one element; last() takes the final match in
    // document order if an earlier screen's button is still there.
    await page.getByRole('button', { name: 'Sign Up', exact: true }).last().click();
    const emailCode = 'Enter the code sent to tarin.velloso@example.com';
    await expect(page.getByText(emailCode)).toBeVisible();
    await expectReadable(page, [emailCode, "Didn't get any code?", 'Resend', '1:59']);
  });
}

test('icons read at 3:1 against what they sit on', async ({ page }) => {
  // Collects failures from all the screens, so one run lists every icon that is too faint instead
  // of stopping at the first.
  const low: string[] = [];
  const measure = async (where: string) => {
    await page.waitForTimeout(500);
    for (const icon of await textContrasts(page, { icons: true })) {
      // An entry names the screen, the icon and its ratio, as in "dashboard: Back icon U+e001
      // 2.5". For icons the needed value is 3.
      if (icon.ratio < icon.needed) low.push(`${where}: ${icon.text} ${icon.ratio}`);
    }
  };
  await toSignIn(page);
  await measure('sign-in');
  await page.getByRole('button', { name: 'Forget Password?' }).click();
  await expect(page.getByRole('dialog', { name: 'Forget Password' })).toBeVisible();
  await measure('forgot password');
  await toShell(page);
  await measure('dashboard');
  for (const tab of ['Deposit', 'My Card', 'Profile']) {
    await page.getByRole('tab', { name: tab }).click();
    await measure(tab);
  }
  // an inner screen: its back disc on the primary colour
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
  await measure('edit profile');
  await page.getByRole('button', { name: 'Change profile photo' }).click();
  await expect(page.getByRole('dialog', { name: 'Profile photo' })).toBeVisible();
  await measure('photo source');
  await page.keyboard.press('Escape');
  // While the dialog is open it is the layer being measured, so it must be gone before the walk
  // goes on to the screens beneath.
  await expect(page.getByRole('dialog', { name: 'Profile photo' })).toBeHidden();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeHidden();
  await page.getByRole('button', { name: 'Open navigation menu' }).last().click();
  await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toBeVisible();
  await measure('menu');
  expect(low).toEqual([]);
});
