// Fifty deposit roads in a row: each "Okay" goes back to the shell the road
// began in, so the page and the heap end as they were after the first.
import type { CDPSession, Page } from '@playwright/test';

import { expect, inSight, test } from './fixtures';
import { depositRoad, toShell } from './roads';
import { chromiumArgs, chromiumPath } from '../scripts/chromium.mjs';

const amountField = (page: Page) => page.getByRole('textbox', { name: 'Enter Amount' });

/** JS heap in use after a full collection, and the page's element count. */
async function footprint(page: Page, cdp: CDPSession) {
  // what a road leaves to the idle time and the frame after it is done first
  await page.waitForTimeout(500);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { heap: usedSize, nodes };
}

// The optimising compiler's code and feedback grow with use, whatever the
// page keeps (here 10.4 MB after one road, 11.6 after fifty, levelling off);
// without it the heap holds only what the app retains.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...chromiumArgs, '--js-flags=--jitless'],
  },
});

test.describe('fifty deposit roads', () => {
  test('leave the heap and the page as one does', async ({ page }) => {
    test.setTimeout(300_000);
    await toShell(page);
    await page.getByRole('tab', { name: 'Deposit' }).click();
    await amountField(page).fill('100');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.enable');

    await depositRoad(page);
    const afterOne = await footprint(page, cdp);
    for (let road = 2; road <= 50; road += 1) {
      await depositRoad(page);
    }
    const afterFifty = await footprint(page, cdp);
    console.log(
      `after 1: ${(afterOne.heap / 1e6).toFixed(1)} MB, ${afterOne.nodes} elements; ` +
        `after 50: ${(afterFifty.heap / 1e6).toFixed(1)} MB, ${afterFifty.nodes} elements`,
    );
    expect(afterFifty.heap).toBeLessThanOrEqual(afterOne.heap * 1.1);
    expect(afterFifty.nodes).toBeLessThanOrEqual(afterOne.nodes * 1.1);

    // one shell, on the tab it was on, and nothing behind it
    await expect(page.getByRole('tab', { name: 'Deposit' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('tab', { name: 'Deposit', includeHidden: true })).toHaveCount(1);
    await page.goBack();
    await expect(amountField(page)).toBeVisible();
    await expect(inSight(page.getByText('Congratulations!'))).toHaveCount(0);
    await cdp.detach();
  });
});
