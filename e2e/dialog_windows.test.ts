// Dialogs on windows of any shape: the box keeps within the part of the
// window in view, follows a resize, and its content scrolls when it is taller.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openForgotPassword, toSignIn, toWelcome } from './roads';

async function expectInWindow(page: Page, element: Locator) {
  const box = await element.boundingBox();
  const window = page.viewportSize()!;
  expect(box).not.toBeNull();
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.y + box!.height).toBeLessThanOrEqual(window.height + 0.5);
  expect(box!.x + box!.width).toBeLessThanOrEqual(window.width + 0.5);
  return box!;
}

test.describe('the country dialog opened sideways (896 × 414)', () => {
  test.use({ viewport: { width: 896, height: 414 } });

  test('keeps its title and search in the window, at any scroll and after a turn to 360 × 640', async ({
    page,
  }) => {
    await toWelcome(page);
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(page.getByText('Create an Account to Use')).toBeVisible();
    // the picker lies low in the page: opening it scrolls the page down
    await page.getByRole('button', { name: 'United States' }).click();
    const dialog = page.getByRole('dialog', { name: 'Select Country' });
    const title = dialog.getByRole('heading', { name: 'Select Country' });
    const search = page.getByLabel('Search country');
    await expect(search).toBeVisible();
    // the dialog follows the page's scroll, which the opening starts
    await expect(async () => {
      await expectInWindow(page, dialog);
      await expectInWindow(page, title);
      await expectInWindow(page, search);
    }).toPass();
    await page.screenshot({ path: 'e2e/.out/country_dialog_896x414.png' });

    // the page scrolled under the dialog: the dialog stays in view
    await page.mouse.wheel(0, -300);
    await expect(async () => {
      await expectInWindow(page, title);
      await expectInWindow(page, dialog);
    }).toPass();

    await page.setViewportSize({ width: 360, height: 640 });
    await expect(async () => {
      const box = await expectInWindow(page, dialog);
      // as wide as the window allows and 85 % of its height
      expect(box.width).toBeCloseTo(360 - 80, 0);
      expect(box.height).toBeCloseTo(0.85 * 640, 0);
    }).toPass();
    await expectInWindow(page, title);
    await expectInWindow(page, search);
    await page.screenshot({ path: 'e2e/.out/country_dialog_360x640.png' });

    await search.fill('+44');
    await page.getByRole('button', { name: '+44 United Kingdom' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByText('+44', { exact: true })).toBeVisible();
  });
});

test.describe('the forgot-password dialog turned from 360 × 640 to 640 × 360', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('lays out again inside the window, and Continue is reached by scrolling the dialog', async ({
    page,
  }) => {
    await toSignIn(page);
    const dialog = await openForgotPassword(page);
    await expectInWindow(page, dialog);

    await page.setViewportSize({ width: 640, height: 360 });
    await expect(async () => {
      await expectInWindow(page, dialog);
    }).toPass();
    const continueButton = page.getByRole('button', { name: 'Continue' });
    // the wheel over the dialog scrolls its content, not the page beneath
    const box = (await dialog.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await expect(async () => {
      // again on a retry: a wheel while the turn's layout still settles stops
      // at the end the content had then
      await page.mouse.wheel(0, 400);
      const button = await expectInWindow(page, continueButton);
      expect(button.y + button.height).toBeLessThanOrEqual(box.y + box.height + 0.5);
    }).toPass();
    // a wheel past the content's end scrolls the page, which the dialog follows
    await expect(async () => {
      await expectInWindow(page, dialog);
    }).toPass();
    await page.screenshot({ path: 'e2e/.out/forgot_dialog_640x360.png' });
    await continueButton.click();
    await expect(page.getByText('Enter the code sned to +1 XXXX XXXX X989')).toBeVisible();
  });
});
