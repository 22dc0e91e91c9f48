// Every tap that opens something, timed from the lift of a touch that rests
// 80 ms to the presented frame that shows what it opened (scripts/bench/clock.mjs),
// unthrottled and at 4× CPU. Each run is a fresh browser context that walks
// the app from its start, so each tap is the first of its kind there, after a
// pause in which the app is idle, as a user's is. Medians over the runs; the
// machine is shared, so single figures are noisy. The steps between the timed
// taps are touches too: a mouse, which a phone has not, would leave a pointer
// on the page whose hover the browser works out again after every change.
//
// Run alone: `node scripts/bench/taps.mjs [--no-export] [--runs=N] [--rate=R]`.
import { frameMs, installTapClock, timeTap, touchTap } from './clock.mjs';
import { median, menuShown, menuShut, runAlone } from './common.mjs';
import { tapsStartFresh } from '../fresh_taps.mjs';

const defaultRuns = 7;
export const rates = [1, 4];
/** What each tap must stay within, in frames, by CPU rate. */
export const budgets = { 1: 2, 4: 4 };
const viewport = { width: 414, height: 896 };
const timeout = 20_000;

const argument = (name) =>
  process.argv.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);

const heading = (name) => ({ role: 'heading', name });

/** Waits as a user pauses between taps: the app settles and has idle time. */
async function pause(page, rate) {
  await page.waitForTimeout(400 * rate);
  await page.evaluate(
    () =>
      new Promise((resolve) =>
        requestIdleCallback(() => requestIdleCallback(resolve, { timeout: 2000 }), {
          timeout: 2000,
        }),
      ),
  );
}

/** One walk through the app, timing each tap once; returns ms by row. */
async function walk(browser, baseUrl, rate) {
  const context = await browser.newContext({ viewport, hasTouch: true });
  const page = await context.newPage();
  const problems = [];
  page.on('console', (message) => {
    if (['error', 'warning'].includes(message.type())) problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  await page.addInitScript(installTapClock);
  await tapsStartFresh(page);
  const cdp = await context.newCDPSession(page);
  const ms = {};
  const routing = [];
  const button = (name) => page.getByRole('button', { name, exact: true });

  /** Taps `locator` and records the time to `target` under `row`, then pauses. */
  const time = async (row, locator, target) => {
    await locator.waitFor({ timeout });
    const outcome = await timeTap(page, target, () => touchTap(page, cdp, locator));
    ms[row] = outcome.ms;
    routing.push(outcome.routingMs);
    await pause(page, rate);
  };
  const back = async (shows) => {
    await page.goBack();
    await page.getByRole(shows.role, { name: shows.name }).first().waitFor({ timeout });
    await pause(page, rate);
  };
  const dashboard = heading('Dashboard');
  const menu = button('Open navigation menu');
  const drawerShown = { role: 'button', name: 'Sign Out' };

  try {
    await page.goto(baseUrl);
    await page.getByRole('button', { name: 'Get Started' }).waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1000);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await pause(page, rate);

    const welcome = heading('Welcome to Trelvix');
    await time('"Get Started" → welcome', button('Get Started'), welcome);
    await time('welcome "Sign Up" → sign-up', button('Sign Up'), {
      role: 'heading',
      name: 'Create an Account to Use Trelvix',
    });
    await back(welcome);
    const signIn = heading('Welcome Back to Trelvix');
    await time('welcome "Sign In" → sign-in', button('Sign In'), signIn);
    const dialog = { role: 'dialog', name: 'Forget Password' };
    await time('"Forget Password?" → dialog', button('Forget Password?'), dialog);
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'hidden', timeout });
    await pause(page, rate);
    await time('sign-in "Sign In" → shell', button('Sign In').last(), dashboard);

    for (const [tab, title] of [
      ['Deposit', 'Deposit'],
      ['My Card', 'My Cards'],
      ['Profile', 'Profile'],
      ['Home', 'Dashboard'],
    ]) {
      await time(`tab "${tab}"`, page.getByRole('tab', { name: tab }), heading(title));
    }

    for (const [action, title] of [
      ['Details', 'Card Details'],
      ['Fund', 'Fund'],
      ['Transaction', 'Transaction History'],
      ['Buy Card', 'Buy Card'],
    ]) {
      await time(`card "${action}"`, button(action).first(), heading(title));
      await back(dashboard);
    }

    await page.getByRole('tab', { name: 'My Card' }).tap();
    await page.getByRole('heading', { name: 'My Cards' }).waitFor({ timeout });
    await pause(page, rate);
    await time('"New Card" → buy card', button('New Card'), heading('Buy Card'));
    await back(heading('My Cards'));

    await menuShut(page);
    await time('menu button → drawer', menu, menuShown);
    for (const entry of [
      'Transaction History',
      'Deposit History',
      'Support',
      'About Us',
      'Privacy Policy',
    ]) {
      if (!(await page.evaluate((target) => window.__tapClock.shows(target), drawerShown))) {
        await menu.tap();
        await button('Sign Out').waitFor({ timeout });
        await pause(page, rate);
      }
      await time(`drawer "${entry}"`, button(entry), heading(entry));
      // the drawer stays open beneath the screen it opened
      await back(drawerShown);
    }

    await page.keyboard.press('Escape');
    await page.getByRole('tab', { name: 'Profile' }).tap();
    await page.getByRole('heading', { name: 'Profile' }).waitFor({ timeout });
    await pause(page, rate);
    for (const entry of ['Edit Profile', 'Two Factor', 'Change Password']) {
      await time(`profile "${entry}"`, button(entry), heading(entry));
      await back(heading('Profile'));
    }

    await page.getByRole('tab', { name: 'Deposit' }).tap();
    await page.getByRole('textbox', { name: 'Enter Amount' }).fill('100');
    await page.getByRole('combobox').tap();
    await page.getByRole('menuitem', { name: 'Tether' }).tap();
    await pause(page, rate);
    await time('deposit "Continue" → preview', button('Continue'), heading('Deposit Preview'));
    await time('preview "Confirm" → result', button('Confirm'), {
      text: "You've successfully 100 Deposit Money",
    });
    await time('result "Okay" → shell', button('Okay'), { role: 'tablist' });

    await menu.tap();
    await button('Sign Out').waitFor({ timeout });
    await pause(page, rate);
    await time('drawer "Sign Out" → sign-in', button('Sign Out'), signIn);
    if (problems.length > 0) throw new Error(`console problems:\n${problems.join('\n')}`);
    return { ms, routing };
  } catch (error) {
    throw new Error(`after ${Object.keys(ms).at(-1) ?? 'the start'}: ${error.message}`);
  } finally {
    await context.close();
  }
}

/**
 * Median ms and frames by row and rate, `rows: { [row]: { [rate]: { ms, frames } } }`,
 * and the median time the browser took to route a tap's release to the page,
 * `routing: { [rate]: ms }`.
 */
export async function measureTaps({ browser, baseUrl, runs = defaultRuns, only = rates }) {
  const table = {};
  for (const rate of only) {
    const walks = [];
    const routing = [];
    for (let run = 0; run < runs; run += 1) {
      const figures = await walk(browser, baseUrl, rate);
      walks.push(figures.ms);
      routing.push(...figures.routing);
    }
    table.routing ??= {};
    table.routing[rate] = median(routing);
    for (const row of Object.keys(walks[0])) {
      const value = median(walks.map((figures) => figures[row]));
      table.rows ??= {};
      table.rows[row] ??= {};
      table.rows[row][rate] = { ms: value, frames: value / frameMs };
    }
  }
  return table;
}

/** The table as text: a row per tap, frames and ms at each rate, and whether it is within budget. */
export function formatTaps({ rows, routing }, runs = defaultRuns) {
  const used = Object.keys(routing);
  const cpu = (rate) => (Number(rate) === 1 ? 'unthrottled' : `${rate}× CPU`);
  const lines = [
    `frames from the lift of a tap to the presented frame that shows its result`,
    `(16.7 ms a frame; median of ${runs} fresh runs; budget ${used
      .map((rate) => `${budgets[rate]} ${cpu(rate)}`)
      .join(', ')})`,
    `from the start of the release's dispatch; before it, the browser took ${used
      .map((rate) => `${routing[rate].toFixed(0)} ms ${cpu(rate)}`)
      .join(', ')} (median) to route it`,
    '',
    `${''.padEnd(36)}${used.map((rate) => cpu(rate).padStart(22)).join('')}`,
  ];
  for (const [row, byRate] of Object.entries(rows)) {
    const cells = used.map((rate) => {
      const figure = byRate[rate];
      if (!figure) return 'n/a'.padStart(22);
      const mark = figure.frames <= budgets[rate] ? 'ok' : 'OVER';
      return `${figure.frames.toFixed(1)} (${figure.ms.toFixed(0)} ms) ${mark}`.padStart(22);
    });
    lines.push(`${row.padEnd(36)}${cells.join('')}`);
  }
  return lines.join('\n');
}

export default async function measure({ page, baseUrl }) {
  const browser = page.context().browser();
  const runs = Number(argument('runs') ?? defaultRuns);
  const only = argument('rate') ? [Number(argument('rate'))] : rates;
  const table = await measureTaps({ browser, baseUrl, runs, only });
  console.log(formatTaps(table, runs));
  return {};
}

await runAlone(import.meta.url, measure);
