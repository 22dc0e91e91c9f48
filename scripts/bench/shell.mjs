// Shell responsiveness in headless Chromium: for a tab change and for the
// side menu's opening, the time from the tap's release to the presented frame
// that shows the change (scripts/bench/clock.mjs), as the median over
// repeated taps. Run on its own with `node scripts/bench/shell.mjs`
// (`--no-export` reuses dist/).
import { installTapClock, timeTap } from './clock.mjs';
import { intoShell, median, menuShown, menuShut, runAlone } from './common.mjs';

const taps = 9;
/** The slide takes 0.3 s; a little more lets it settle. */
const slideMs = 400;

export default async function measure({ page, baseUrl }) {
  await page.addInitScript(installTapClock);
  await intoShell(page, baseUrl);
  await page.waitForTimeout(500);

  const tabTimes = [];
  for (let i = 0; i < taps; i += 1) {
    const [item, title] = i % 2 === 0 ? ['Deposit', 'Deposit'] : ['Home', 'Dashboard'];
    const tab = page.getByRole('tab', { name: item });
    const { ms } = await timeTap(page, { role: 'heading', name: title }, () => tab.click());
    tabTimes.push(ms);
    await page.waitForTimeout(100);
  }

  const drawerTimes = [];
  const menu = page.getByRole('button', { name: 'Open navigation menu' });
  for (let i = 0; i < taps; i += 1) {
    await menuShut(page);
    const { ms } = await timeTap(page, menuShown, () => menu.click());
    drawerTimes.push(ms);
    await page.waitForTimeout(slideMs);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(slideMs);
  }

  return {
    shell_tab_change_presented_ms_median: Number(median(tabTimes).toFixed(1)),
    shell_drawer_open_presented_ms_median: Number(median(drawerTimes).toFixed(1)),
    shell_taps_each: taps,
  };
}

await runAlone(import.meta.url, measure);
