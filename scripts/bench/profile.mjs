// Profile responsiveness in headless Chromium: from the tap's release on a
// profile entry to the presented frame that shows the screen it opens, and
// from the tap on the avatar to the presented frame that shows the
// photo-source chooser (scripts/bench/clock.mjs) and to the frame where its
// box comes to rest; medians over repeated taps. Run on
// its own with `node scripts/bench/profile.mjs` (builds the web export, serves
// it, prints the figures; `--no-export` reuses dist/).
import { installTapClock, timeTap } from './clock.mjs';
import { intoShell, median, runAlone } from './common.mjs';

const taps = 7;
/** The push and the chooser's slide take up to 0.3 s; a little more lets them settle. */
const settleMs = 500;

/**
 * Arms a timer that starts at the next pointer release and stops at the first
 * frame where the photo chooser's box has stopped moving on screen.
 */
function armRest(page) {
  return page.evaluate(() => {
    const find = () => document.querySelector('[role="dialog"][aria-label="Profile photo"]');
    const run = { start: null, rest: null };
    window.__profileBench = run;
    window.addEventListener(
      'pointerup',
      (event) => {
        run.start = event.timeStamp;
        let lastY = null;
        const tick = () => {
          const element = find();
          if (element) {
            const y = element.getBoundingClientRect().y;
            // still, and on screen: before the slide starts the box waits below
            if (lastY !== null && Math.abs(y - lastY) < 0.5 && y < window.innerHeight) {
              run.rest = performance.now();
            }
            lastY = y;
          }
          if (run.rest === null) requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      },
      { capture: true, once: true },
    );
  });
}

async function elapsed(page, what) {
  const run = await page.waitForFunction(
    (what) => window.__profileBench?.[what] && window.__profileBench,
    what,
    { timeout: 5000 },
  );
  const figures = await run.jsonValue();
  return figures[what] - figures.start;
}

const round = (value) => Number(value.toFixed(1));

async function toProfileTab(page, baseUrl) {
  await page.addInitScript(installTapClock);
  await intoShell(page, baseUrl);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Tarin Velloso').waitFor();
  await page.waitForTimeout(settleMs);
}

export default async function measure({ page, baseUrl }) {
  await toProfileTab(page, baseUrl);
  const back = () => page.getByRole('button', { name: 'Back', exact: true }).click();

  const opened = {};
  for (const title of ['Edit Profile', 'Change Password', 'Two Factor']) {
    const times = [];
    for (let i = 0; i < taps; i += 1) {
      const entry = page.getByRole('button', { name: title, exact: true });
      const { ms } = await timeTap(page, { role: 'heading', name: title }, () => entry.click());
      times.push(ms);
      await page.waitForTimeout(settleMs);
      await back();
      await page.waitForTimeout(settleMs);
    }
    opened[title] = median(times);
  }

  await page.getByRole('button', { name: 'Edit Profile', exact: true }).click();
  await page.waitForTimeout(settleMs);
  const shown = [];
  const resting = [];
  for (let i = 0; i < taps; i += 1) {
    await armRest(page);
    const avatar = page.getByRole('button', { name: 'Change profile photo' });
    const chooser = { role: 'dialog', name: 'Profile photo' };
    shown.push((await timeTap(page, chooser, () => avatar.click())).ms);
    resting.push(await elapsed(page, 'rest'));
    await page.keyboard.press('Escape');
    await page.waitForTimeout(settleMs);
  }

  return {
    profile_edit_profile_presented_ms_median: round(opened['Edit Profile']),
    profile_change_password_presented_ms_median: round(opened['Change Password']),
    profile_two_factor_presented_ms_median: round(opened['Two Factor']),
    profile_photo_chooser_presented_ms_median: round(median(shown)),
    profile_photo_chooser_at_rest_ms_median: round(median(resting)),
    profile_taps_each: taps,
  };
}

await runAlone(import.meta.url, measure);
