// Shell responsiveness in headless Chromium: for a tab change and for the
// side menu's opening, the time from the tap's release to the first frame that
// draws the change (the animation frame in which it is first present), as the
// median over repeated taps. Run on its own with `node scripts/bench/shell.mjs`
// (`--no-export` reuses dist/).
import { intoShell, median, runAlone } from './common.mjs';

const taps = 9;
/** The slide takes 0.3 s; a little more lets it settle. */
const slideMs = 400;

/** Arms a timer that starts at the next pointer release and stops at the first frame where `kind` shows its change. */
function arm(page, kind, expected) {
  return page.evaluate(
    ([kind, expected]) => {
      const signOut = () => document.querySelector('[aria-label="Sign Out"]');
      const probe = () => {
        if (kind === 'tab') {
          const title = document.querySelector('[role="heading"]');
          return title?.textContent === expected;
        }
        return signOut().getBoundingClientRect().x !== expected;
      };
      const run = { start: null, frame: null };
      window.__shellBench = run;
      window.addEventListener(
        'pointerup',
        (event) => {
          run.start = event.timeStamp;
          const tick = () => {
            if (probe()) run.frame = performance.now();
            else requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        },
        { capture: true, once: true },
      );
    },
    [kind, expected],
  );
}

async function elapsed(page) {
  const run = await page.waitForFunction(
    () => window.__shellBench?.frame && window.__shellBench,
    null,
    {
      timeout: 5000,
    },
  );
  const { start, frame } = await run.jsonValue();
  return frame - start;
}

async function toShell(page, baseUrl) {
  await intoShell(page, baseUrl);
  await page.waitForTimeout(500);
}

export default async function measure({ page, baseUrl }) {
  await toShell(page, baseUrl);

  const tabTimes = [];
  for (let i = 0; i < taps; i += 1) {
    const [item, title] = i % 2 === 0 ? ['Deposit', 'Deposit'] : ['Home', 'Dashboard'];
    await arm(page, 'tab', title);
    await page.getByRole('tab', { name: item }).click();
    tabTimes.push(await elapsed(page));
    await page.waitForTimeout(100);
  }

  const drawerTimes = [];
  for (let i = 0; i < taps; i += 1) {
    const closedX = await page.evaluate(
      () => document.querySelector('[aria-label="Sign Out"]').getBoundingClientRect().x,
    );
    await arm(page, 'drawer', closedX);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    drawerTimes.push(await elapsed(page));
    await page.waitForTimeout(slideMs);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(slideMs);
  }

  return {
    shell_tab_change_first_frame_ms_median: Number(median(tabTimes).toFixed(1)),
    shell_drawer_open_first_frame_ms_median: Number(median(drawerTimes).toFixed(1)),
    shell_taps_each: taps,
  };
}

await runAlone(import.meta.url, measure);
