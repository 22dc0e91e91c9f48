// The money side of the shell in Chromium on a touch screen: the card slider
// swiped by a finger (wrap-around, half-way drags, the dots), the card
// actions, the card offers and both history lists scrolled to their ends.
import type { CDPSession, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { swipe, toShell } from './roads';

test.use({ hasTouch: true });

/** One frame between two touch moves, in seconds. */
const frame = 0.016;

/**
 * One finger on the touch screen, through one CDP session so that a touch
 * can go on across several moves. Every event carries its own time, a frame
 * after the one before, so speeds do not depend on how busy the machine is.
 */
class Finger {
  private x = 0;
  private y = 0;
  private time = Date.now() / 1000;

  private constructor(private readonly cdp: CDPSession) {}

  static async of(page: Page): Promise<Finger> {
    return new Finger(await page.context().newCDPSession(page));
  }

  private async send(type: 'touchStart' | 'touchMove' | 'touchEnd') {
    this.time += frame;
    await this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: this.x, y: this.y }],
      timestamp: this.time,
    });
  }

  async down(x: number, y: number) {
    this.x = x;
    this.y = y;
    await this.send('touchStart');
  }

  /** Moves to (x, y) over `steps` frames, then holds still for `hold` frames. */
  async glide(x: number, y: number, { steps = 24, hold = 20 } = {}) {
    const [fromX, fromY] = [this.x, this.y];
    for (let i = 1; i <= steps + hold; i += 1) {
      const t = Math.min(i, steps) / steps;
      this.x = fromX + (x - fromX) * t;
      this.y = fromY + (y - fromY) * t;
      await this.send('touchMove');
    }
  }

  /** Lifts the finger; `last` false keeps it for another touch. */
  async up({ last = true } = {}) {
    await this.send('touchEnd');
    if (last) await this.cdp.detach();
  }
}

/**
 * Two presses of `target` in one task, before the screen the first opens can
 * cover it: what a double tap faster than a frame does.
 */
async function doublePress(target: Locator) {
  await target.evaluate((node: HTMLElement) => {
    node.click();
    node.click();
  });
}

/** The tab page on show (the shell keeps the others built, hidden). */
function tab(page: Page, index: 0 | 2): Locator {
  return page.getByTestId(`tab-page-${index}`);
}

function cardDots(scope: Locator): Locator {
  return scope.getByRole('progressbar', { name: /^Card \d of 5$/ });
}

/**
 * Which card the slider in `scope` shows, and how far it sits from a whole
 * page: the face whose left edge is nearest the slider's.
 */
async function shownCard(scope: Locator): Promise<{ index: number; offset: number }> {
  return scope.getByTestId('card-slider').evaluate((slider) => {
    const left = slider.getBoundingClientRect().left;
    let best = { index: -1, offset: Number.POSITIVE_INFINITY };
    for (const face of slider.querySelectorAll('[data-testid^="card-face-"]')) {
      const offset = face.getBoundingClientRect().left - left;
      if (Math.abs(offset) < Math.abs(best.offset)) {
        best = { index: Number(face.getAttribute('data-testid')!.slice(10)), offset };
      }
    }
    return best;
  });
}

/** Waits until the slider has settled on card `n` (1-based) with dot `n` marked. */
async function expectCard(scope: Locator, n: number) {
  await expect(cardDots(scope)).toHaveAccessibleName(`Card ${n} of 5`);
  await expect
    .poll(async () => {
      const shown = await shownCard(scope);
      return Math.abs(shown.offset) < 0.5 ? shown.index + 1 : `between cards (${shown.offset})`;
    })
    .toBe(n);
}

async function sliderBox(scope: Locator) {
  const box = await scope.getByTestId('card-slider').boundingBox();
  if (!box) throw new Error('the card slider is not laid out');
  return { ...box, midY: box.y + box.height / 2 };
}

/** Scrolls the dashboard's upper region by a finger until the card actions show. */
async function showCardActions(page: Page, dashboard: Locator) {
  const balance = (await dashboard.getByTestId('balance-card').boundingBox())!;
  const finger = await Finger.of(page);
  await finger.down(balance.x + balance.width / 2, balance.y + balance.height - 10);
  await finger.glide(balance.x + balance.width / 2, balance.y - 200);
  await finger.up();
  await expect(dashboard.getByRole('button', { name: 'Transaction', exact: true })).toBeInViewport({
    ratio: 1,
  });
}

/** A flick across the slider in `scope`: on (dx < 0) or back (dx > 0). */
async function flick(page: Page, scope: Locator, dx: number) {
  const box = await sliderBox(scope);
  const fromX = dx < 0 ? box.x + box.width - 20 : box.x + 20;
  await swipe(page, dx, 'touch', { y: box.midY, fromX });
}

test.describe('card slider', () => {
  test('five dots; wraps both ways; dots follow the page half-way; always settles on a whole card', async ({
    page,
  }) => {
    await toShell(page);
    const dashboard = tab(page, 0);
    await expectCard(dashboard, 1);
    await expect(dashboard.getByTestId('page-dot')).toHaveCount(5);
    await page.screenshot({ path: 'e2e/.out/cards_dashboard_414.png' });

    await flick(page, dashboard, 220);
    await expectCard(dashboard, 5);
    await flick(page, dashboard, -220);
    await expectCard(dashboard, 1);
    await flick(page, dashboard, -220);
    await expectCard(dashboard, 2);

    // held past half-way the dots already mark the next card; back short of it, this one
    const box = await sliderBox(dashboard);
    const start = box.x + box.width - 10;
    const at = (fraction: number) => start - fraction * box.width;
    let finger = await Finger.of(page);
    await finger.down(start, box.midY);
    await finger.glide(at(0.62), box.midY);
    await expect(cardDots(dashboard)).toHaveAccessibleName('Card 3 of 5');
    await finger.glide(at(0.38), box.midY);
    await expect(cardDots(dashboard)).toHaveAccessibleName('Card 2 of 5');
    await finger.up();
    await expectCard(dashboard, 2);

    // let go half-way, without speed: a whole card, its dot marked
    finger = await Finger.of(page);
    await finger.down(start, box.midY);
    await finger.glide(at(0.5), box.midY);
    await finger.up();
    await expect.poll(async () => Math.abs((await shownCard(dashboard)).offset)).toBeLessThan(0.5);
    const settled = await shownCard(dashboard);
    await expectCard(dashboard, settled.index + 1);
    expect([2, 3]).toContain(settled.index + 1);
  });

  test('a slow drag let go past half a card settles on the card its dot marks, either way', async ({
    page,
  }) => {
    await toShell(page);
    const dashboard = tab(page, 0);
    await expectCard(dashboard, 1);
    const box = await sliderBox(dashboard);
    const right = box.x + box.width - 10;
    const left = box.x + 10;

    // on: dragged slowly to 0.62 of a card, held still, let go
    let finger = await Finger.of(page);
    await finger.down(right, box.midY);
    await finger.glide(right - 0.62 * box.width, box.midY, { steps: 60, hold: 30 });
    await expect(cardDots(dashboard)).toHaveAccessibleName('Card 2 of 5');
    await finger.up();
    await expectCard(dashboard, 2);

    // back the same way
    finger = await Finger.of(page);
    await finger.down(left, box.midY);
    await finger.glide(left + 0.62 * box.width, box.midY, { steps: 60, hold: 30 });
    await expect(cardDots(dashboard)).toHaveAccessibleName('Card 1 of 5');
    await finger.up();
    await expectCard(dashboard, 1);

    // short of half a card, it still returns
    finger = await Finger.of(page);
    await finger.down(right, box.midY);
    await finger.glide(right - 0.4 * box.width, box.midY, { steps: 60, hold: 30 });
    await finger.up();
    await expectCard(dashboard, 1);
  });

  test('the card shown and the dot marked agree after the sheet collapses and across the tabs', async ({
    page,
  }) => {
    await toShell(page);
    const dashboard = tab(page, 0);
    await flick(page, dashboard, -220);
    await flick(page, dashboard, -220);
    await expectCard(dashboard, 3);

    await page.getByRole('button', { name: 'Expand transactions' }).click();
    await expect(dashboard.getByTestId('card-slider')).toBeHidden();
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/.out/cards_dashboard_expanded_414.png' });
    await page.getByRole('button', { name: 'Collapse transactions' }).click();
    await expectCard(dashboard, 3);

    await page.getByRole('tab', { name: 'My Card' }).click();
    const myCards = tab(page, 2);
    await expectCard(myCards, 3);
    await page.screenshot({ path: 'e2e/.out/cards_my_cards_414.png' });
    await flick(page, myCards, 220);
    await expectCard(myCards, 2);

    await page.getByRole('tab', { name: 'Home' }).click();
    await expectCard(dashboard, 2);
  });
});

test('a mouse drag across a card pages the slider without opening the card', async ({ page }) => {
  await toShell(page);
  const dashboard = tab(page, 0);
  const box = await sliderBox(dashboard);
  await swipe(page, -220, 'mouse', { y: box.midY, fromX: box.x + box.width - 20 });
  await expectCard(dashboard, 2);
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
});

test.describe('card actions', () => {
  for (const [action, heading] of [
    ['Details', 'Card Details'],
    ['Fund', 'Fund'],
    ['Transaction', 'Transaction History'],
  ] as const) {
    test(`"${action}" opens its screen once on a double tap; back shows the same card`, async ({
      page,
    }) => {
      await toShell(page);
      const dashboard = tab(page, 0);
      await flick(page, dashboard, 220);
      await expectCard(dashboard, 5);

      await showCardActions(page, dashboard);
      await doublePress(dashboard.getByRole('button', { name: action, exact: true }));
      await expect(page.getByRole('heading', { name: heading, exact: true }).last()).toBeVisible();

      // one screen was opened: one back returns to the slider
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
      await expectCard(dashboard, 5);
    });
  }

  test('a tap on the second card opens the nine terms of the card', async ({ page }) => {
    await toShell(page);
    const dashboard = tab(page, 0);
    await flick(page, dashboard, -220);
    await expectCard(dashboard, 2);
    await dashboard.getByTestId('card-face-1').tap();
    const rows = page.getByTestId('card-detail-row');
    await expect(rows).toHaveCount(9);
    await expect(rows.last()).toBeInViewport({ ratio: 1 });
    const table = await rows.evaluateAll((nodes) =>
      nodes.map((node) => {
        const value = node.lastElementChild!;
        return [node.getAttribute('aria-label'), getComputedStyle(value).color];
      }),
    );
    const text = 'rgb(68, 68, 68)';
    expect(table).toEqual([
      ['Card Type: Value', text],
      ['Issuance Fee: $5.00', text],
      ['Card Load Type: Reloadable', text],
      ['Load Fee: $2.00 + 2%', text],
      ['Min Load: $5.00', text],
      ['Max Load: $1500.00', text],
      ['Validity: 4 Years', text],
      ['Monthly Fees: N/O', text],
      ['Status: Active', 'rgb(46, 85, 106)'],
    ]);
    await page.screenshot({ path: 'e2e/.out/cards_details_414.png' });
  });
});

test('the offers: three dots at the first offer after the cards were left on the fifth; wrap; "Buy Now" opens nothing', async ({
  page,
}) => {
  await toShell(page);
  const dashboard = tab(page, 0);
  await flick(page, dashboard, 220);
  await expectCard(dashboard, 5);

  await page.getByRole('button', { name: 'Buy Card' }).click();
  const dots = page.getByRole('progressbar', { name: /^Offer \d of 3$/ });
  await expect(dots).toHaveAccessibleName('Offer 1 of 3');
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/.out/cards_buy_card_414.png' });

  const slider = page.getByTestId('offer-slider');
  const box = (await slider.boundingBox())!;
  const flickOffer = (dx: number) =>
    swipe(page, dx, 'touch', { y: box.y + 0.3 * box.height, fromX: dx < 0 ? 360 : 54 });
  await flickOffer(-250);
  await expect(dots).toHaveAccessibleName('Offer 2 of 3');
  await flickOffer(-250);
  await expect(dots).toHaveAccessibleName('Offer 3 of 3');
  await flickOffer(-250);
  await expect(dots).toHaveAccessibleName('Offer 1 of 3');

  await page.getByRole('button', { name: 'Buy Now' }).first().click();
  await page.waitForTimeout(300);
  await expect(page.getByRole('heading', { name: 'Buy Card' })).toBeVisible();
  await expect(dots).toHaveAccessibleName('Offer 1 of 3');

  await page.getByRole('button', { name: 'Back' }).click();
  await expectCard(dashboard, 5);
});

test.describe('history lists', () => {
  for (const [size, name] of [
    [{ width: 414, height: 896 }, '414'],
    [{ width: 360, height: 640 }, '360'],
  ] as const) {
    test(`both lists scroll to their eighth row at ${size.width} × ${size.height}`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await toShell(page);
      const [deposit, card] = ['donate', 'payCard'];
      for (const [entry, last, list, icons] of [
        [
          'Transaction History',
          'Buy Card, March 13, 2022, $1000.0',
          'transaction-list',
          [deposit, deposit, card, card, deposit, deposit, card, card],
        ],
        [
          'Deposit History',
          'Money Deposit, March 20, 2022, $1000.0',
          'deposit-list',
          Array(8).fill(deposit),
        ],
      ] as const) {
        // the menu stays open beneath the screens it opens
        const item = page.getByRole('button', { name: entry });
        if (!(await item.isVisible())) {
          await page.getByRole('button', { name: 'Open navigation menu' }).click();
        }
        await item.click();
        // the screen on top, over the dashboard's own transaction list
        const scroller = page.getByTestId(list).last();
        const rows = scroller.getByTestId('history-row');
        await expect(rows).toHaveCount(8);
        // each row draws its kind's vector file
        await expect
          .poll(() =>
            rows.evaluateAll((nodes) =>
              nodes.map(
                (node) => /\/(\w+)[^/]*\.svg/.exec(node.querySelector('img')?.src ?? '')?.[1],
              ),
            ),
          )
          .toEqual(icons);
        await expect(rows.first()).toBeInViewport();
        await page.waitForTimeout(400);
        await page.screenshot({ path: `e2e/.out/cards_${list}_${name}.png` });

        // a wheel turn over the list scrolls its rows to the end
        await scroller.hover();
        await page.mouse.wheel(0, 2000);
        await expect
          .poll(() =>
            scroller.evaluate((node) => node.scrollTop + node.clientHeight - node.scrollHeight),
          )
          .toBeGreaterThan(-1);
        await expect(rows.nth(7)).toBeInViewport({ ratio: 1 });
        await expect(rows.nth(7)).toHaveAccessibleName(last);
        await page.getByRole('button', { name: 'Back' }).click();
        await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
      }
    });
  }
});

test('on a 360 × 640 window every screen keeps its content in view', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await toShell(page);
  const dashboard = tab(page, 0);
  await expectCard(dashboard, 1);
  await expect(dashboard.getByText('$ 100.00')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'e2e/.out/cards_dashboard_360.png' });
  await page.getByRole('button', { name: 'Expand transactions' }).click();
  const rows = dashboard.getByTestId('history-row');
  await expect(rows.nth(3)).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'e2e/.out/cards_dashboard_expanded_360.png' });
  // scrolled to its end, the last row stands clear of the bottom bar
  await dashboard.getByTestId('transaction-list').hover();
  await page.mouse.wheel(0, 2000);
  const bar = (await page.getByTestId('bottom-bar').boundingBox())!;
  await expect
    .poll(async () => {
      const last = (await rows.nth(7).boundingBox())!;
      return last.y + last.height <= bar.y + 0.5;
    })
    .toBe(true);
  await page.getByRole('button', { name: 'Collapse transactions' }).click();

  await page.getByRole('tab', { name: 'My Card' }).click();
  const myCards = tab(page, 2);
  for (const name of ['Details', 'Fund', 'Transaction', 'New Card']) {
    await expect(myCards.getByRole('button', { name, exact: true })).toBeInViewport({ ratio: 1 });
  }
  await expect(cardDots(myCards)).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'e2e/.out/cards_my_cards_360.png' });

  await myCards.getByRole('button', { name: 'Details', exact: true }).click();
  await expect(page.getByTestId('card-detail-row').last()).toBeInViewport({ ratio: 1 });
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/.out/cards_details_360.png' });
  await page.getByRole('button', { name: 'Back' }).click();

  await myCards.getByRole('button', { name: 'New Card' }).click();
  await expect(page.getByRole('button', { name: 'Buy Now' }).first()).toBeInViewport({ ratio: 1 });
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/.out/cards_buy_card_360.png' });
});
