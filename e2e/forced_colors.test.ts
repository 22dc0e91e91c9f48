// Forced colours (Windows high contrast), as Chromium draws them: fills are
// emptied, so every button, the snackbar, the USD tag and a dialog keep an
// edge the user can see, the snackbar its text, and the keyboard's ring is the
// system's highlight. Edges are looked for in the screenshot, where they are
// drawn or not.
import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { contrastRatio, topLayer } from './contrast';
import { expect, inSight, test } from './fixtures';
import { toShell, toSignIn } from './roads';

test.use({ forcedColors: 'active', reducedMotion: 'reduce' });

interface Drawn {
  name: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The system colours in use, as the page computes them. */
function systemColours(page: Page) {
  return page.evaluate(() => {
    const probe = document.createElement('div');
    document.body.appendChild(probe);
    const read = (colour: string) => {
      probe.style.color = colour;
      return getComputedStyle(probe).color;
    };
    const colours = {
      canvas: read('Canvas'),
      canvasText: read('CanvasText'),
      highlight: read('Highlight'),
    };
    probe.remove();
    return colours;
  });
}

/**
 * Every button (and drop-down) of the open dialog or the page that is on
 * screen and not lying under something else, with its box.
 */
async function controls(page: Page): Promise<Drawn[]> {
  const layer = await topLayer(page);
  return layer.evaluate((root) => {
    const found: Drawn[] = [];
    for (const element of root.querySelectorAll<HTMLElement>(
      '[role="button"], [role="combobox"]',
    )) {
      if (element.closest('[aria-hidden="true"], [inert]')) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const { left, top, right, bottom } = element.getBoundingClientRect();
      if (right - left < 2 || bottom - top < 2 || bottom <= 0 || top >= innerHeight) continue;
      const atCentre = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
      if (!atCentre || !(element === atCentre || element.contains(atCentre))) continue;
      const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
      found.push({ name: name.trim() || element.tagName, left, top, right, bottom });
    }
    return found;
  });
}

/** Sides of each box with no line in view: no pixel within 2 px of the side's middle that reads at 3:1 on the canvas. */
async function missingEdges(page: Page, drawn: Drawn[]): Promise<string[]> {
  const { canvas } = await systemColours(page);
  const ground = canvas.match(/\d+/g)!.map(Number);
  const shot = PNG.sync.read(await page.screenshot());
  const pixel = (x: number, y: number) => {
    const cx = Math.min(shot.width - 1, Math.max(0, Math.round(x)));
    const cy = Math.min(shot.height - 1, Math.max(0, Math.round(y)));
    const at = (cy * shot.width + cx) * 4;
    return [shot.data[at]!, shot.data[at + 1]!, shot.data[at + 2]!];
  };
  const lined = (points: [number, number][]) =>
    points.some(([x, y]) => contrastRatio(pixel(x, y), ground) >= 3);
  const band = (from: number) => [-2, -1, 0, 1, 2].map((d) => from + d);
  const missing: string[] = [];
  for (const box of drawn) {
    const midX = (box.left + box.right) / 2;
    const midY = (box.top + box.bottom) / 2;
    const sides: Record<string, [number, number][]> = {
      left: band(box.left).map((x) => [x, midY]),
      right: band(box.right - 1).map((x) => [x, midY]),
      top: band(box.top).map((y) => [midX, y]),
      bottom: band(box.bottom - 1).map((y) => [midX, y]),
    };
    for (const [side, points] of Object.entries(sides)) {
      if (!lined(points)) missing.push(`${box.name}: ${side}`);
    }
  }
  return missing;
}

/** The outline colour of what shows the keyboard's focus: a field's box, or the control. */
function ringColour(page: Page) {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement;
    const ringed = active.matches('input, textarea') ? active.closest('[data-ring]') : active;
    return ringed ? getComputedStyle(ringed).outlineColor : null;
  });
}

test('sign-in and its dialog: every button has an edge; the ring is the highlight', async ({
  page,
}) => {
  await toSignIn(page);
  const { highlight } = await systemColours(page);
  const buttons = await controls(page);
  expect(buttons.map((b) => b.name)).toEqual(
    expect.arrayContaining(['Back', 'Show password', 'Sign In', 'Forget Password?']),
  );
  expect(await missingEdges(page, buttons)).toEqual([]);

  await page.getByRole('textbox', { name: 'Email / Username' }).focus();
  expect(await ringColour(page)).toBe(highlight);
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Show password' })).toBeFocused();
  expect(await ringColour(page)).toBe(highlight);

  await page.getByRole('button', { name: 'Forget Password?' }).click();
  const dialog = page.getByRole('dialog', { name: 'Forget Password' });
  await expect(dialog).toBeVisible();
  // once it has faded in
  await expect
    .poll(async () => (await controls(page)).map((b) => b.name))
    .toEqual(expect.arrayContaining(['Close', 'Continue']));
  const inDialog = await controls(page);
  // the dialog's own box too, which the dimmed page around it no longer sets apart
  expect(await missingEdges(page, [...inDialog, ...(await dialogBox(page))])).toEqual([]);
  await page.screenshot({ path: 'e2e/.out/forced_colors_dialog.png' });
});

/** The open dialog's box. */
async function dialogBox(page: Page): Promise<Drawn[]> {
  const box = await page.getByRole('dialog').boundingBox();
  if (!box) throw new Error('no dialog on screen');
  const { x, y, width, height } = box;
  return [{ name: 'dialog', left: x, top: y, right: x + width, bottom: y + height }];
}

test('the deposit tab and its snackbar: edges, the tag, the message in the text colour', async ({
  page,
}) => {
  await toShell(page);
  await page.getByRole('tab', { name: 'Deposit' }).click();
  const amount = page.getByRole('textbox', { name: 'Enter Amount' });
  await expect(amount).toBeVisible();
  const tag = await inSight(page.getByText('USD', { exact: true })).evaluate((text) => {
    // the tag is the box the text is centred in
    const { left, top, right, bottom } = text.parentElement!.getBoundingClientRect();
    return { name: 'USD tag', left, top, right, bottom };
  });
  const onTab = await controls(page);
  expect(onTab.map((b) => b.name)).toEqual(
    expect.arrayContaining(['Open navigation menu', 'Continue', 'Select Deposit Method']),
  );
  expect(await missingEdges(page, [...onTab, tag])).toEqual([]);

  await amount.focus();
  const { highlight, canvasText } = await systemColours(page);
  expect(await ringColour(page)).toBe(highlight);

  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  const bar = page.getByRole('status');
  await expect(bar).toContainText('Please enter a value for amount');
  await page.screenshot({ path: 'e2e/.out/forced_colors_snackbar.png' });
  const barBox = await bar.boundingBox();
  const { x, y, width, height } = barBox!;
  const drawn = [
    { name: 'snackbar', left: x, top: y, right: x + width, bottom: y + height },
    ...(await controls(page)),
  ];
  expect(await missingEdges(page, drawn)).toEqual([]);
  for (const text of ['Alert', 'Please enter a value for amount']) {
    const colour = await bar
      .getByText(text, { exact: true })
      .evaluate((element) => getComputedStyle(element).color);
    expect(colour, text).toBe(canvasText);
  }
});
