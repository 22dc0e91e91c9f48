// The browser's back button and Escape as the system back action, and the app
// on windows of other shapes than the design's.
import { expect, inSight, test } from './fixtures';
import { openForgotPassword, toShell, toSignIn, toWelcome } from './roads';

test('browser back walks the routes back and never leaves the app; Escape closes a dialog', async ({
  page,
}) => {
  await toSignIn(page);
  const dialog = await openForgotPassword(page);

  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(page.getByText('Welcome Back to')).toBeVisible();
  // Escape closes dialogs, not screens
  await page.keyboard.press('Escape');
  // A check that nothing happens would pass at once, before a wrongly closed screen had time to
  // go. The pause gives it that time.
  await page.waitForTimeout(300);
  await expect(page.getByText('Welcome Back to')).toBeVisible();

  await page.getByRole('button', { name: 'Forget Password?' }).click();
  await expect(dialog).toBeVisible();
  // With the dialog open, the first back takes away only the dialog; the second one leaves sign-in
  // for the welcome screen.
  await page.goBack();
  await expect(dialog).toBeHidden();
  await page.goBack();
  await expect(inSight(page.getByText('Welcome to Trelvix'))).toBeVisible();
  await expect(inSight(page.getByText('Welcome Back to'))).toHaveCount(0);
  await page.goBack();
  const getStarted = page.getByRole('button', { name: 'Get Started' });
  await expect(getStarted).toBeInViewport();

  // the first route: back stays on the page and in the app
  await page.goBack();
  // Pressed twice, so that staying in the app does not hang on a single spare history entry used
  // up by the first press.
  await page.goBack();
  await page.waitForTimeout(300);
  // Compares origins only, as the path may change. A blank page, which has the origin "null",
  // would fail here.
  expect(new URL(page.url()).origin).toBe(new URL(test.info().project.use.baseURL!).origin);
  await expect(getStarted).toBeInViewport();
});

test('a page that cannot go sideways does not let the browser navigate on overscroll', async ({
  page,
}) => {
  await toWelcome(page);
  const behaviour = await page.evaluate(() => getComputedStyle(document.body).overscrollBehaviorX);
  expect(behaviour).toBe('none');
});

test.describe('on a 16:9 phone (360 × 640)', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the app fills the window edge to edge along the first road', async ({ page }) => {
    await page.goto('/');
    const claim = page.getByText('We Offer Virtual Prepaid Mastercard');
    await expect(claim).toBeVisible();
    await page.screenshot({ path: 'e2e/.out/small_1_splash.png' });
    // The click itself waits for the button, up to 8 s, while the splash is still showing.
    await page.getByRole('button', { name: 'Get Started' }).click({ timeout: 8000 });
    await expect(inSight(page.getByText('Welcome to Trelvix'))).toBeVisible();
    const box = await inSight(page.getByText('Welcome to Trelvix')).evaluate((element) => {
      let node: Element | null = element;
      let widest = 0;
      // Climbs from the text to just below the body and keeps the largest width met. A result of
      // 360 means that some ancestor spans the window and none is wider: a narrower frame or one
      // that overflows both fail.
      for (; node && node !== document.body; node = node.parentElement) {
        widest = Math.max(widest, node.getBoundingClientRect().width);
      }
      return widest;
    });
    expect(box).toBe(360);
    await page.screenshot({ path: 'e2e/.out/small_2_welcome.png' });
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expect(page.getByText('Welcome Back to')).toBeVisible();
    // Only for the screenshot, so that the transition has ended; no assertion depends on it.
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/.out/small_3_sign_in.png' });
  });
});

test.describe('on a phone browser held sideways (896 × 414)', () => {
  test.use({ viewport: { width: 896, height: 414 } });

  test('the frame stays 320 wide, unclipped, and the page scrolls', async ({ page }) => {
    await page.goto('/');
    const claim = page.getByText('We Offer Virtual Prepaid Mastercard');
    await expect(claim).toBeVisible();
    const frame = await claim.evaluate((element) => {
      let node: Element | null = element;
      let found: DOMRect | undefined;
      // Goes on after a match, so the outermost ancestor exactly 320 wide wins. With none, the
      // result is undefined and the comparison below fails.
      for (; node && node !== document.body; node = node.parentElement) {
        const box = node.getBoundingClientRect();
        if (box.width === 320) found = box;
      }
      return found && { width: found.width, height: found.height };
    });
    // The frame is 279 px taller than the 414 px window (693 − 414). It has kept its height
    // instead of being squeezed, and the wheel turn of 400 below is more than enough to cover the
    // rest.
    expect(frame).toEqual({ width: 320, height: 693 });
    // Scrolling starts only after the splash has given way, so the wheel acts on the screen that
    // holds the button.
    await page.getByRole('button', { name: 'Get Started' }).waitFor({ timeout: 8000 });
    await page.mouse.wheel(0, 400);
    await expect(page.getByRole('button', { name: 'Get Started' })).toBeInViewport();
    await page.screenshot({ path: 'e2e/.out/sideways_onboarding.png' });
  });
});

test('browser back closes a showing snackbar first, then the screen; the shell stays', async ({
  page,
}) => {
  await toShell(page);
  await page.getByRole('button', { name: 'Fund', exact: true }).click();
  const continueButton = page.getByRole('button', { name: 'Continue' });
  // No amount has been entered, so this raises the snackbar and stays on the Fund screen.
  await continueButton.click();
  const toast = page.getByText('Please enter a value for amount');
  await expect(toast).toBeVisible();

  await page.goBack();
  await expect(toast).toBeHidden();
  // The screen must outlive the first back: one press that took both snackbar and screen would
  // fail here.
  await expect(continueButton).toBeVisible();

  await page.goBack();
  await expect(continueButton).toBeHidden();
  await expect(page.getByRole('button', { name: 'Buy Card' })).toBeVisible();

  // the shell is the only route: back stays in the app, on the shell
  await page.goBack();
  // Gives a wrong navigation time to happen, since the button is already showing when back is
  // pressed.
  await page.waitForTimeout(300);
  await expect(page.getByRole('button', { name: 'Buy Card' })).toBeVisible();
});
