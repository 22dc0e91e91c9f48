// Web benchmark: JS bundle size (raw and gzip) and the median time from
// navigation start to the splash's first paint over 5 loads in headless
// Chromium. Prints numbers; asserts nothing.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from './chromium.mjs';
import { exportWeb } from './export_web.mjs';
import { serve } from './serve.mjs';

const loads = 5;
const claim = 'We Offer Virtual Prepaid Mastercard';

exportWeb();

const jsDir = join('dist', '_expo', 'static', 'js', 'web');
let raw = 0;
let gzip = 0;
for (const name of readdirSync(jsDir).filter((file) => file.endsWith('.js'))) {
  const bytes = readFileSync(join(jsDir, name));
  raw += bytes.length;
  gzip += gzipSync(bytes, { level: 9 }).length;
}

const server = await serve('dist');
const { port } = server.address();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const times = [];
try {
  for (let i = 0; i < loads; i += 1) {
    const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
    const page = await context.newPage();
    // Stamp the first frame painted after the claim enters the page.
    await page.addInitScript((text) => {
      const observer = new MutationObserver(() => {
        if (document.body && document.body.innerText.includes(text)) {
          observer.disconnect();
          requestAnimationFrame(() => {
            window.__splashPaint = performance.now();
          });
        }
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    }, claim);
    await page.goto(`http://127.0.0.1:${port}/`);
    const time = await page.waitForFunction(() => window.__splashPaint, null, { timeout: 30_000 });
    times.push(await time.jsonValue());
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}

times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
console.log(`bundle_js_bytes ${raw}`);
console.log(`bundle_js_gzip_bytes ${gzip}`);
console.log(`splash_first_paint_ms_median ${median.toFixed(1)}`);
