// Card slider bench: frame times while the dashboard's card slider is swiped
// and settles, with the CPU slowed four times (as a mid-range phone), and the
// React commits a drag causes (the drag itself runs on the animation side;
// only a page change should reach React). Run it alone with
// `node scripts/bench/cards.mjs` (exports the web build first unless given
// --no-export).
import { intoShell as enterShell, runAlone } from './common.mjs';

const swipes = 8;
const throttle = 4;
/** Seconds between two pointer moves: one frame. */
const frame = 0.016;

function percentile(sorted, p) {
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];
}

const round = (value) => Math.round(value * 10) / 10;

/** Counts React commits through the hook React offers developer tools. */
function countCommits() {
  window.__benchCommits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject() {
      return 1;
    },
    onCommitFiberRoot() {
      window.__benchCommits += 1;
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
}

async function intoShell(page, baseUrl) {
  await enterShell(page, baseUrl);
  const slider = page.getByTestId('card-slider').first();
  await slider.waitFor({ state: 'visible' });
  // the first frames after the shell opens are its own
  await page.waitForTimeout(1000);
  return slider.boundingBox();
}

/** A mouse drag across the slider, released still moving, as a flick. */
async function flick(cdp, box, { hold = 0 } = {}) {
  const y = box.y + box.height / 2;
  const from = box.x + box.width - 20;
  const dx = -0.7 * box.width;
  let time = Date.now() / 1000;
  const send = (type, x) => {
    time += frame;
    return cdp.send('Input.dispatchMouseEvent', {
      type,
      x,
      y,
      button: 'left',
      buttons: type === 'mouseReleased' ? 0 : 1,
      clickCount: 1,
      timestamp: time,
    });
  };
  await send('mousePressed', from);
  for (let step = 1; step <= 12; step += 1) await send('mouseMoved', from + (dx * step) / 12);
  for (let step = 0; step < hold; step += 1) await send('mouseMoved', from + dx);
  return () => send('mouseReleased', from + dx);
}

export default async function measure({ page, baseUrl }) {
  const problems = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  await page.addInitScript(countCommits);
  const box = await intoShell(page, baseUrl);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  try {
    // commits during a drag that stays short of half-way, then past it
    const before = await page.evaluate(() => window.__benchCommits);
    const release = await flick(cdp, { ...box, width: box.width * 0.6 }, { hold: 10 });
    const duringShortDrag = (await page.evaluate(() => window.__benchCommits)) - before;
    await release();
    await page.waitForTimeout(1200);

    await page.evaluate(() => {
      window.__frames = [];
      const tick = (now) => {
        window.__frames.push(now);
        window.__frameLoop = requestAnimationFrame(tick);
      };
      window.__frameLoop = requestAnimationFrame(tick);
    });
    const commitsBefore = await page.evaluate(() => window.__benchCommits);
    for (let i = 0; i < swipes; i += 1) {
      const lift = await flick(cdp, box);
      await lift();
      await page.waitForTimeout(900);
    }
    const commits = (await page.evaluate(() => window.__benchCommits)) - commitsBefore;
    const frames = await page.evaluate(() => {
      cancelAnimationFrame(window.__frameLoop);
      return window.__frames;
    });
    if (problems.length > 0) {
      throw new Error(`console problems during the swipes:\n${problems.join('\n')}`);
    }
    const deltas = frames.slice(1).map((t, i) => t - frames[i]);
    deltas.sort((a, b) => a - b);
    return {
      cards_swipe_frame_ms_median: round(percentile(deltas, 0.5)),
      cards_swipe_frame_ms_p95: round(percentile(deltas, 0.95)),
      cards_swipe_frame_ms_max: round(deltas.at(-1) ?? 0),
      cards_swipe_frames: deltas.length,
      cards_swipe_cpu_throttle: throttle,
      cards_react_commits_per_swipe: round(commits / swipes),
      cards_react_commits_short_drag: duringShortDrag,
    };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

await runAlone(import.meta.url, measure);
