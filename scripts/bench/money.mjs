// Fifty deposit roads in a row (deposit tab → preview → result → "Okay" into a
// new shell), with the JS heap read after a forced garbage collection every ten
// roads. Each road leaves three routes beneath the new shell, so what grows is
// what those routes hold. Run alone: `node scripts/bench/money.mjs [--no-export]`.
import { intoShell, runAlone } from './common.mjs';

const roads = 50;
const every = 10;
const timeout = 15_000;

async function heapBytes(cdp) {
  // twice: objects freed by the first pass's finalisers go in the second
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function toDepositTab(page, baseUrl) {
  await intoShell(page, baseUrl, { timeout });
  await page.getByRole('tab', { name: 'Deposit' }).click({ timeout });
  await page.getByRole('textbox', { name: 'Enter Amount' }).fill('100');
  await page.getByRole('combobox').click();
  await page.getByRole('menuitem', { name: 'Tether' }).click();
}

async function depositRoad(page) {
  await page.getByRole('button', { name: 'Continue', exact: true }).click({ timeout });
  await page.getByRole('heading', { name: 'Deposit Preview' }).waitFor({ timeout });
  await page.getByRole('button', { name: 'Confirm', exact: true }).click({ timeout });
  await page
    .getByText("You've successfully 100 Deposit Money")
    .filter({ visible: true })
    .waitFor({ timeout });
  await page.getByRole('button', { name: 'Okay', exact: true }).click({ timeout });
  await page.getByRole('textbox', { name: 'Enter Amount' }).waitFor({ timeout });
}

/** Back to the first shell at once, through the app's navigation container found in React's tree. */
async function popToFirstShell(page) {
  await page.evaluate(() => {
    const root = document.getElementById('root');
    const key = Object.keys(root).find((name) => name.startsWith('__reactContainer$'));
    const todo = [root[key]];
    for (let fiber = todo.pop(); fiber; fiber = todo.pop()) {
      for (const ref of [fiber.ref, fiber.memoizedProps?.ref]) {
        if (ref && typeof ref === 'object' && typeof ref.getRootState === 'function') {
          ref.dispatch({ type: 'POP_TO_TOP' });
          return;
        }
      }
      if (fiber.sibling) todo.push(fiber.sibling);
      if (fiber.child) todo.push(fiber.child);
    }
    throw new Error('no navigation container found');
  });
  await page.waitForTimeout(500);
}

const mb = (bytes) => Number((bytes / 2 ** 20).toFixed(3));

export default async function measure({ page, baseUrl }) {
  const problems = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));

  await toDepositTab(page, baseUrl);
  const cdp = await page.context().newCDPSession(page);
  const heaps = [await heapBytes(cdp)];
  const times = [];
  for (let road = 1; road <= roads; road += 1) {
    const start = performance.now();
    await depositRoad(page);
    times.push(performance.now() - start);
    if (road % every === 0) heaps.push(await heapBytes(cdp));
  }
  // what the roads left is what their routes hold: gone again with the routes
  await popToFirstShell(page);
  const afterPop = await heapBytes(cdp);
  await cdp.detach();
  if (problems.length > 0)
    throw new Error(`console problems during the roads:\n${problems.join('\n')}`);

  const growth = heaps.slice(1).map((heap, at) => heap - heaps[at]);
  times.sort((a, b) => a - b);
  return {
    money_heap_mb_after_sign_in: mb(heaps[0]),
    money_heap_mb_after_50_roads: mb(heaps.at(-1)),
    money_heap_growth_mb_per_10_roads: growth.map(mb),
    money_heap_growth_mb_per_10_roads_mean: mb((heaps.at(-1) - heaps[0]) / (roads / every)),
    money_heap_mb_back_on_the_first_shell: mb(afterPop),
    money_road_ms_median: Number(times[Math.floor(times.length / 2)].toFixed(1)),
  };
}

await runAlone(import.meta.url, measure);
