// The first road in the browser: splash, the three onboarding pages swiped by
// mouse and by touch, welcome, sign-in and the forgot-password dialog.
import type { Page } from '@playwright/test';

import { expect, inSight, test } from './fixtures';
import { openForgotPassword, swipe } from './roads';

/**
 * Written as `getComputedStyle` returns colours, since the dots are compared as strings.
 */
const dark = 'rgb(46, 85, 106)';
const white = 'rgb(255, 255, 255)';
const titles = [
  'Get Your Own Virtual Prepaid Credit Card!',
  'Creating Payment Channel In Global Market',
  'Now Enjoy Worry-Free Shopping Experience with Trelvix',
];

/**
 * Reads the dots in document order without waiting for them: with none on the page it returns an
 * empty list, so callers poll.
 */
async function dotColours(page: Page): Promise<string[]> {
  return page
    .getByTestId('page-dot')
    .evaluateAll((dots) => dots.map((dot) => getComputedStyle(dot).backgroundColor));
}

/** Waits for the page view to settle on page `n` (1-based) with its dots filled up to it. */
async function expectPage(page: Page, n: number) {
  await expect(page.getByRole('progressbar', { name: `Page ${n} of 3` })).toBeVisible();
  // Visibility alone would accept a page lying off to the side; the title must be inside the
  // window.
  await expect(page.getByText(titles[n - 1]!)).toBeInViewport();
  // For `n` = 2 this gives dark, dark, white; the comparison also fixes the number of dots at
  // three.
  const expected = [1, 2, 3].map((dot) => (dot <= n ? dark : white));
  await expect.poll(() => dotColours(page)).toEqual(expected);
}

async function toOnboarding(page: Page) {
  await page.goto('/');
  await expect(page.getByText('We Offer Virtual Prepaid Mastercard')).toBeVisible();
  await page.screenshot({ path: 'e2e/.out/first_road_1_splash.png' });
  // Nothing is clicked here: the splash gives way by itself, and this wait has to outlast it.
  await expect(page.getByText(titles[0]!)).toBeVisible({ timeout: 6000 });
  await expectPage(page, 1);
}

test('splash → onboarding (mouse drag) → welcome → sign-in → forgot-password dialog', async ({
  page,
}) => {
  await toOnboarding(page);
  await page.screenshot({ path: 'e2e/.out/first_road_2_onboard_1.png' });

  // before the first page nothing moves
  await swipe(page, 250, 'mouse');
  await expectPage(page, 1);

  await swipe(page, -250, 'mouse');
  await expectPage(page, 2);
  await page.screenshot({ path: 'e2e/.out/first_road_3_onboard_2.png' });
  await swipe(page, -250, 'mouse');
  await expectPage(page, 3);
  await page.screenshot({ path: 'e2e/.out/first_road_4_onboard_3.png' });

  // past the last page nothing moves
  await swipe(page, -250, 'mouse');
  await expectPage(page, 3);
  // The check on page 3 can pass before a late move shows. Landing on page 2 now proves the extra
  // swipe was not counted: from a fourth position, one swipe back would only reach page 3.
  await swipe(page, 250, 'mouse');
  await expectPage(page, 2);

  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(inSight(page.getByText('Welcome to Trelvix'))).toBeVisible();
  // An element still fading in already counts as visible, so the pause lets the screen settle
  // before the screenshot.
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/.out/first_road_5_welcome.png' });

  await page.getByRole('button', { name: 'Sign In' }).click();
  const greeting = page.getByText('Welcome Back to');
  await expect(greeting).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/.out/first_road_6_sign_in.png' });

  // Without `exact` the label would match as a substring in any case, and so take in "Show
  // password" as well.
  const password = page.getByLabel('Password', { exact: true });
  await expect(password).toHaveAttribute('type', 'password');
  // The anchors let through `password` and `current-password` only; `new-password` would fail.
  await expect(password).toHaveAttribute('autocomplete', /^(current-)?password$/);

  const dialog = await openForgotPassword(page);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/.out/first_road_7_dialog.png' });

  await page.getByLabel('Phone Number').fill('+44 7700 900123');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();
  await expect(greeting).toBeVisible();

  await page.getByRole('button', { name: 'Forget Password?' }).click();
  // Closing the dialog must not lose what was typed: the number filled in before "Close" is there
  // on reopening.
  await expect(page.getByLabel('Phone Number')).toHaveValue('+44 7700 900123');
  // a tap on the dimmed area outside the box closes it too, at once
  await page.mouse.click(8, 8);
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('button', { name: 'Forget Password?' })).toBeVisible();
});

test.describe('on a touch screen', () => {
  // Touch is an option of the browser context, fixed before the page opens, so it is set for this
  // block and the mouse test above runs without it.
  test.use({ hasTouch: true });

  test('the onboarding pages follow a finger and stop at the ends', async ({ page }) => {
    await toOnboarding(page);
    await swipe(page, -250, 'touch');
    await expectPage(page, 2);
    await swipe(page, -250, 'touch');
    await expectPage(page, 3);
    await swipe(page, -250, 'touch');
    await expectPage(page, 3);
    await swipe(page, 250, 'touch');
    await expectPage(page, 2);
  });
});
