// Roads that end on a result screen: "Okay" goes back to where the road began,
// and back never shows a finished step; a quick double tap never reaches the
// screen it opened.
import type { Page } from '@playwright/test';

import { button, expect, test } from './fixtures';
import { depositRoad, doubleTap, toShell, toSignIn } from './roads';

/**
 * The role query skips aria-hidden elements, so the amount field of a screen kept painted out of
 * sight is no second match.
 */
const amountField = (page: Page) => page.getByRole('textbox', { name: 'Enter Amount' });
const congratulations = (page: Page) => page.getByText('Congratulations!');

test.describe('back after a finished road', () => {
  test('a deposit: back from the shell shows neither the result nor the preview', async ({
    page,
  }) => {
    await toShell(page);
    await page.getByRole('tab', { name: 'Deposit' }).click();
    await amountField(page).fill('100');
    await depositRoad(page);
    // Going back once could miss a step buried deeper in the history; three presses give both the
    // preview and the result a chance to come up.
    for (let i = 0; i < 3; i += 1) {
      await page.goBack();
      // The two checks below also pass on an empty page, so the field has to be seen first.
      await expect(amountField(page)).toBeVisible();
      await expect(congratulations(page)).toBeHidden();
      await expect(button(page, 'Confirm')).toHaveCount(0);
    }
  });

  test('a fund: "Okay" shows the shell it came from, and back stays there', async ({ page }) => {
    await toShell(page);
    await page.getByRole('button', { name: 'Fund', exact: true }).click();
    await amountField(page).fill('25');
    await button(page, 'Continue').click();
    await button(page, 'Confirm').click();
    await button(page, 'Okay').click();
    // No tab was chosen before "Fund", so the road began on Home and must end there.
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await page.goBack();
    await expect(congratulations(page)).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Fund', exact: true })).toBeHidden();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  });
});

test.describe('a quick double tap', () => {
  test('on the forgot-password dialog\'s "Continue" opens the code screen, not reset password', async ({
    page,
  }) => {
    await toSignIn(page);
    await button(page, 'Forget Password?').click();
    await expect(page.getByRole('dialog', { name: 'Forget Password' })).toBeVisible();
    const code = page.getByText('Enter the code sned to +1 XXXX XXXX X989');
    await doubleTap(page, button(page, 'Continue'), code, { by: 'mouse' });
    // Labels match hidden elements too, so a count of zero means the reset screen is not even
    // built out of sight.
    await expect(page.getByLabel('New Password')).toHaveCount(0);
    // the screen takes the next tap
    await button(page, 'Submit').click();
    // This also proves the label is the right one: with a wrong name the zero count above would
    // pass for nothing.
    await expect(page.getByLabel('New Password')).toBeVisible();
  });

  test('on sign-in\'s "Sign In" opens the shell, not card details', async ({ page }) => {
    await toSignIn(page);
    const home = page.getByRole('tab', { name: 'Home' });
    // Several buttons in sight can bear this name, and an action on one element refuses several
    // matches; `last()` takes the last in document order.
    await doubleTap(page, button(page, 'Sign In').last(), home, { by: 'mouse' });
    await expect(page.getByRole('heading', { name: 'Card Details' })).toHaveCount(0);
    await expect(home).toHaveAttribute('aria-selected', 'true');
  });
});
