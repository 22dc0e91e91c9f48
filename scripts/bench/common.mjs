// What the measuring modules share: the road into the shell, a median, and a
// way to run one module alone (`node scripts/bench/<module>.mjs
// [--no-export]`: builds the web export unless told not to, serves it, prints
// the module's figures).
import { fileURLToPath } from 'node:url';

import { tapsStartFresh } from '../fresh_taps.mjs';

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** From the app's start through sign-in into the shell, on the dashboard tab. */
export async function intoShell(page, baseUrl, { timeout = 15_000 } = {}) {
  await tapsStartFresh(page);
  await page.goto(baseUrl);
  await page.getByRole('button', { name: 'Get Started' }).click({ timeout });
  await page.getByRole('button', { name: 'Sign In' }).click({ timeout });
  await page.getByText('Welcome Back to').waitFor({ timeout });
  await page.getByRole('button', { name: 'Sign In' }).last().click({ timeout });
  await page.getByRole('button', { name: 'Open navigation menu' }).waitFor({ timeout });
}

/** Runs `measure` against a served export when `moduleUrl` is the script node was started with. */
export async function runAlone(moduleUrl, measure) {
  if (process.argv[1] !== fileURLToPath(moduleUrl)) return;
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
    for (const [name, value] of Object.entries(figures)) console.log(name, JSON.stringify(value));
  } finally {
    await browser.close();
    server.close();
  }
}

/**
 * The side menu shows once it has begun to slide in: its "Sign Out" entry is
 * drawn and has left the place it rests at while shut. Call `menuShut(page)`
 * before the tap to note that place.
 */
export const menuShown = {
  holds: `() => {
    const entry = document.querySelector('[aria-label="Sign Out"]');
    return entry !== null &&
      entry.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      entry.getBoundingClientRect().x > window.__menuShutX + 0.5;
  }`,
};

export function menuShut(page) {
  return page.evaluate(() => {
    window.__menuShutX = document
      .querySelector('[aria-label="Sign Out"]')
      .getBoundingClientRect().x;
  });
}
