// The app drops a press that begins within Android's double-tap timeout and
// slop of a release that opened something: a script that taps faster than
// any hand would double-tap by chance. Once a page is handed to
// `tapsStartFresh`, every click, double click and tap of its locators, mouse
// and touch screen waits until the page's last release is that timeout old,
// by the page's own clock. Taps that mean a double tap send their own events.

/** Android's double-tap timeout, which the app tells a double tap by (ms). */
export const doubleTapMs = 300;

/** Waits until the page's last release is a double-tap timeout old. */
export function freshTap(page) {
  return page.waitForFunction((ms) => {
    const last = window.lastRelease;
    return last === undefined || performance.now() - last > ms;
  }, doubleTapMs);
}

let patched = false;
/** The page of each mouse and touch screen, which know none. */
const pageOfInput = new WeakMap();
const noting = new WeakSet();

/** From now on `page` (and its reloads) notes each release, and every tap on it starts fresh. */
export async function tapsStartFresh(page) {
  if (noting.has(page)) return;
  noting.add(page);
  pageOfInput.set(page.mouse, page);
  pageOfInput.set(page.touchscreen, page);
  await page.addInitScript(() => {
    window.addEventListener('pointerup', (event) => (window.lastRelease = event.timeStamp), true);
  });
  if (patched) return;
  patched = true;
  const locator = Object.getPrototypeOf(page.locator('body'));
  const ofLocator = (self) => self.page();
  const ofInput = (self) => pageOfInput.get(self);
  const targets = [
    [locator, 'click', ofLocator],
    [locator, 'tap', ofLocator],
    [locator, 'dblclick', ofLocator],
    [Object.getPrototypeOf(page.mouse), 'click', ofInput],
    [Object.getPrototypeOf(page.touchscreen), 'tap', ofInput],
  ];
  for (const [proto, name, pageOf] of targets) {
    const original = proto[name];
    proto[name] = async function (...args) {
      const of = pageOf(this);
      if (of) await freshTap(of);
      return original.apply(this, args);
    };
  }
}
