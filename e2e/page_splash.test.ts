// The page's own splash (public/index.html): painted before any script runs,
// at the very pixels of the app's splash, which takes over without a frame
// that lacks the claim; and the first road with slow lazily loaded code.
import type { CDPSession, Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { expect, inSight, test } from './fixtures';
import { openForgotPassword } from './roads';

const claim = 'We Offer Virtual Prepaid Mastercard';
const onboardingTitle = 'Get Your Own Virtual Prepaid Credit Card!';
const appScripts = '**/_expo/static/js/**';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The largest difference of a colour channel between two pictures of the same size, over `box`. */
function difference(a: PNG, b: PNG, box: Box = { x: 0, y: 0, width: a.width, height: a.height }) {
  let most = 0;
  for (let y = Math.floor(box.y); y < Math.ceil(box.y + box.height); y += 1) {
    for (let x = Math.floor(box.x); x < Math.ceil(box.x + box.width); x += 1) {
      const i = (y * a.width + x) * 4;
      for (let c = 0; c < 3; c += 1)
        most = Math.max(most, Math.abs(a.data[i + c]! - b.data[i + c]!));
    }
  }
  return most;
}

/** The app's splash alone, once it has taken over from the page's. */
async function appSplash(page: Page): Promise<{ picture: PNG; claimBox: Box }> {
  await page.goto('/');
  await expect(page.locator('#page-splash')).toHaveCount(0);
  const text = page.getByText(claim);
  await expect(text).toBeVisible();
  const claimBox = await text.boundingBox();
  if (!claimBox) throw new Error('no claim');
  return { picture: PNG.sync.read(await page.screenshot()), claimBox };
}

test.describe('the page splash', () => {
  for (const [width, height] of [
    [414, 896],
    [360, 640],
    [1200, 800],
    [896, 414],
  ] as const) {
    test(`is drawn where the app draws its splash, at ${width} × ${height}`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      // the page alone: the app's scripts are empty
      await page.route(appScripts, (route) =>
        route.fulfill({ contentType: 'text/javascript', body: '' }),
      );
      await page.goto('/');
      await page.evaluate(() => document.fonts.ready);
      const own = PNG.sync.read(await page.screenshot());
      await page.screenshot({ path: `e2e/.out/page_splash_${width}x${height}.png` });
      await page.unroute(appScripts);

      const { picture } = await appSplash(page);
      expect(difference(own, picture)).toBeLessThanOrEqual(8);
    });
  }

  test('paints its claim in its first frame, and every frame up to the app’s splash holds it', async ({
    page,
  }) => {
    const { picture: reference, claimBox } = await appSplash(page);
    await page.goto('about:blank');

    const cdp: CDPSession = await page.context().newCDPSession(page);
    const frames: PNG[] = [];
    cdp.on('Page.screencastFrame', (frame) => {
      frames.push(PNG.sync.read(Buffer.from(frame.data, 'base64')));
      void cdp.send('Page.screencastFrameAck', { sessionId: frame.sessionId }).catch(() => {});
    });
    await cdp.send('Page.startScreencast', { format: 'png', everyNthFrame: 1 });
    await page.goto('/');
    await expect(page.locator('#page-splash')).toHaveCount(0);
    await page.waitForTimeout(500);
    await cdp.send('Page.stopScreencast');
    await cdp.detach();

    // from the first frame that shows anything on, each holds the claim
    const shown = frames.filter((frame) => frame.width === reference.width && !uniform(frame));
    expect(shown.length).toBeGreaterThan(0);
    const coverage = shown.map((frame) => claimCoverage(frame, reference, claimBox));
    expect(Math.min(...coverage)).toBeGreaterThan(0.9);
  });
});

/** Whether a picture is one colour throughout (nothing painted yet). */
function uniform(picture: PNG): boolean {
  const { data } = picture;
  for (let i = 4; i < data.length; i += 4) {
    if (data[i] !== data[0] || data[i + 1] !== data[1] || data[i + 2] !== data[2]) return false;
  }
  return true;
}

const dark = (data: Buffer, i: number) => data[i]! + data[i + 1]! + data[i + 2]! < 3 * 110;

/** The share of the claim's dark pixels in `reference` that are dark in `frame` too. */
function claimCoverage(frame: PNG, reference: PNG, box: Box): number {
  let inked = 0;
  let kept = 0;
  for (let y = Math.floor(box.y); y < Math.ceil(box.y + box.height); y += 1) {
    for (let x = Math.floor(box.x); x < Math.ceil(box.x + box.width); x += 1) {
      const i = (y * reference.width + x) * 4;
      if (!dark(reference.data, i)) continue;
      inked += 1;
      if (dark(frame.data, i)) kept += 1;
    }
  }
  return inked === 0 ? 0 : kept / inked;
}

test('the first road passes with slow lazily loaded code: the splash stays until it has come', async ({
  page,
}) => {
  await page.route('**/_expo/static/js/web/pages-*.js', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    await route.continue();
  });
  // every frame up to the onboarding shows a splash, the page's or the app's
  await page.addInitScript(
    ([text, title]) => {
      const w = window as unknown as { splashGaps: number };
      w.splashGaps = 0;
      const visible = (node: Element | null | undefined) =>
        !!node && (node as HTMLElement).checkVisibility();
      const check = () => {
        const nodes = [...document.querySelectorAll('#root *')];
        if (nodes.some((node) => node.textContent === title && visible(node))) return;
        const appClaim = nodes.some((node) => node.textContent === text && visible(node));
        if (!appClaim && !document.getElementById('page-splash')) w.splashGaps += 1;
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    [claim, onboardingTitle] as const,
  );
  const started = Date.now();
  await page.goto('/');
  await expect(page.getByText(onboardingTitle)).toBeVisible({ timeout: 10_000 });
  expect(Date.now() - started).toBeGreaterThan(2500);
  expect(await page.evaluate(() => (window as unknown as { splashGaps: number }).splashGaps)).toBe(
    0,
  );

  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(inSight(page.getByText('Welcome to Trelvix'))).toBeVisible();
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByText('Welcome Back to')).toBeVisible();
  const dialog = await openForgotPassword(page);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();
});
