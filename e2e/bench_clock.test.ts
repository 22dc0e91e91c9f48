// The bench's tap clock against a page of its own: a busy main thread
// between the release and the paint is counted in time, not in callbacks.
import { expect, test } from './fixtures';
import { installTapClock, timeTap, touchTap } from '../scripts/bench/clock.mjs';

declare global {
  interface Window {
    __tapClock: { arm(target: { role: string; name: string }): void };
  }
}

test.use({ hasTouch: true });

/** A button whose release shows `#result` the way `how` says, after `busyMs` of work. */
const fixture = (how: string, busyMs: number) => `
<button id="tap" style="width:200px;height:80px">Tap</button>
<div id="result" role="status" aria-label="Done" style="display:none">Done</div>
<script>
  const busy = (ms) => { const end = performance.now() + ${busyMs}; while (performance.now() < end); };
  const result = document.getElementById('result');
  document.getElementById('tap').addEventListener('pointerup', () => {
    const show = {
      at_once: () => { busy(); result.style.display = 'block'; },
      task: () => setTimeout(() => { busy(); result.style.display = 'block'; }, 0),
      frame: () => requestAnimationFrame(() => { busy(); result.style.display = 'block'; }),
      transparent: () => {
        result.style.cssText = 'display:block;opacity:0';
        setTimeout(() => { busy(); result.style.opacity = '1'; }, 0);
      },
    };
    show['${how}']();
  });
</script>`;

const cases = [
  // a 120 ms task between release and paint: callbacks would say one frame
  { how: 'task', busyMs: 120, atLeast: 120 / 16.7 },
  { how: 'at_once', busyMs: 120, atLeast: 120 / 16.7 },
  { how: 'frame', busyMs: 120, atLeast: 120 / 16.7 },
  // in the DOM but at no opacity is not shown
  { how: 'transparent', busyMs: 120, atLeast: 120 / 16.7 },
  // no work: the frame that paints it, presented as the next one begins
  { how: 'task', busyMs: 0, atLeast: 0.5 },
];

for (const { how, busyMs, atLeast } of cases) {
  test(`shown ${how} after ${busyMs} ms of work counts at least ${atLeast.toFixed(1)} frames`, async ({
    page,
  }) => {
    await page.setContent(fixture(how, busyMs));
    await page.evaluate(installTapClock);
    const cdp = await page.context().newCDPSession(page);
    const { frames, ms } = await timeTap(page, { role: 'status', name: 'Done' }, () =>
      touchTap(page, cdp, page.locator('#tap')),
    );
    expect(frames).toBeGreaterThanOrEqual(atLeast);
    expect(ms).toBeGreaterThanOrEqual(busyMs);
    await cdp.detach();
  });
}

test('a target that already shows before the tap is refused', async ({ page }) => {
  await page.setContent('<div role="status" aria-label="Done">Done</div>');
  await page.evaluate(installTapClock);
  await expect(
    page.evaluate(() => window.__tapClock.arm({ role: 'status', name: 'Done' })),
  ).rejects.toThrow(/already showing/);
});
