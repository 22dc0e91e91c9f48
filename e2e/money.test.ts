// The money roads in the browser: the fund screen, both previews and both
// result screens, with double taps, layout at two window sizes and screenshots.
import type { Locator, Page } from '@playwright/test';

import { button, expect, inSight, test } from './fixtures';
import { push, stack, toShell } from './roads';

/**
 * Playwright gives null for an element that isn't visible. Throwing here stops the test at the
 * cause and lets the layout checks use the numbers without testing for null.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

const amountField = (page: Page) => page.getByRole('textbox', { name: 'Enter Amount' });
/**
 * A row is found by one label that joins its caption and value, such as "Charge: 6.0 USD", so a
 * right amount beside a wrong caption doesn't match.
 */
const row = (page: Page, text: string) => inSight(page.getByLabel(text, { exact: true }));
const shown = (page: Page, text: string) => inSight(page.getByText(text));
/**
 * Without the exact match, "Fund" would also find "Fund Preview", and a check for the first screen
 * could pass on the second.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/**
 * What the preview needs when it is opened directly, without the deposit tab. The amount stays a
 * string and goes into the message as typed: "100" there, though the preview's row shows 100.0.
 */
function depositArgs(amount: string) {
  return {
    isDeposit: true,
    appBarTitle: 'Deposit Preview',
    depositAmount: amount,
    message: `You've successfully ${amount} Deposit Money`,
  };
}

async function settle(page: Page) {
  // Text can change its size when a web font arrives, so measurements and pictures wait for the
  // fonts first, then 400 ms more for movement to end.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
}

/** From the start into the shell's deposit tab. */
async function toDepositTab(page: Page) {
  await toShell(page);
  await page.getByRole('tab', { name: 'Deposit' }).click();
  await expect(amountField(page)).toBeVisible();
}

test('deposit road: tab → preview → result → "Okay" into the shell, one screen per double tap', async ({
  page,
}) => {
  await toDepositTab(page);
  await settle(page);
  await page.screenshot({ path: 'e2e/.out/money_deposit.png' });
  await amountField(page).fill('100');
  // Before a choice the combobox is found by role alone; afterwards the chosen method is its name,
  // which is how the check below knows that the choice was taken.
  await page.getByRole('combobox').click();
  await page.getByRole('menuitem', { name: 'Tether' }).click();
  await expect(page.getByRole('combobox', { name: 'Tether' })).toBeVisible();

  // The second click comes right after the first, before the user could see a new screen. The road
  // must go on as if the button had been pressed once.
  await button(page, 'Continue').dblclick();
  await expect(heading(page, 'Deposit Preview')).toBeVisible();
  await expect(heading(page, 'Card Details')).toBeVisible();
  // The amount of 100.0 and the charge of 6.0 add up to the payable 106.0. Amounts carry one
  // decimal here, the rate two.
  for (const text of [
    'Deposit Amount: 100.0 USD',
    'Charge: 6.0 USD',
    'Payable: 106.0 USD',
    'Conversion Rate: 1 USD = 1.00 USD',
  ]) {
    await expect(row(page, text)).toBeVisible();
  }
  await button(page, 'Confirm').dblclick();
  await expect(shown(page, "You've successfully 100 Deposit Money")).toBeVisible();
  await button(page, 'Okay').dblclick();
  await expect(inSight(page.getByText('Congratulations!'))).toHaveCount(0);
  // Polled because the list is read at one moment and may still be changing as the result screen
  // leaves. A single entry means that no preview or result is left underneath to go back to.
  await expect.poll(() => stack(page)).toEqual(['/navigationScreen']);

  // back in the shell it started from, on the deposit tab, with what was typed and chosen
  await expect(page.getByRole('tab', { name: 'Deposit' })).toHaveAttribute('aria-selected', 'true');
  // The typed amount and the chosen method are still there, so the road returned to the same shell
  // and didn't start a new one with empty fields.
  await expect(amountField(page)).toHaveValue('100');
  await expect(page.getByRole('combobox', { name: 'Tether' })).toBeVisible();
});

test('fund road: empty and bad amounts refused, one screen per double tap, back in the shell', async ({
  page,
}) => {
  await toShell(page);
  await page.getByRole('button', { name: 'Fund', exact: true }).click();
  await expect(heading(page, 'Fund')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: 'e2e/.out/money_fund.png' });

  // Both refusals show in this same element, so the first is closed and seen to be gone before the
  // second is provoked. Otherwise an old message could still be on show.
  const alert = page.getByRole('status');
  await button(page, 'Continue').click();
  await expect(alert).toContainText('Please enter a value for amount');
  await page.keyboard.press('Escape');
  await expect(alert).toBeHidden();

  const amount = amountField(page);
  // A comma between the thousands is refused, not read as 1 or as 1000.
  await amount.fill('1,000');
  await button(page, 'Continue').click();
  await expect(alert).toContainText('Please enter the amount as a number, for example 100.00');
  await page.keyboard.press('Escape');

  await amount.fill('250.5');
  await button(page, 'Continue').dblclick();
  await expect(heading(page, 'Fund Preview')).toBeVisible();
  // The card block belongs to the deposit preview; the fund preview must come without it.
  await expect(inSight(page.getByText('Card Details'))).toHaveCount(0);
  await expect(row(page, 'Deposit Amount: 250.5 USD')).toBeVisible();
  // 250.5 plus the charge of 6.0 makes 256.5, so a fraction in the amount is carried into the sum.
  await expect(row(page, 'Payable: 256.5 USD')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: 'e2e/.out/money_fund_preview.png' });

  await button(page, 'Confirm').dblclick();
  await expect(shown(page, "You've successfully 250.5 Deposit Money")).toBeVisible();
  await settle(page);
  await page.screenshot({ path: 'e2e/.out/money_fund_result.png' });

  await button(page, 'Okay').dblclick();
  await expect(inSight(page.getByText('Congratulations!'))).toHaveCount(0);
  await expect.poll(() => stack(page)).toEqual(['/navigationScreen']);
});

test('deposit preview: provider block, the four rows and the result screen', async ({ page }) => {
  await toShell(page);
  // Opens the preview directly with its arguments, so this test depends on neither the deposit
  // form nor its checks on the amount.
  await push(page, '/customPreviewWidget', depositArgs('100'));
  await expect(heading(page, 'Deposit Preview')).toBeVisible();
  await expect(heading(page, 'Card Details')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Payment provider' })).toBeVisible();
  for (const text of [
    'Deposit Amount: 100.0 USD',
    'Charge: 6.0 USD',
    'Payable: 106.0 USD',
    'Conversion Rate: 1 USD = 1.00 USD',
  ]) {
    await expect(row(page, text)).toBeVisible();
  }
  await settle(page);
  await page.screenshot({ path: 'e2e/.out/money_deposit_preview.png' });

  // the sheet 36 below the 56 app bar, its content 48 further down
  const title = await box(heading(page, 'Card Details'));
  // The three distances add up to 140. The title may start from 139 up to, but not including, 144,
  // which leaves a little room for the line's own spacing.
  expect(title.y).toBeGreaterThanOrEqual(56 + 36 + 48 - 1);
  expect(title.y).toBeLessThan(56 + 36 + 48 + 4);
  const logo = await box(page.getByRole('img', { name: 'Payment provider' }));
  // With zero digits, toBeCloseTo allows less than half a pixel, so the logo must end at 390, a
  // margin of 24 from the right edge of a window 414 wide.
  expect(logo.x + logo.width).toBeCloseTo(414 - 24, 0);
  const confirm = await box(button(page, 'Confirm'));
  expect(confirm.height).toBeCloseTo(40, 0);
  expect(confirm.x).toBeCloseTo(24, 0);
  // The width less both margins of 24: 414 - 48 = 366.
  expect(confirm.width).toBeCloseTo(414 - 48, 0);

  await button(page, 'Confirm').click();
  await expect(shown(page, "You've successfully 100 Deposit Money")).toBeVisible();
  await settle(page);
  await page.screenshot({ path: 'e2e/.out/money_deposit_result.png' });
});

test('e-mail result screen: fixed text, "Okay" opens sign-in', async ({ page }) => {
  await toShell(page);
  // Opened without arguments, since the text of this screen is fixed. Its "Okay" leads to sign-in,
  // where the money results lead back to the shell.
  await push(page, '/emailCongratulationScreen');
  await expect(page.getByText('successfully verified for using')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: 'e2e/.out/money_email_result.png' });
  await button(page, 'Okay').click();
  await expect(page.getByText('Welcome Back to')).toBeVisible();
});

test.describe('on a 16:9 phone (360 × 640)', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('deposit tab fits above the bottom bar and scales', async ({ page }) => {
    // Side margins scale with the window's width: 24 × 360 / 414 is about 20.9.
    const margin = (24 * 360) / 414;
    await toDepositTab(page);
    await settle(page);
    await page.screenshot({ path: 'e2e/.out/money_deposit_360.png' });
    const field = await box(amountField(page));
    expect(field.x).toBeCloseTo(margin, 0);
    // the outlined box around the drop-down button
    const method = await box(page.getByRole('combobox').locator('..'));
    // Heights scale with the window's height instead: 0.83 × 50 × 640 / 896 is about 29.6.
    expect(method.height).toBeCloseTo((0.83 * 50 * 640) / 896, 0);
    const continueButton = await box(button(page, 'Continue'));
    const bar = await box(page.getByRole('tab', { name: 'Deposit' }));
    // The top of a tab stands for the top of the bottom bar; the button must end above it, or the
    // bar would cover part of it.
    expect(continueButton.y + continueButton.height).toBeLessThan(bar.y);
  });

  test('fund screen, previews and result fit and scale', async ({ page }) => {
    const margin = (24 * 360) / 414;
    await toShell(page);
    await page.getByRole('button', { name: 'Fund', exact: true }).click();
    await expect(heading(page, 'Fund')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: 'e2e/.out/money_fund_360.png' });
    const field = await box(amountField(page));
    expect(field.x).toBeCloseTo(margin, 0);

    await amountField(page).fill('100');
    await button(page, 'Continue').click();
    await expect(heading(page, 'Fund Preview')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: 'e2e/.out/money_fund_preview_360.png' });

    // The deposit preview is opened on top of the fund preview, which saves a second walk from the
    // start. The exact heading tells the two apart.
    await push(page, '/customPreviewWidget', depositArgs('100'));
    await expect(heading(page, 'Deposit Preview')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: 'e2e/.out/money_deposit_preview_360.png' });
    const confirm = await box(button(page, 'Confirm'));
    // 0.8 × 50 is the 40 of the full-size window, here scaled to about 28.6. The next check keeps
    // the whole button inside the window's 640.
    expect(confirm.height).toBeCloseTo((0.8 * 50 * 640) / 896, 0);
    expect(confirm.y + confirm.height).toBeLessThan(640);

    await button(page, 'Confirm').click();
    await expect(shown(page, "You've successfully 100 Deposit Money")).toBeVisible();
    await settle(page);
    await page.screenshot({ path: 'e2e/.out/money_deposit_result_360.png' });
    const okay = await box(button(page, 'Okay'));
    // This side margin follows the window's height, not its width: 30 × 640 / 896 is about 21.4,
    // where scaling by width would give about 26.1.
    expect(okay.x).toBeCloseTo((30 * 640) / 896, 0);
  });
});
