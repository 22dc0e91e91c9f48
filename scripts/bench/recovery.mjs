// Country dialog figures at 4× CPU throttling: the time from the tap on the
// closed picker, and from a change of the search text, to the first frame
// that shows the result. Medians over several runs; a frame is 16.7 ms.
//
// Run it alone: `node scripts/bench/recovery.mjs` (builds the web export).
const runs = 7;

/**
 * In the page: resolves, in the frame painted once `window.__benchReady()`
 * holds, with the ms since the latest click or input event.
 */
function paintedAfterInput() {
  return new Promise((resolve) => {
    const check = () => {
      if (!window.__benchReady()) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - window.__benchStart));
    };
    const observer = new MutationObserver(check);
    observer.observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
    });
    check();
  });
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export default async function measure({ page, baseUrl }) {
  const cdp = await page.context().newCDPSession(page);
  await page.goto(baseUrl);
  await page.getByRole('button', { name: 'Get Started' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Sign Up' }).click();
  const picker = page.getByRole('button', { name: 'United States' });
  await picker.waitFor();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  // the start is taken from the input event that the user's action fires
  await page.evaluate(() => {
    // the label of the topmost country row on screen (rows are recycled, so
    // their order in the document is not the list's)
    window.__firstRow = () => {
      let top;
      for (const node of document.querySelectorAll('[role="button"][aria-label^="+"]')) {
        if (!node.checkVisibility()) continue;
        const y = node.getBoundingClientRect().top;
        if (top === undefined || y < top.y) top = { y, label: node.getAttribute('aria-label') };
      }
      return top?.label;
    };
    for (const type of ['click', 'input']) {
      document.addEventListener(type, (event) => (window.__benchStart = event.timeStamp), true);
    }
  });

  const opening = [];
  for (let run = 0; run < runs; run += 1) {
    await page.evaluate(() => {
      window.__benchReady = () => window.__firstRow() === '+93 افغانستان';
    });
    const painted = page.evaluate(paintedAfterInput);
    await picker.click();
    opening.push(await painted);
    await page.getByRole('button', { name: 'Close' }).click();
    // the dialog is built again, hidden, for the next tap
    await page.getByRole('dialog', { name: 'Select Country' }).waitFor({ state: 'hidden' });
  }

  await picker.click();
  const search = page.getByLabel('Search country');
  const filtering = [];
  // from the whole list to a few rows and back to the whole list
  const steps = [
    ['us', '+61 Australia'],
    ['', '+93 افغانستان'],
  ];
  for (let run = 0; run < runs; run += 1) {
    for (const [text, firstRow] of steps) {
      await page.evaluate((label) => {
        window.__benchReady = () => window.__firstRow() === label;
      }, firstRow);
      const painted = page.evaluate(paintedAfterInput);
      await search.fill(text);
      filtering.push(await painted);
    }
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();

  return {
    country_dialog_open_ms_median_4x: Number(median(opening).toFixed(1)),
    country_search_ms_median_4x: Number(median(filtering).toFixed(1)),
    country_rows: 247,
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { chromium } = await import('playwright-core');
  const { chromiumArgs, chromiumPath } = await import('../chromium.mjs');
  const { exportWeb } = await import('../export_web.mjs');
  const { serve } = await import('../serve.mjs');
  if (!process.argv.includes('--no-export')) exportWeb();
  const server = await serve('dist');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const page = await browser.newPage({ viewport: { width: 414, height: 896 } });
    const figures = await measure({ page, baseUrl: `http://127.0.0.1:${server.address().port}/` });
    for (const [name, value] of Object.entries(figures)) console.log(`${name} ${value}`);
  } finally {
    await browser.close();
    server.close();
  }
}
