// Every browser test fails on a console error or warning, an uncaught error,
// or a request that leaves the page's origin. And no tap of a test is taken
// for the second of a double tap: a person does not tap twice within the
// double-tap window by chance, a test runs faster than any hand.
import { expect, test as base, type Locator, type Page } from '@playwright/test';

/** Android's double-tap timeout, which the app tells a double tap by. */
const doubleTapMs = 300;

/** Waits until the page's last release is a double-tap timeout old by its own clock. */
export function freshTap(page: Page) {
  return page.waitForFunction((ms) => {
    const last = (window as { lastRelease?: number }).lastRelease;
    return last === undefined || performance.now() - last > ms;
  }, doubleTapMs);
}

let patched = false;
/** The page of each mouse and touch screen, which know none. */
const pageOfInput = new WeakMap<object, Page>();

/**
 * Makes every click, double click and tap of the tests' locators, mouse and
 * touch screen wait for a fresh tap first; tests that mean a double tap send
 * their own events (roads' doubleTap) or double-click.
 */
function tapsStartFresh(page: Page) {
  pageOfInput.set(page.mouse, page);
  pageOfInput.set(page.touchscreen, page);
  if (patched) return;
  patched = true;
  type Tapping = Record<string, (...args: unknown[]) => Promise<void>>;
  const fromInput = (self: unknown) => pageOfInput.get(self as object);
  const targets: [object, string, (self: unknown) => Page | undefined][] = [
    [Object.getPrototypeOf(page.locator('body')), 'click', (self) => (self as Locator).page()],
    [Object.getPrototypeOf(page.locator('body')), 'tap', (self) => (self as Locator).page()],
    [Object.getPrototypeOf(page.locator('body')), 'dblclick', (self) => (self as Locator).page()],
    [Object.getPrototypeOf(page.mouse), 'click', fromInput],
    [Object.getPrototypeOf(page.touchscreen), 'tap', fromInput],
  ];
  for (const [proto, name, pageOf] of targets) {
    const original = (proto as Tapping)[name]!;
    (proto as Tapping)[name] = async function (this: unknown, ...args: unknown[]) {
      const of = pageOf(this);
      if (of) await freshTap(of);
      return original.apply(this, args);
    };
  }
}

export const test = base.extend<{ problems: string[]; freshTaps: void }>({
  freshTaps: [
    async ({ page }, use) => {
      tapsStartFresh(page);
      await page.addInitScript(() => {
        window.addEventListener(
          'pointerup',
          (event) => ((window as { lastRelease?: number }).lastRelease = event.timeStamp),
          true,
        );
      });
      await use();
    },
    { auto: true },
  ],
  problems: [
    async ({ page, baseURL }, use) => {
      const problems: string[] = [];
      const origin = new URL(baseURL ?? 'http://127.0.0.1').origin;
      page.on('console', (message) => {
        if (message.type() === 'error' || message.type() === 'warning') {
          problems.push(`console ${message.type()}: ${message.text()}`);
        }
      });
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('request', (request) => {
        const url = request.url();
        if (
          !url.startsWith('data:') &&
          !url.startsWith('blob:') &&
          new URL(url).origin !== origin
        ) {
          problems.push(`request off origin: ${url}`);
        }
      });
      await use(problems);
      expect(problems).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * What of `locator` a user sees. A screen kept painted out of sight (covered,
 * or built ahead) is transparent and aria-hidden, which Playwright's own
 * visibility does not count.
 */
export function inSight(locator: Locator): Locator {
  return locator
    .filter({ visible: true })
    .and(locator.page().locator(':not([aria-hidden="true"] *, [aria-hidden="true"])'));
}

/** The button called exactly `name` that a user sees (not one built ahead or covered). */
export function button(page: Page, name: string): Locator {
  return inSight(page.getByRole('button', { name, exact: true }));
}

/** Whether an element is drawn where a user can see it, opacity included (in the page). */
export function shows(element: Element): boolean {
  return element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
}
