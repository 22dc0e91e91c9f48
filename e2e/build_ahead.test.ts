// Screens built ahead in the shell are out of sight and out of reach until a
// tap shows one, which then works as if it had been pushed cold.
import type { Page } from '@playwright/test';

import { expect, inSight, shows, test } from './fixtures';
import { toShell, toSignIn, toWelcome } from './roads';

test('the shell builds its next screens ahead, out of sight, touch, Tab and screen readers', async ({
  page,
}) => {
  await toShell(page);
  // the card details screen, built while the user looks at the dashboard
  const built = page.locator('[role="heading"]', { hasText: 'Card Details' });
  await built.waitFor({ state: 'attached', timeout: 15_000 });
  await expect(inSight(built)).toHaveCount(0);
  expect(await built.evaluate(shows)).toBe(false);
  await expect(page.getByRole('heading', { name: 'Card Details' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);

  // its layer: the largest part of the page that holds it and not the dashboard
  const backAt = await page.evaluate(() => {
    const heading = (text: string) =>
      [...document.querySelectorAll('[role="heading"]')].find((h) => h.textContent === text)!;
    const dashboard = heading('Dashboard');
    let layer: Element = heading('Card Details');
    while (layer.parentElement && !layer.parentElement.contains(dashboard)) {
      layer = layer.parentElement;
    }
    let shell: Element = dashboard;
    while (shell.parentElement && !shell.parentElement.contains(layer)) {
      shell = shell.parentElement;
    }
    Object.assign(window, { builtLayer: layer, shellLayer: shell });
    const box = layer.querySelector('[aria-label="Back"]')!.getBoundingClientRect();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  });
  const inLayer = (which: 'builtLayer' | 'shellLayer', script: string) =>
    page.evaluate(
      ([name, source, point]) => {
        const node = new Function('point', `return ${source}`)(point) as Element | null;
        return (window as unknown as Record<string, Element>)[name]!.contains(node);
      },
      [which, script, backAt] as const,
    );
  const inBuiltLayer = (script: string) => inLayer('builtLayer', script);

  for (let step = 0; step < 30; step += 1) {
    await page.keyboard.press('Tab');
    expect(await inBuiltLayer('document.activeElement')).toBe(false);
  }
  // where its back control lies, a touch reaches the shell
  expect(await inBuiltLayer('document.elementFromPoint(point.x, point.y)')).toBe(false);

  await page.getByRole('button', { name: 'Details', exact: true }).first().click();
  await expect(page.getByRole('heading', { name: 'Card Details' })).toBeVisible();
  expect(await inBuiltLayer('document.elementFromPoint(point.x, point.y)')).toBe(true);
  // the shell beneath is kept drawn for the way back, as much out of reach
  const dashboard = page.locator('[role="heading"]', { hasText: /^Dashboard$/ });
  expect(await dashboard.evaluate(shows)).toBe(false);
  await expect(page.getByRole('tab', { name: 'Deposit' })).toHaveCount(0);
  for (let step = 0; step < 30; step += 1) {
    await page.keyboard.press('Tab');
    expect(await inLayer('shellLayer', 'document.activeElement')).toBe(false);
  }
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
});

/** How the layer of a route built ahead, the one that holds `element`, is drawn. */
const layerLook = (element: Element) => {
  let layer: Element = element;
  while (layer.parentElement && !layer.hasAttribute('aria-hidden')) layer = layer.parentElement;
  const style = getComputedStyle(layer);
  return {
    visibility: style.visibility,
    opacity: style.opacity,
    inert: (layer as HTMLElement).inert,
  };
};

/**
 * Waits for sign-in to build the shell ahead, and finds it painted (so signing
 * in only changes its opacity), transparent and inert; returns its tab bar.
 */
async function shellPaintedAhead(page: Page) {
  const tabBar = page.locator('[role="tablist"]');
  await tabBar.waitFor({ state: 'attached', timeout: 15_000 });
  expect(await tabBar.evaluate(layerLook)).toEqual({
    visibility: 'visible',
    opacity: '0',
    inert: true,
  });
  return tabBar;
}

test('sign-in keeps the shell built ahead painted, still out of sight and reach; the shell paints none of its many', async ({
  page,
}) => {
  await toSignIn(page);
  const tabBar = await shellPaintedAhead(page);
  expect(await tabBar.evaluate(shows)).toBe(false);
  await expect(page.getByRole('tab')).toHaveCount(0);
  for (let step = 0; step < 20; step += 1) {
    await page.keyboard.press('Tab');
    expect(await tabBar.evaluate((element) => element.contains(document.activeElement))).toBe(
      false,
    );
  }

  await page.getByRole('button', { name: 'Sign In' }).last().click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  const built = page.locator('[role="heading"]', { hasText: 'Privacy Policy' });
  await built.waitFor({ state: 'attached', timeout: 15_000 });
  expect(await built.evaluate((element) => getComputedStyle(element).visibility)).toBe('hidden');
});

test('a screen left takes what it built ahead along: after sign-up and back, sign-in still paints the shell ahead', async ({
  page,
}) => {
  await toWelcome(page);
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(
    page.getByRole('heading', { name: 'Create an Account to Use Trelvix' }),
  ).toBeVisible();
  // the country dialog, built while sign-up is on top
  const countries = page.locator('input[aria-label="Search country"]');
  await countries.waitFor({ state: 'attached', timeout: 15_000 });
  await page.goBack();
  await expect(countries).toHaveCount(0);

  await page.getByRole('button', { name: 'Sign In' }).click();
  await shellPaintedAhead(page);
});
