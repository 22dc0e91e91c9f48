// The side menu on windows too low for its column: the last entries are
// reached by the wheel and by a swipe up, and work.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { toShell } from './roads';

/** Whole but for the fraction of a pixel a scroll position rounds off. */
const inView = 0.98;

const menuButton = (page: Page) => page.getByRole('button', { name: 'Open navigation menu' });

/** A finger dragged up the menu from `fromY` by `dy`, one frame a step. */
async function dragUp(page: Page, x: number, fromY: number, dy: number) {
  const cdp = await page.context().newCDPSession(page);
  const steps = 12;
  const start = Date.now() / 1000;
  for (let step = 0; step <= steps + 1; step += 1) {
    const y = fromY - (dy * Math.min(step, steps)) / steps;
    const type = step === 0 ? 'touchStart' : step > steps ? 'touchEnd' : 'touchMove';
    await cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      timestamp: start + step * 0.016,
    });
  }
  await cdp.detach();
}

for (const [width, height] of [
  [320, 480],
  // a phone browser at 200 % zoom
  [207, 448],
] as const) {
  test.describe(`the menu at ${width} × ${height}`, () => {
    test.use({ viewport: { width, height }, hasTouch: true });

    test('the wheel brings "Rate Us" and "Sign Out" into the window', async ({ page }) => {
      await toShell(page);
      await menuButton(page).click();
      const signOut = page.getByRole('button', { name: 'Sign Out', exact: true });
      await expect(page.getByRole('button', { name: 'Support', exact: true })).toBeInViewport();
      await page.waitForTimeout(400);
      if (width === 320) await page.screenshot({ path: 'e2e/.out/menu_320x480.png' });
      await page.mouse.move(40, height / 2);
      await page.mouse.wheel(0, 600);
      await expect(page.getByRole('button', { name: 'Rate Us', exact: true })).toBeInViewport({
        ratio: inView,
      });
      await expect(signOut).toBeInViewport({ ratio: inView });
      await signOut.click();
      await expect(page.getByText('Welcome Back to')).toBeVisible();
    });

    test('a swipe up brings "Sign Out" into the window and the menu stays open', async ({
      page,
    }) => {
      await toShell(page);
      await menuButton(page).tap();
      await expect(page.getByRole('button', { name: 'Support', exact: true })).toBeInViewport();
      await page.waitForTimeout(400);
      await dragUp(page, 40, height - 60, height / 2);
      const signOut = page.getByRole('button', { name: 'Sign Out', exact: true });
      await expect(signOut).toBeInViewport({ ratio: inView });
      await expect(menuButton(page)).toBeHidden();
      await signOut.tap();
      await expect(page.getByText('Welcome Back to')).toBeVisible();
    });
  });
}
