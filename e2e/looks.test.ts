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
  // The pattern accepts any page number, so this one locator keeps finding the dots while their
  // name changes from page to page.
  const dots = page.getByRole('progressbar', { name: /^Page \d of 3$/ });
  await page.getByRole('button', { name: 'Get Started' }).waitFor({ timeout: 8000 });
  for (const n of [1, 2, 3]) {
    // The first page is already showing, so only the second and third need a swipe.
    if (n > 1) await swipe(page, -250, 'mouse');
    await expect(page.getByRole('progressbar', { name: `Page ${n} of 3` })).toBeVisible();
    // The name can change before the picture has come to rest, and pixels read in the middle of a
    // slide would say little about the page.
    await page.waitForTimeout(400);
    // around the row's middle: the dots and what lies between them
    const box = (await dots.boundingBox())!;
    const png = PNG.sync.read(
      await page.screenshot({
        clip: { x: box.x, y: box.y, width: box.width, height: box.height },
      }),
    );
    // Pixels are sorted by brightness, and the smaller group must exceed 3% of the picture. Of
    // 1000 pixels, 40 light ones pass and 20 fail. Taking the smaller group makes the check work
    // for dark dots on a light page and for light dots on the dark wave.
    const light: number[] = [];
    const dark: number[] = [];
    // Decoded pixels take four bytes each: red, green, blue and alpha. The alpha is stepped over.
    for (let at = 0; at < png.data.length; at += 4) {
      // The weighted sum runs from 0 to 255, with green counting most. White gives 255 and is
      // light; rgb(46, 85, 106) gives about 76 and is dark.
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
  // Searching inside this tab's page keeps an equal label or another row of dots elsewhere in the
  // shell from matching.
  const myCards = page.getByTestId('tab-page-2');
  const label = myCards.getByText('Details', { exact: true });
  await expect(label).toBeVisible();
  const dots = myCards.getByRole('progressbar', { name: /^Card \d of 5$/ });
  const labelBox = (await label.boundingBox())!;
  const dotsBox = (await dots.boundingBox())!;
  // The gap runs from the label's lower edge to the top of the dots: a label at 400, 14 high, with
  // dots at 425 leaves 11, which passes.
  expect(dotsBox.y - (labelBox.y + labelBox.height)).toBeGreaterThanOrEqual(8);
  await page.screenshot({ path: 'e2e/.out/looks_my_cards_360.png' });
});

test('the "Buy Card" pill keeps a gap between its icon and its text', async ({ page }) => {
  await toShell(page);
  const pill = page.getByRole('button', { name: 'Buy Card' });
  const text = pill.getByText('Buy Card', { exact: true });
  // A range measures the text itself, where the element's box could be wider than its words. Both
  // edges are read in one call, so they belong to the same layout. The gap must be at least 4.35
  // less half a pixel for rounding, about 3.85.
  const [icon, label] = await text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return [
      // the pill's row starts with the icon
      element.parentElement!.firstElementChild!.getBoundingClientRect().right,
      range.getBoundingClientRect().left,
    ];
  });
  // half the unit of horizontal gaps: 5 × 360 / 414
  expect(label - icon).toBeGreaterThanOrEqual(0.5 * 10 * (360 / 414) - 0.5);
});

test('a card offer keeps its rounded corners where the window crops its artwork', async ({
  page,
}) => {
  await toShell(page);
  await page.getByRole('button', { name: 'Buy Card' }).click();
  const offer = page.getByTestId('card-offer-0');
  await expect(offer.getByRole('button', { name: 'Buy Now' })).toBeVisible();
  // retried until the artwork has painted, however long that takes
  await expect(async () => {
    // The box and the screenshot are taken afresh on each try, so the points read always match the
    // picture they are read from.
    const box = (await offer.boundingBox())!;
    const png = PNG.sync.read(await page.screenshot());
    const at = (x: number, y: number) => {
      // In a picture 360 wide, the point (10, 2) starts at byte (2 × 360 + 10) × 4 = 2920. This
      // takes one layout pixel as one picture pixel, so it needs a device scale factor of 1.
      const i = (Math.round(y) * png.width + Math.round(x)) * 4;
      return [png.data[i]!, png.data[i + 1]!, png.data[i + 2]!];
    };
    // The largest difference in a single channel counts: (200, 200, 200) and (205, 190, 200) are
    // 10 apart.
    const distance = (a: number[], b: number[]) =>
      Math.max(...a.map((c, i) => Math.abs(c - b[i]!)));
    // The check against this colour proves that the artwork is there. Without it, an offer not yet
    // painted would pass the corner checks at once.
    const ground = at(box.x - 3, box.y + 2);
    // the artwork fills the top edge's middle, and leaves each corner to the ground beside it
    expect(distance(at(box.x + box.width / 2, box.y + 1), ground)).toBeGreaterThan(8);
    // A corner is compared with a point just outside the offer on the same row, so a background
    // that changes down the screen does no harm. A square corner would show artwork there and
    // differ.
    for (const [x, y, outside] of [
      [box.x + 1, box.y + 1, box.x - 3],
      [box.x + box.width - 2, box.y + 1, box.x + box.width + 2],
      [box.x + 1, box.y + box.height - 2, box.x - 3],
      [box.x + box.width - 2, box.y + box.height - 2, box.x + box.width + 2],
    ] as const) {
      expect(distance(at(x, y), at(outside, y)), `corner at ${x}, ${y}`).toBeLessThan(8);
    }
  }).toPass();
  await page.screenshot({ path: 'e2e/.out/looks_offer_360.png' });
});
