// Text contrast measured on the drawn page. axe cannot judge text over the
// app's background images, so each text's colour is set against the colour
// most of its box is painted in, read from a screenshot. Texts under an open
// dialog's barrier or under something drawn over them are left out.
import type { ElementHandle, Page } from '@playwright/test';
import { PNG } from 'pngjs';

interface TextBox {
  text: string;
  colour: [number, number, number, number];
  x: number;
  y: number;
  width: number;
  height: number;
  large: boolean;
}

export interface TextContrast {
  text: string;
  ratio: number;
  needed: number;
}

function luminance([r, g, b]: readonly number[]): number {
  const [lr, lg, lb] = [r!, g!, b!].map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr! + 0.7152 * lg! + 0.0722 * lb!;
}

export function contrastRatio(a: readonly number[], b: readonly number[]): number {
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (high! + 0.05) / (low! + 0.05);
}

/** The open dialog on top, or the page: the page beneath a dialog is dimmed and inert. */
export function topLayer(page: Page): Promise<ElementHandle<HTMLElement>> {
  return page.evaluateHandle(() => {
    const dialogs = [...document.querySelectorAll<HTMLElement>('[role="dialog"]')].filter(
      (dialog) =>
        dialog.getClientRects().length > 0 &&
        getComputedStyle(dialog).visibility !== 'hidden' &&
        !dialog.closest('[aria-hidden="true"]'),
    );
    return dialogs.at(-1) ?? document.body;
  });
}

/**
 * The contrast of every text in view (or in the open dialog) with what it
 * sits on; with `icons`, of every icon-font picture instead, which needs 3:1
 * and counts even where a screen reader skips it for its button's label.
 */
export async function textContrasts(
  page: Page,
  { icons = false }: { icons?: boolean } = {},
): Promise<TextContrast[]> {
  const boxes = await page.evaluate(
    ({ layer, icons }): TextBox[] => {
      const found: TextBox[] = [];
      const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        const element = node.parentElement;
        if (!text || !element) continue;
        const style = getComputedStyle(element);
        if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
        const icon = /Material|icons/i.test(style.fontFamily);
        if (icon !== icons) continue;
        if (!icon && element.closest('[aria-hidden="true"]')) continue;
        // what is out of use (built ahead, a slider's other pages) is not seen
        if (element.closest('[inert]')) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const rect = range.getBoundingClientRect();
        if (rect.width < 2 || rect.height < 2) continue;
        if (
          rect.bottom <= 0 ||
          rect.top >= innerHeight ||
          rect.right <= 0 ||
          rect.left >= innerWidth
        ) {
          continue;
        }
        // covered by the snackbar or a dialog drawn over it
        const hit = document.elementFromPoint(
          rect.left + rect.width / 2,
          rect.top + rect.height / 2,
        );
        const over = hit?.closest('[role="status"], [role="dialog"]');
        if (over && !over.contains(element)) continue;
        // an icon under the side menu's scrim or another control
        const mine = element.closest('[role="button"], [role="tab"], button') ?? element;
        if (icon && hit && !mine.contains(hit) && !hit.contains(element)) continue;
        const match = style.color.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 1];
        const size = parseFloat(style.fontSize);
        const weight = Number(style.fontWeight) || 400;
        const owner = element.closest('[aria-label]')?.getAttribute('aria-label');
        found.push({
          text: icon ? `${owner ?? '?'} icon U+${text.codePointAt(0)!.toString(16)}` : text,
          colour: [match[0]!, match[1]!, match[2]!, match[3] ?? 1],
          x: rect.left,
          y: rect.top,
          width: rect.width,
          height: rect.height,
          large: icon || size >= 24 || (size >= 18.66 && weight >= 700),
        });
      }
      return found;
    },
    { layer: await topLayer(page), icons },
  );
  const shot = PNG.sync.read(await page.screenshot());
  const measured: TextContrast[] = [];
  for (const box of boxes) {
    const counts = new Map<string, number>();
    const x0 = Math.max(0, Math.floor(box.x));
    const y0 = Math.max(0, Math.floor(box.y));
    const x1 = Math.min(shot.width, Math.ceil(box.x + box.width));
    const y1 = Math.min(shot.height, Math.ceil(box.y + box.height));
    for (let y = y0; y < y1; y += 1) {
      for (let x = x0; x < x1; x += 1) {
        const at = (y * shot.width + x) * 4;
        // coarse bins: a gradient or an image counts as its nearby colours
        const key = [0, 1, 2].map((c) => shot.data[at + c]! >> 3).join(',');
        counts.set(key, (counts.get(key) ?? 0) + 1);
      }
    }
    const [r, g, b, alpha] = box.colour;
    // the commonest colour that is not the text's own (small bold text can
    // cover most of its box)
    const ranked = [...counts.entries()]
      .sort((x, y) => y[1] - x[1])
      .map(([key]) => key.split(',').map((v) => (Number(v) << 3) + 4));
    const background =
      ranked.find(
        (colour) =>
          Math.abs(colour[0]! - r) + Math.abs(colour[1]! - g) + Math.abs(colour[2]! - b) > 96,
      ) ?? ranked[0];
    if (!background) continue;
    const drawn = [r, g, b].map((c, i) => c * alpha + background[i]! * (1 - alpha));
    const ratio = contrastRatio(drawn, background);
    const needed = box.large ? 3 : 4.5;
    measured.push({ text: box.text, ratio: Number(ratio.toFixed(2)), needed });
  }
  return measured;
}
