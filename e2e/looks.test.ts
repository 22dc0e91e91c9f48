// Looks on a 16:9 phone (360 × 640): what the design's window shows well and
// a shorter one must not lose.
import { PNG } from 'pngjs';

import { expect, test } from './fixtures';
import { swipe, toShell } from './roads';

test.use({ viewport: { width: 360, height: 640 } });

test('the onboarding dots stand out on every page, the third one on its dark wave too', async ({
  page,
}) => {
  await page.goto('/');
  const dots = page.getByRole('progressbar', { name: /^Page \d of 3$/ });
  await page.getByRole('button', { name: 'Get Started' }).waitFor({ timeout: 8000 });
  for (const n of [1, 2, 3]) {
    // Page 1 is already showing, so only pages 2 and 3 need a swipe.
    if (n > 1) await swipe(page, -250, 'mouse');
    await expect(page.getByRole('progressbar', { name: `Page ${n} of 3` })).toBeVisible();
    // The label may change before the movement ends, so the pause lets dots and background come to
    // rest before the picture.
    await page.waitForTimeout(400);
    // around the row's middle: the dots and what lies between them
    const box = (await dots.boundingBox())!;
    const png = PNG.sync.read(
      await page.screenshot({
        clip: { x: box.x, y: box.y, width: box.width, height: box.height },
      }),
    );
    // The smaller of the two groups has to exceed 3% of the pixels. In a strip of 100 × 20 that is
    // more than 60 of 2000, so a row in one plain shade fails.
    const light: number[] = [];
    const dark: number[] = [];
    for (let at = 0; at < png.data.length; at += 4) {
      // The weights add up to 1, so luma runs from 0 to 255 and 128 splits it in the middle. The
      // fourth byte, alpha, is left out.
      const luma = 0.299 * png.data[at]! + 0.587 * png.data[at + 1]! + 0.114 * png.data[at + 2]!;
      (luma > 128 ? light : dark).push(luma);
    }
    // both light and dark pixels: something shows against the ground
    expect(Math.min(light.length, dark.length) / (png.width * png.height)).toBeGreaterThan(0.03);
  }
  await page.screenshot({ path: 'e2e/.out/looks_onboarding_3_360.png' });
});

test('the card dots keep a gap under the card actions', async ({ page }) => {
  await toShell(page);
  await page.getByRole('tab', { name: 'My Card' }).click();
  // The queries stay inside this tab's page, as other tabs may hold the same texts.
  const myCards = page.getByTestId('tab-page-2');
  const label = myCards.getByText('Details', { exact: true });
  await expect(label).toBeVisible();
  const dots = myCards.getByRole('progressbar', { name: /^Card \d of 5$/ });
  const labelBox = (await label.boundingBox())!;
  const dotsBox = (await dots.boundingBox())!;
  // Label bottom to dots top: a label ending at 300 needs the dots at 308 or lower.
  expect(dotsBox.y - (labelBox.y + labelBox.height)).toBeGreaterThanOrEqual(8);
  await page.screenshot({ path: 'e2e/.out/looks_my_cards_360.png' });
});
