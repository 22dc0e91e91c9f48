// Web benchmark, side by side with a blank Expo app of the same versions,
// bundled with the same flags (scripts/bench_blank.mjs): JavaScript before the
// first commit and in all (gzip), with the size budgets checked against the
// blank app measured here (and the old comparison, against its export with
// Expo's defaults, beside them), the Android Hermes bundle with its bytecode by package, bytes
// transferred per cold load, first contentful paint and the
// claim's paint (Element Timing), as medians of alternating cold loads in
// headless Chromium at 414 × 896, unthrottled and at 4× CPU; then, in time,
// the frames from each tap that opens something to the presented frame that
// shows it (scripts/bench/taps.mjs). Prints figures, and exits non-zero
// over a size budget once all are printed. Not part of CI: `npm run bench` (`-- --no-modules` leaves out the
// screens' own measuring modules in scripts/bench/, which follow;
// `-- --no-android` the Android bundle and its breakdown by package).
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { frameMs } from './bench/clock.mjs';
import { formatTaps, measureTaps } from './bench/taps.mjs';
import {
  blankAndroidExport,
  blankAndroidMapsExport,
  blankExport,
  blankVersions,
  projectFlags,
} from './bench_blank.mjs';
import { chromiumArgs, chromiumPath } from './chromium.mjs';
import { exportWeb } from './export_web.mjs';
import { breakdown, exportAndroid, hermesBundle, size } from './hermes_bundle.mjs';
import { serve } from './serve.mjs';
import { check, webChunks } from './sizes.mjs';

const loads = 9;
const rates = [1, 4];
const viewport = { width: 414, height: 896 };
// Ports of the two servers.

const gzipSize = (bytes) => gzipSync(bytes, { level: 9 }).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const kbOrNone = (bytes) => (bytes === undefined ? '' : kb(bytes));
const ms = (value) => (value === undefined ? 'n/a' : `${value.toFixed(0)} ms`);
const median = (values) => {
  const sorted = values.filter((v) => v !== undefined).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : undefined;
};

/** Gzip sizes of the scripts the page loads itself (before the first commit) and of all. */
function jsSizes(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // the page's own script tags, or the preloads our export turns them into
  const entry = [
    ...html.matchAll(/<script[^>]+src="([^"]+)"/g),
    ...html.matchAll(/<link rel="preload" href="([^"]+)" as="script"/g),
  ].map((match) => match[1]);
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  let all = 0;
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    all += gzipSize(readFileSync(join(dir, name)));
  }
  const first = entry.reduce((sum, src) => sum + gzipSize(readFileSync(join(dist, src))), 0);
  return { first, all, chunks: readdirSync(dir).filter((file) => file.endsWith('.js')).length };
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });

/** A fresh context (cold cache) with a CDP session counting transferred bytes. */
async function openPage(rate) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  let bytes = 0;
  cdp.on('Network.loadingFinished', (event) => {
    bytes += event.encodedDataLength;
  });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.addInitScript(() => {
    window.__paints = {};
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.entryType === 'paint') window.__paints[entry.name] = entry.startTime;
        else window.__paints[`element:${entry.identifier}`] ??= entry.renderTime || entry.loadTime;
      }
    }).observe({ entryTypes: ['paint', 'element'] });
  });
  return { context, page, cdp, bytes: () => bytes };
}

/** One cold load: first contentful paint, the claim's paint, bytes until `settled`. */
async function coldLoad(url, rate, settled) {
  const { context, page, bytes } = await openPage(rate);
  try {
    await page.goto(url);
    await page.waitForFunction(() => window.__paints['element:claim'] !== undefined, null, {
      timeout: 60_000,
    });
    await settled(page);
    await page.waitForTimeout(300);
    const paints = await page.evaluate(() => window.__paints);
    return {
      fcp: paints['first-contentful-paint'],
      claim: paints['element:claim'],
      bytes: bytes(),
    };
  } finally {
    await context.close();
  }
}

const onboarding = 'Get Your Own Virtual Prepaid Credit Card!';
const settledApp = (page) =>
  page.getByText(onboarding).waitFor({ state: 'visible', timeout: 60_000 });
const settledBlank = (page) => page.waitForLoadState('networkidle');

/**
 * Flicks page 1 of the onboarding towards page 2 by touch and returns how many
 * frames (of 16.7 ms, by the frames' own times) after the page passed halfway
 * the second dot began to change.
 */
async function flickFrames(page, cdp) {
  const record = page.evaluate(
    (title) =>
      new Promise((resolve) => {
        let node = [...document.querySelectorAll('[role="heading"]')].find(
          (element) => element.textContent === title,
        );
        const width = window.innerWidth;
        while (node && node.getBoundingClientRect().width < width) node = node.parentElement;
        const dot = document.querySelectorAll('[data-testid="page-dot"]')[1];
        const white = getComputedStyle(dot).backgroundColor;
        const begun = performance.now();
        let halfway;
        let changed;
        const sample = (now) => {
          if (halfway === undefined && node.getBoundingClientRect().left < width / 2) {
            halfway = now;
          }
          if (changed === undefined && getComputedStyle(dot).backgroundColor !== white) {
            changed = now;
          }
          if ((halfway !== undefined && changed !== undefined) || now - begun > 10_000) {
            resolve({ halfway, changed });
          } else requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      }),
    'Creating Payment Channel In Global Market',
  );
  const steps = 12;
  const start = Date.now() / 1000;
  for (let step = 0; step <= steps + 1; step += 1) {
    const type = step === 0 ? 'touchStart' : step > steps ? 'touchEnd' : 'touchMove';
    const x = 340 - (250 * Math.min(step, steps)) / steps;
    await cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: 300 }],
      timestamp: start + step * 0.016,
    });
  }
  const { halfway, changed } = await record;
  return halfway !== undefined && changed !== undefined ? (changed - halfway) / frameMs : undefined;
}

async function flickOnboarding(url, rate) {
  const context = await browser.newContext({ viewport, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    await page.goto(url);
    await page.getByText(onboarding).waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForTimeout(1000);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    return await flickFrames(page, cdp);
  } finally {
    await context.close();
  }
}

function row(label, app, blank, format) {
  const ratio = app !== undefined && blank ? `${(app / blank).toFixed(2)}×` : '';
  console.log(
    `${label.padEnd(44)} ${format(app).padStart(10)} ${format(blank).padStart(10)} ${ratio.padStart(7)}`,
  );
}

/**
 * The Android Hermes bundles of both apps, exported as a release build bundles
 * them, and their bytecode by package (from exports with source maps).
 */
function androidSizes() {
  const out = mkdtempSync(join(tmpdir(), 'bench-android-'));
  try {
    const app = size(exportAndroid('.', join(out, 'plain')));
    const appMap = `${exportAndroid('.', join(out, 'maps'), { sourceMaps: true })}.map`;
    return {
      app,
      blank: size(hermesBundle(blankAndroidExport())),
      blankDefaults: size(hermesBundle(blankAndroidExport({ flagged: false }))),
      packages: {
        app: breakdown(appMap),
        blank: breakdown(`${hermesBundle(blankAndroidMapsExport())}.map`),
      },
    };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

exportWeb();
const dists = { app: 'dist', blank: blankExport() };
const sizes = {
  app: jsSizes(dists.app),
  blank: jsSizes(dists.blank),
  blankDefaults: jsSizes(blankExport({ flagged: false })),
};
const android = process.argv.includes('--no-android') ? undefined : androidSizes();
const last = JSON.parse(readFileSync(new URL('./sizes.json', import.meta.url), 'utf8')).last;
const budget = check(
  {
    blank: {
      versions: blankVersions(),
      flags: projectFlags(),
      webJsGzip: sizes.blank.all,
      androidHermes: android?.blank,
      defaults: { webJsGzip: sizes.blankDefaults.all, androidHermes: android?.blankDefaults },
    },
    last,
  },
  { versions: blankVersions(), flags: projectFlags() },
  webChunks(dists.app),
  android?.app,
);
// Free ports of the system's choosing, so two benches on one machine do not collide.
const servers = {
  app: await serve(dists.app),
  blank: await serve(dists.blank),
};
const urls = {
  app: `http://127.0.0.1:${servers.app.address().port}/`,
  blank: `http://127.0.0.1:${servers.blank.address().port}/`,
};

try {
  const results = {};
  for (const rate of rates) {
    const runs = { app: [], blank: [] };
    for (let i = 0; i < loads; i += 1) {
      runs.blank.push(await coldLoad(urls.blank, rate, settledBlank));
      runs.app.push(await coldLoad(urls.app, rate, settledApp));
    }
    results[rate] = Object.fromEntries(
      Object.entries(runs).map(([name, list]) => [
        name,
        {
          fcp: median(list.map((run) => run.fcp)),
          claim: median(list.map((run) => run.claim)),
          bytes: median(list.map((run) => run.bytes)),
        },
      ]),
    );
  }
  const flicks = {};
  for (const rate of rates) flicks[rate] = await flickOnboarding(urls.app, rate);
  const taps = await measureTaps({ browser, baseUrl: urls.app });

  console.log(`\nTrelvix against a blank Expo app, ${viewport.width} × ${viewport.height}`);
  console.log(`medians of ${loads} alternating cold loads, gzip sizes\n`);
  console.log(
    `${''.padEnd(44)} ${'Trelvix'.padStart(10)} ${'blank'.padStart(10)} ${'ratio'.padStart(7)}`,
  );
  row('JS before the first commit, gzip', sizes.app.first, sizes.blank.first, kb);
  row(`JS in all (${sizes.app.chunks} files), gzip`, sizes.app.all, sizes.blank.all, kb);
  if (android) {
    row('Android Hermes bundle', android.app, android.blank, kb);
  }
  for (const rate of rates) {
    const cpu = rate === 1 ? 'unthrottled' : `${rate}× CPU`;
    const { app, blank } = results[rate];
    row(`bytes per cold load (Trelvix: to onboarding), ${cpu}`, app.bytes, blank.bytes, kb);
    row(`first contentful paint, ${cpu}`, app.fcp, blank.fcp, ms);
    row(`claim painted (Josefin Sans Bold), ${cpu}`, app.claim, blank.claim, ms);
  }
  if (android) {
    console.log(
      '\nAndroid Hermes bundle by package: bytecode mapped to each (strings, headers not)',
    );
    const blank = new Map(android.packages.blank);
    for (const [name, bytes] of android.packages.app.slice(0, 25)) {
      row(`  ${name}`, bytes, blank.get(name), kbOrNone);
    }
    const rest = android.packages.app.slice(25);
    row(
      `  ${rest.length} others`,
      rest.reduce((sum, [, bytes]) => sum + bytes, 0),
      undefined,
      kb,
    );
  }
  console.log('\nSize budgets, against the blank app measured here');
  for (const line of budget.lines) console.log(line);
  if (!budget.ok) process.exitCode = 1;
  console.log(`\n${formatTaps(taps)}\n`);
  for (const rate of rates) {
    const cpu = rate === 1 ? 'unthrottled' : `${rate}× CPU`;
    const flick = flicks[rate] === undefined ? 'n/a' : flicks[rate].toFixed(1);
    console.log(`onboarding flick, ${cpu}: dots change ${flick} frames after halfway`);
  }
  if (!process.argv.includes('--no-modules')) {
    for (const name of ['shell', 'cards', 'money', 'profile', 'recovery']) {
      const { default: measure } = await import(`./bench/${name}.mjs`);
      const context = await browser.newContext({ viewport });
      try {
        const figures = await measure({ page: await context.newPage(), baseUrl: urls.app });
        console.log(`\n${name}`);
        for (const [figure, value] of Object.entries(figures)) {
          console.log(`  ${figure} ${JSON.stringify(value)}`);
        }
      } catch (error) {
        console.log(`\n${name}: failed: ${error instanceof Error ? error.message : error}`);
      } finally {
        await context.close();
      }
    }
  }
} finally {
  await browser.close();
  servers.app.close();
  servers.blank.close();
}
