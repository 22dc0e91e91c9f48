// A control drawn under 48 × 48 is pressed by a tap beside it, within its
// touch area, by mouse and by touch; a touch presses as it lifts.
import type { Page } from '@playwright/test';

import { expect, inSight, test } from './fixtures';
import { toSignIn, toWelcome } from './roads';

/** Presses the page at `dx`, `dy` from the centre of the named button. */
async function pressBeside(
  page: Page,
  name: string,
  dx: number,
  dy: number,
  by: 'mouse' | 'touch',
) {
  const box = await page.getByRole('button', { name, exact: true }).last().boundingBox();
  if (!box) throw new Error(`${name} is not laid out`);
  const x = box.x + box.width / 2 + dx;
  const y = box.y + box.height / 2 + dy;
  // the point lies outside the drawn control
  expect(x < box.x || x > box.x + box.width || y < box.y || y > box.y + box.height).toBe(true);
  if (by === 'mouse') await page.mouse.click(x, y);
  else await page.touchscreen.tap(x, y);
}

for (const by of ['mouse', 'touch'] as const) {
  test.describe(`by ${by}`, () => {
    test.use({ hasTouch: by === 'touch' });

    test('"Forget Password?" opens its dialog from above its line of text', async ({ page }) => {
      await toSignIn(page);
      await pressBeside(page, 'Forget Password?', 0, -10, by);
      await expect(page.getByRole('dialog', { name: 'Forget Password' })).toBeVisible();
    });

    test('the back disc goes back from beside it', async ({ page }) => {
      await toSignIn(page);
      await pressBeside(page, 'Back', 18, 0, by);
      await expect(inSight(page.getByText('Welcome Back to'))).toHaveCount(0);
      await expect(inSight(page.getByText('Welcome to Trelvix'))).toBeVisible();
    });
  });
}

test.describe('a touch presses as the finger lifts', () => {
  test.use({ hasTouch: true });

  /** Counts the clicks the page is sent from now on. */
  const countClicks = (page: Page) =>
    page.evaluate(() => {
      const counter = window as unknown as { clicks: number };
      counter.clicks = 0;
      window.addEventListener('click', () => (counter.clicks += 1), true);
    });
  const clicks = (page: Page) =>
    page.evaluate(() => (window as unknown as { clicks: number }).clicks);

  test('and no click follows to land on what the press opened', async ({ page }) => {
    await toWelcome(page);
    await countClicks(page);
    await page.getByRole('button', { name: 'Sign In', exact: true }).tap();
    await expect(page.getByText('Welcome Back to')).toBeVisible();
    expect(await clicks(page)).toBe(0);
    // and the screen it opened takes the next tap
    await page.getByRole('button', { name: 'Forget Password?' }).tap();
    await expect(page.getByRole('dialog', { name: 'Forget Password' })).toBeVisible();
  });

  test('a finger that slides along a control leaves it unpressed', async ({ page }) => {
    await toWelcome(page);
    const box = await page.getByRole('button', { name: 'Sign In', exact: true }).boundingBox();
    if (!box) throw new Error('"Sign In" is not laid out');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // a swipe that stays on the control: no tap, by the browser's measure or ours
    for (const dx of [10, 20, 30, 40]) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: x + dx, y }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    // what a press would have opened is built ahead already: wait out a push
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 300))),
    );
    await expect(inSight(page.getByText('Welcome to Trelvix'))).toBeVisible();
    await expect(inSight(page.getByText('Welcome Back to'))).toHaveCount(0);
  });
});
