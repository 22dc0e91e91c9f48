// The tap clock: time from a release (the start of the pointerup's dispatch,
// or of an input event's) to the presentation of the first frame that shows
// the result, counted in frames of 16.7 ms. The time the browser takes to
// route the input to the page (from the event's own timestamp) is reported
// apart: it is the platform's, not the app's. Counting animation-frame callbacks
// instead undercounts: while the main thread is busy no callback runs, so a
// 120 ms task between the release and the paint would count as one frame.
//
// "Shows" is decided in the page in every frame, and after every DOM change
// made in a frame's callbacks: the target is laid out, inside the viewport,
// and neither it nor an ancestor is hidden or fully transparent. A change made
// between frames is first drawn by the next frame, and is checked there: a
// check in the tap's own task would force a style and layout pass of its own
// there, work the app does not do and the clock would add to what it measures.
// For the same reason the clock watches DOM changes only inside frames, and
// does not look at the release itself, when nothing the tap does has run yet.
// The frame that paints a change is the one whose rendering follows it; that
// frame is on screen when the next frame begins, so its presentation is the
// timestamp of the animation frame after it, unless its own drawing ended
// later. (A double animation frame plus a timeout would measure when the next
// frame was committed instead, a frame and that frame's work later.)
export const frameMs = 1000 / 60;

/** Frames from `releasedAt` to `presentedAt`, both in ms of the page's clock. */
export function framesBetween(releasedAt, presentedAt) {
  return (presentedAt - releasedAt) / frameMs;
}

/**
 * In the page (as an init script): `window.__tapClock`. `arm(target)` starts
 * a watch that waits for the next release and then for `target` to show;
 * `result()` resolves with `{ ms, frames }`.
 *
 * A target is `{ role, name }` (an element of that ARIA role whose label or
 * text is `name`, whitespace collapsed), `{ text }`, or `{ holds }`: the source
 * of a function of the page's that says whether the result shows; `gone: true`
 * waits for it to stop showing instead.
 */
export function installTapClock() {
  const frameMs = 1000 / 60;
  const options = { opacityProperty: true, visibilityProperty: true };
  const collapse = (text) => (text ?? '').replace(/\s+/g, ' ').trim();

  const matches = (target) => {
    if (target.role !== undefined) {
      return [...document.querySelectorAll(`[role="${target.role}"]`)].filter(
        (node) =>
          target.name === undefined ||
          collapse(node.getAttribute('aria-label')) === target.name ||
          collapse(node.textContent) === target.name,
      );
    }
    // a text element of the app (nested texts are spans inside it)
    return [...document.querySelectorAll('[dir="auto"]')].filter(
      (node) => collapse(node.textContent) === target.text,
    );
  };

  const showing = (node) => {
    if (!node.checkVisibility(options)) return false;
    const box = node.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < window.innerWidth &&
      box.top < window.innerHeight
    );
  };

  const shows = (target) => {
    const any =
      target.holds === undefined
        ? matches(target).some(showing)
        : new Function(`return (${target.holds})()`)();
    return target.gone ? !any : any;
  };

  let watch;

  const finish = (outcome) => {
    const current = watch;
    if (!current || current.done) return;
    current.done = true;
    current.observer.disconnect();
    cancelAnimationFrame(current.tick);
    clearTimeout(current.timer);
    current.resolve(outcome);
  };

  /**
   * The target shows now. The frame that paints it is presented at the next
   * frame's begin time, or when its own drawing ends if that is later (a
   * busy thread begins a frame late, with an earlier time).
   */
  const presented = () => {
    const current = watch;
    if (current.seen) return;
    current.seen = true;
    let drawn;
    let next;
    const measure = () => {
      if (drawn === undefined || next === undefined) return;
      const ms = Math.max(drawn, next) - current.releasedAt;
      finish({ ms, frames: ms / frameMs, routingMs: current.releasedAt - current.inputAt });
    };
    // called in the callbacks of the frame that paints it
    const inPaintingFrame = () => {
      // the first task after the frame's drawing: ahead of the app's own queued work
      scheduler.postTask(
        () => {
          drawn = performance.now();
          measure();
        },
        { priority: 'user-blocking' },
      );
      requestAnimationFrame((time) => {
        next = time;
        measure();
      });
    };
    if (current.inFrame) inPaintingFrame();
    else requestAnimationFrame(inPaintingFrame);
  };

  const check = () => {
    const current = watch;
    if (!current || current.done || current.seen || current.releasedAt === undefined) return;
    if (shows(current.target)) presented();
  };

  const leaveFrame = (current) => {
    current.inFrame = false;
    current.observer.disconnect();
  };

  const release = (event) => {
    const current = watch;
    if (!current || current.done || current.releasedAt !== undefined) return;
    if ((event.type === 'input') !== current.byInput) return;
    // this listener, captured on the window and installed first, runs as
    // the event's dispatch begins: the Event Timing entry's processingStart
    current.releasedAt = performance.now();
    current.inputAt = event.timeStamp;
    // an input task may come before the message that ends the frame before it
    leaveFrame(current);
  };
  for (const type of ['pointerup', 'input']) window.addEventListener(type, release, true);

  window.__tapClock = {
    arm(target, { byInput = false, timeoutMs = 20_000 } = {}) {
      if (watch && !watch.done) throw new Error('a watch is already armed');
      if (shows(target))
        throw new Error(`already showing before the tap: ${JSON.stringify(target)}`);
      let resolve;
      const result = new Promise((settle) => (resolve = settle));
      const current = { target, byInput, resolve, result, inFrame: false };
      // watching only inside frames: a record of every change the tap's own
      // task makes would be work of the clock's in that task
      current.observer = new MutationObserver(() => {
        if (current.inFrame) check();
      });
      // every frame, for what changes without a DOM change (CSS animations);
      // a message posted from a frame's callbacks runs after that frame is drawn
      const channel = new MessageChannel();
      channel.port1.onmessage = () => leaveFrame(current);
      const tick = () => {
        current.inFrame = true;
        current.observer.observe(document.documentElement, {
          childList: true,
          subtree: true,
          characterData: true,
          attributes: true,
        });
        channel.port2.postMessage(0);
        check();
        if (!current.done) current.tick = requestAnimationFrame(tick);
      };
      current.tick = requestAnimationFrame(tick);
      current.timer = setTimeout(
        () => finish({ error: `not shown within ${timeoutMs} ms: ${JSON.stringify(target)}` }),
        timeoutMs,
      );
      watch = current;
    },
    result() {
      return watch.result;
    },
    shows,
  };
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** How long a finger rests on the glass before it lifts: the press's own feedback is drawn meanwhile. */
export const touchRestMs = 80;

/** Taps the centre of `locator` by touch, resting `touchRestMs` before the lift. */
export async function touchTap(page, cdp, locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error(`nothing to tap: ${locator}`);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await sleep(touchRestMs);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Arms the page's clock for `target`, runs `act` (the tap), and returns `{ ms, frames }`. */
export async function timeTap(page, target, act, options) {
  await page.evaluate(
    ([target, options]) => window.__tapClock.arm(target, options),
    [target, options],
  );
  await act();
  const outcome = await page.evaluate(() => window.__tapClock.result());
  if (outcome.error) throw new Error(outcome.error);
  return outcome;
}
