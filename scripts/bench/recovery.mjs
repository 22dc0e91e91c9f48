// Country dialog figures at 4× CPU throttling: the time from the tap on the
// closed picker, and from a change of the search text, to the presented frame
// that shows the result (scripts/bench/clock.mjs). Medians over several runs;
// a frame is 16.7 ms.
//
// Run it alone with `node scripts/bench/recovery.mjs [--no-export]`. The
// dialog is kept built behind the sign-up screen, so the opening time is the
// time to show it.
import { installTapClock, timeTap } from './clock.mjs';
import { median, runAlone } from './common.mjs';
import { tapsStartFresh } from '../fresh_taps.mjs';

const runs = 11;
// a finger rests on the glass a while before it lifts: a press's own
// feedback is drawn meanwhile, and the time is taken from the lift
const tapHold = 60;
/** The topmost country row on screen is `label`. */
const topRow = (label) => ({ holds: `() => window.__firstRow() === ${JSON.stringify(label)}` });
const throttle = 4;
const round = (value) => Math.round(value * 10) / 10;

const shownOptions = { visibilityProperty: true, opacityProperty: true };

/** Waits until the dialog is built, out of sight, for the next tap (as after a pause of the user's). */
function builtAhead(page) {
  return page.waitForFunction((options) => {
    const dialog = document.querySelector('[role="dialog"]');
    return dialog !== null && !dialog.checkVisibility(options);
  }, shownOptions);
}

export default async function measure({ page, baseUrl }) {
  const problems = [];
  page.on('console', (message) => {
    if (['error', 'warning'].includes(message.type())) problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  const cdp = await page.context().newCDPSession(page);
  await page.addInitScript(installTapClock);
  await tapsStartFresh(page);
  await page.goto(baseUrl);
  await page.getByRole('button', { name: 'Get Started' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Sign Up' }).click();
  const picker = page.getByRole('button', { name: 'United States' });
  await picker.waitFor();
  await builtAhead(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  try {
    await page.evaluate((options) => {
      // the label of the topmost country row on screen (rows are recycled, so
      // their order in the document is not the list's)
      window.__firstRow = () => {
        let top;
        for (const node of document.querySelectorAll('[role="button"][aria-label^="+"]')) {
          if (!node.checkVisibility(options)) continue;
          const y = node.getBoundingClientRect().top;
          if (top === undefined || y < top.y) top = { y, label: node.getAttribute('aria-label') };
        }
        return top?.label;
      };
    }, shownOptions);

    const opening = [];
    for (let run = 0; run < runs; run += 1) {
      const opened = await timeTap(page, topRow('+93 افغانستان'), () =>
        picker.click({ delay: tapHold }),
      );
      opening.push(opened.ms);
      await page.getByRole('button', { name: 'Close' }).click();
      await builtAhead(page);
    }

    await picker.click();
    const search = page.getByLabel('Search country');
    // as a user does before typing: the tap on the field leaves the pointer there
    await search.click();
    const filtering = [];
    // from the whole list to a few rows and back to the whole list
    const steps = [
      ['us', '+61 Australia'],
      ['', '+93 افغانستان'],
    ];
    for (let run = 0; run < runs; run += 1) {
      for (const [text, firstRow] of steps) {
        // timed from the input event the change of text fires
        const filtered = await timeTap(page, topRow(firstRow), () => search.fill(text), {
          byInput: true,
        });
        filtering.push(filtered.ms);
      }
    }
    if (problems.length > 0) {
      throw new Error(`console problems while measuring:\n${problems.join('\n')}`);
    }
    return {
      country_dialog_open_ms_median: round(median(opening)),
      country_dialog_open_ms_max: round(Math.max(...opening)),
      country_search_ms_median: round(median(filtering)),
      country_search_ms_max: round(Math.max(...filtering)),
      country_cpu_throttle: throttle,
    };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

await runAlone(import.meta.url, measure);
