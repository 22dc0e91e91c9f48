// The shell in the browser: sign-in → shell → each tab → the side menu by its
// button and by an edge swipe → each menu screen and back by the in-app back
// control, the browser's back button and Escape; then sign-out. Screenshots at
// 414 × 896 and 360 × 640.
import type { Page } from '@playwright/test';

import { expect, inSight, test } from './fixtures';
import { swipe, tapWithFramesLate, toShell } from './roads';

const tabs = [
  { item: 'Home', title: 'Dashboard' },
  { item: 'Deposit', title: 'Deposit' },
  { item: 'My Card', title: 'My Cards' },
  { item: 'Profile', title: 'Profile' },
] as const;

const menuEntries = [
  'Transaction History',
  'Deposit History',
  'Support',
  'About Us',
  'Privacy Policy',
  'Share App',
  'Rate Us',
  'Sign Out',
];

const title = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });
const entry = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const menuButton = (page: Page) => page.getByRole('button', { name: 'Open navigation menu' });

/** The menu is open when its entries are in view and its button is covered. */
async function expectMenuOpen(page: Page) {
  for (const name of menuEntries) await expect(entry(page, name)).toBeInViewport();
  await expect(menuButton(page)).toBeHidden();
}

async function expectMenuClosed(page: Page) {
  await expect(menuButton(page)).toBeVisible();
  await expect(entry(page, 'Support')).toBeHidden();
}

async function openMenu(page: Page) {
  await menuButton(page).click();
  await expectMenuOpen(page);
  // the slide takes 0.3 s
  await page.waitForTimeout(400);
}

/** Shows a menu screen, then comes back by `back`, and finds the menu still open. */
async function visitAndReturn(
  page: Page,
  name: string,
  heading: string,
  back: () => Promise<void>,
) {
  await entry(page, name).click();
  await expect(title(page, heading)).toBeVisible();
  await back();
  await expect(title(page, heading)).toBeHidden();
  await expectMenuOpen(page);
}

test('sign-in → shell → each tab → menu screens and back → sign-out', async ({ page }) => {
  await toShell(page);
  await expect(title(page, 'Dashboard')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Buy Card' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');

  for (const tab of [...tabs.slice(1), tabs[0]]) {
    await page.getByRole('tab', { name: tab.item }).click();
    await expect(title(page, tab.title)).toBeVisible();
    // the screen's region is renamed after the tab too, a frame later at most
    await expect(page.getByRole('main', { name: tab.title, exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: tab.item })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('button', { name: 'Buy Card' })).toBeVisible({
      visible: tab.item === 'Home',
    });
    if (tab.item !== 'Home') {
      // the pill is only hidden there: Tab goes past it
      await page.getByRole('button', { name: 'Open navigation menu' }).focus();
      await page.keyboard.press('Tab');
      await expect(page.locator(':focus')).not.toHaveAttribute('aria-label', 'Buy Card');
    }
    // all four pages stay in place; only the chosen one is drawn
    const drawn = await page
      .locator('[data-testid^="tab-page-"]')
      .evaluateAll((pages) =>
        pages.map((page) =>
          page.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
        ),
      );
    expect(drawn).toEqual(tabs.map((other) => other.item === tab.item));
    // and only the chosen one takes touches and focus, once it is on screen
    await expect
      .poll(() =>
        page
          .locator('[data-testid^="tab-page-"]')
          .evaluateAll((pages) =>
            pages.map((page) => getComputedStyle(page).getPropertyValue('interactivity')),
          ),
      )
      .toEqual(tabs.map((other) => (other.item === tab.item ? 'auto' : 'inert')));
  }

  // on the shell, the only route, the browser's back button stays in the app
  await page.goBack();
  await expect(title(page, 'Dashboard')).toBeVisible();

  await openMenu(page);
  await visitAndReturn(page, 'Support', 'Support', () =>
    page.getByRole('button', { name: 'Back' }).click(),
  );
  await visitAndReturn(page, 'About Us', 'About Us', async () => {
    await page.goBack();
  });
  await visitAndReturn(page, 'Privacy Policy', 'Privacy Policy', () =>
    page.getByRole('button', { name: 'Back' }).click(),
  );

  // no share sheet and no store in a desktop browser: nothing happens, quietly
  await entry(page, 'Share App').click();
  await entry(page, 'Rate Us').click();
  await expectMenuOpen(page);

  // Escape closes the menu, and the browser's back button after it stays on the shell
  await page.keyboard.press('Escape');
  await expectMenuClosed(page);
  await page.goBack();
  await expect(title(page, 'Dashboard')).toBeVisible();

  // the browser's back button closes an open menu before anything else
  await openMenu(page);
  await page.goBack();
  await expectMenuClosed(page);

  await openMenu(page);
  await entry(page, 'Sign Out').click();
  await expect(page.getByText('Welcome Back to')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(inSight(page.getByText('Welcome to Trelvix'))).toBeVisible();
  // nothing leads back into the shell
  await page.goBack();
  await expect(inSight(page.getByText('Welcome to Trelvix'))).toBeVisible();
  await expect(menuButton(page)).toHaveCount(0);
});

test('hidden tab pages are out of touch, Tab and screen readers', async ({ page }) => {
  await toShell(page);
  const details = page.getByRole('button', { name: 'Details', exact: true }).first();
  const box = (await details.boundingBox())!;
  // the frame that shows the page is late, as on a busy machine
  const letFramesGo = await tapWithFramesLate(page, page.getByRole('tab', { name: 'Profile' }));
  await expect(title(page, 'Profile')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Details', exact: true })).toHaveCount(0);
  const inHiddenPage = (source: string) =>
    page.evaluate(
      ([script, x, y]) => {
        const node = new Function('x', 'y', `return ${script}`)(x, y) as Element | null;
        return !!node?.closest('[data-testid^="tab-page-"][aria-hidden="true"]');
      },
      [source, box.x + box.width / 2, box.y + box.height / 2] as const,
    );
  // the page shown lies over the page left, and a key finds the page left out of the Tab order
  expect(await inHiddenPage('document.elementFromPoint(x, y)')).toBe(false);
  for (let step = 0; step < 25; step += 1) {
    await page.keyboard.press('Tab');
    expect(await inHiddenPage('document.activeElement')).toBe(false);
  }
  await letFramesGo();
  // where the dashboard's card action lies, a touch reaches the profile page
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByRole('heading', { name: 'Card Details' })).toHaveCount(0);

  await page.getByRole('tab', { name: 'Home' }).click();
  await details.click();
  await expect(page.getByRole('heading', { name: 'Card Details' })).toBeVisible();
});

test('a touch at once after a tab change reaches the page shown, never the page left', async ({
  page,
}) => {
  await toShell(page);
  const box = (await page
    .getByRole('button', { name: 'Details', exact: true })
    .first()
    .boundingBox())!;
  // the tab is pressed and the point looked up before any frame is drawn
  const reached = await page.evaluate(
    async ([x, y]) => {
      const tab = document.querySelector<HTMLElement>('[role="tab"][aria-label="Profile"]')!;
      tab.click();
      // the render the press asks for runs as a microtask, ahead of any frame
      await Promise.resolve();
      const page = document.elementFromPoint(x, y)?.closest('[data-testid^="tab-page-"]');
      return [page?.getAttribute('data-testid'), tab.getAttribute('aria-selected')];
    },
    [box.x + box.width / 2, box.y + box.height / 2] as const,
  );
  expect(reached).toEqual(['tab-page-3', 'true']);
});

test('the history entries open their screens over the shell and back returns to the open menu', async ({
  page,
}) => {
  await toShell(page);
  await openMenu(page);
  for (const name of ['Transaction History', 'Deposit History']) {
    await entry(page, name).click();
    await expect(entry(page, name)).toBeHidden();
    await page.goBack();
    await expectMenuOpen(page);
  }
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('a swipe in from the left edge opens the menu; elsewhere it does not', async ({ page }) => {
    await toShell(page);
    // a swipe that starts away from the edge leaves the menu shut
    await swipe(page, 200, 'touch', { fromX: 120, y: 450 });
    await page.waitForTimeout(400);
    await expectMenuClosed(page);

    await swipe(page, 200, 'touch', { fromX: 4, y: 450 });
    await expectMenuOpen(page);
    await page.waitForTimeout(400);
    // a tap on the dimmed shell beside the menu closes it
    await page.touchscreen.tap(390, 450);
    await expectMenuClosed(page);
    // the same swipe opens it again once the menu has slid off the edge
    await expect
      .poll(() =>
        page
          .getByRole('button', { name: 'Support', exact: true, includeHidden: true })
          .evaluate((node) => node.getBoundingClientRect().right),
      )
      .toBeLessThanOrEqual(0);
    await swipe(page, 200, 'touch', { fromX: 4, y: 450 });
    await expectMenuOpen(page);
  });
});

interface Sizes {
  frameWidth: number;
  scaleHeight: number;
  scaleRadius: number;
}

/** The sizes that follow the window: bar corners, the pill, the label sizes, the menu's width. */
async function expectLayout(page: Page, { frameWidth, scaleHeight, scaleRadius }: Sizes) {
  const bar = await page
    .getByRole('tablist')
    .evaluate((element) => parseFloat(getComputedStyle(element).borderTopLeftRadius));
  expect(bar).toBeCloseTo(25 * scaleRadius, 1);
  const pill = await page
    .getByRole('button', { name: 'Buy Card' })
    .evaluate((element) =>
      element.querySelector(':scope > :not([data-hit-area])')!.getBoundingClientRect().toJSON(),
    );
  expect(pill.width).toBeCloseTo(frameWidth / 4, 0);
  expect(pill.height).toBeCloseTo(24 * scaleHeight, 0);
  const labelSizes = await page
    .getByRole('tab')
    .evaluateAll((items) =>
      items.map((item) => getComputedStyle(item.lastElementChild!.firstElementChild!).fontSize),
    );
  expect(labelSizes).toEqual(['14px', '12px', '12px', '12px']);
  await openMenu(page);
  const menu = await entry(page, 'Sign Out').boundingBox();
  expect(menu?.width).toBeCloseTo(Math.min(304, frameWidth - 56), 0);
  await page.keyboard.press('Escape');
  await expectMenuClosed(page);
}

/** Screenshots of the shell, the open menu and the three menu screens. */
async function screenshots(page: Page, size: string, sizes: Sizes) {
  await toShell(page);
  await expectLayout(page, sizes);
  await page.waitForTimeout(500);
  await page.screenshot({ path: `e2e/.out/shell_${size}_1_dashboard.png` });
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.screenshot({ path: `e2e/.out/shell_${size}_2_profile_tab.png` });
  await page.getByRole('tab', { name: 'Home' }).click();
  await openMenu(page);
  await page.screenshot({ path: `e2e/.out/shell_${size}_3_menu.png` });

  await entry(page, 'Support').click();
  await expect(title(page, 'Support')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `e2e/.out/shell_${size}_4_support.png` });
  await page.getByRole('button', { name: 'Create Ticket' }).click();
  await expect(page.getByRole('alert').first()).toBeVisible();
  await page.screenshot({ path: `e2e/.out/shell_${size}_5_support_checked.png` });
  await page.goBack();

  await entry(page, 'About Us').click();
  await expect(title(page, 'About Us')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `e2e/.out/shell_${size}_6_about.png` });
  await page.goBack();

  await entry(page, 'Privacy Policy').click();
  await expect(title(page, 'Privacy Policy')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `e2e/.out/shell_${size}_7_privacy.png` });
}

test('screenshots at 414 × 896', async ({ page }) => {
  await screenshots(page, '414x896', { frameWidth: 414, scaleHeight: 1, scaleRadius: 1 });
});

test.describe('at 360 × 640', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('screenshots', async ({ page }) => {
    await screenshots(page, '360x640', {
      frameWidth: 360,
      scaleHeight: 640 / 896,
      scaleRadius: 640 / 896,
    });
  });
});

test('the about text scrolls inside its window; the last lines show at its end', async ({
  page,
}) => {
  await toShell(page);
  await openMenu(page);
  await entry(page, 'About Us').click();
  const copyright = page.getByText('© 2026 Trelvix');
  await expect(page.getByText(/^We never store passwords/)).toBeInViewport();
  await expect(copyright).not.toBeInViewport();
  await page.getByText(/^We never store passwords/).hover();
  for (let i = 0; i < 20; i += 1) await page.mouse.wheel(0, 200);
  await expect(copyright).toBeInViewport();
  await expect(page.getByText('www.trelvix.example')).toBeInViewport();
});
