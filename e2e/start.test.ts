/*
 * Checks the app's opening screen in a real browser, finding it by its claim text. One test covers
 * the font the claim is drawn in, the other the frame around it, measured in a wide window and
 * again after a resize.
 */
import { expect, test } from './fixtures';

const claim = 'We Offer Virtual Prepaid Mastercard';

test('the splash draws its claim in the Bold face of Josefin Sans', async ({ page }) => {
  await page.goto('/');
  const text = page.getByText(claim);
  await expect(text).toBeVisible();
  // The computed family names only what was requested, even if that face never loaded, so the
  // loading state is read as well.
  const font = await text.evaluate((element) => ({
    family: getComputedStyle(element).fontFamily,
    loaded: document.fonts.check('16px JosefinSans_700Bold'),
  }));
  expect(font.family).toContain('JosefinSans_700Bold');
  expect(font.loaded).toBe(true);
  await page.screenshot({ path: 'e2e/.out/splash.png' });
});

test('a wide window shows the app in a centred phone-shaped frame that follows resizes', async ({
  page,
}) => {
  // Set before loading, since the text size checked below is fixed at start.
  await page.setViewportSize({ width: 1200, height: 800 });
  await page.goto('/');
  const claim = page.getByText('We Offer Virtual Prepaid Mastercard');
  await expect(claim).toBeVisible();
  const frameOf = () =>
    claim.evaluate((element) => {
      // the frame is the outermost full-height box narrower than the page
      let node: Element | null = element;
      let frame: DOMRect | undefined;
      // Each match overwrites the last, so the outermost one wins.
      for (; node && node !== document.body; node = node.parentElement) {
        const box = node.getBoundingClientRect();
        if (box.width < window.innerWidth && box.height === window.innerHeight) frame = box;
      }
      return frame && { x: frame.x, width: frame.width, height: frame.height };
    });
  // 800 × 414 / 896, centred
  expect(await frameOf()).toEqual({ x: (1200 - 370) / 2, width: 370, height: 800 });
  // text sizes came from the frame's width at start: 16 × 370 / 414
  const size = await claim.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
  expect(size).toBeCloseTo((16 * 370) / 414, 1);

  await page.setViewportSize({ width: 414, height: 896 });
  // A frame filling the window fails the strict width test, giving undefined; polling allows for
  // the layout catching up.
  await expect.poll(frameOf).toBeUndefined();
  await page.screenshot({ path: 'e2e/.out/splash_after_resize.png' });
});
