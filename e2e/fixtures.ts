// Every browser test fails on a console error or warning, an uncaught error,
// or a request that leaves the page's origin. And no tap of a test is taken
// for the second of a double tap (scripts/fresh_taps.mjs).
import { expect, test as base, type Locator, type Page } from '@playwright/test';

import { freshTap, tapsStartFresh } from '../scripts/fresh_taps.mjs';

export { freshTap };

export const test = base.extend<{ problems: string[]; freshTaps: void }>({
  freshTaps: [
    async ({ page }, use) => {
      await tapsStartFresh(page);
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
