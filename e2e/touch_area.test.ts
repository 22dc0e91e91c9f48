// A control drawn under 48 × 48 is pressed by a tap beside it, within its
// touch area, by mouse and by touch.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { settled, toSignIn } from './roads';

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
      await expect(page.getByText('Welcome Back to')).toBeHidden();
      await expect(page.getByText('Welcome to Trelvix')).toBeVisible();
      await settled(page);
    });
  });
}
