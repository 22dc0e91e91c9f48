// Touch targets as the browser lays them out: a control's box, widened by
// the hit area it draws beneath itself when the box is under 48 × 48, and
// only where a pointer there really reaches the control.
import type { Page } from '@playwright/test';

import { topLayer } from './contrast';

export const minTarget = 48;

/**
 * Every control in view (or in the open dialog) whose target is under
 * 48 × 48, or which something else covers or clips within those 48 × 48,
 * as "label w×h" or "label covered at x,y by …".
 */
export async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ layer, least }) => {
      const controls = layer.querySelectorAll<HTMLElement>(
        '[role="button"], [role="tab"], [role="link"], [role="checkbox"], button, a[href]',
      );
      const small: string[] = [];
      const describe = (element: Element | null) => {
        if (!element) return 'nothing';
        const owner = element.closest('[role="button"], [role="tab"], [role="link"], button');
        const text = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
        return owner
          ? `the control "${owner.getAttribute('aria-label') ?? owner.textContent?.trim()}"`
          : `${element.tagName.toLowerCase()} "${text.slice(0, 30)}"`;
      };
      for (const control of controls) {
        if (control.closest('[aria-hidden="true"], [inert]')) continue;
        const style = getComputedStyle(control);
        if (style.visibility === 'hidden' || style.display === 'none') continue;
        const box = control.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) {
          continue;
        }
        // a control behind something else, or partly scrolled out of its
        // list, is not a target where it is now
        const centre = document.elementFromPoint(
          (box.left + box.right) / 2,
          (box.top + box.bottom) / 2,
        );
        if (!centre || !control.contains(centre)) continue;
        let clipped = false;
        for (let up = control.parentElement; up && !clipped; up = up.parentElement) {
          if (getComputedStyle(up).overflow === 'visible') continue;
          const clip = up.getBoundingClientRect();
          clipped =
            box.top < clip.top - 0.5 ||
            box.bottom > clip.bottom + 0.5 ||
            box.left < clip.left - 0.5 ||
            box.right > clip.right + 0.5;
        }
        if (clipped) continue;
        const label =
          control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 40) ?? '?';
        const area = control.querySelector(':scope > [data-hit-area]')?.getBoundingClientRect();
        const left = Math.min(box.left, area?.left ?? box.left);
        const right = Math.max(box.right, area?.right ?? box.right);
        const top = Math.min(box.top, area?.top ?? box.top);
        const bottom = Math.max(box.bottom, area?.bottom ?? box.bottom);
        // rounding of fractional layouts is not a smaller target
        if (right - left + 0.5 < least || bottom - top + 0.5 < least) {
          small.push(`${label} ${(right - left).toFixed(1)}×${(bottom - top).toFixed(1)}`);
          continue;
        }
        const cx = (box.left + box.right) / 2;
        const cy = (box.top + box.bottom) / 2;
        /** The middle of each edge of a box: the first point whose hit is not `fine`, as "x,y by …". */
        const firstMiss = (
          [x0, y0, x1, y1]: readonly number[],
          fine: (hit: Element) => boolean,
        ): string | undefined => {
          const points = [
            [cx, y0!],
            [cx, y1!],
            [x0!, cy],
            [x1!, cy],
          ].filter(([x, y]) => x! >= 0 && x! < innerWidth && y! >= 0 && y! < innerHeight);
          for (const [x, y] of points) {
            const hit = document.elementFromPoint(x!, y!);
            if (!hit || !fine(hit)) {
              return `${Math.round(x! - cx)},${Math.round(y! - cy)} by ${describe(hit)}`;
            }
          }
          return undefined;
        };
        // within its own box, 2 px inside, a tap is its own: no neighbour's touch area lies over it
        const inset = 2;
        const taken = firstMiss(
          [box.left + inset, box.top + inset, box.right - inset, box.bottom - inset],
          (hit) => control.contains(hit),
        );
        if (taken) {
          small.push(`${label} taken at ${taken}`);
          continue;
        }
        // the 48 × 48 around the control's centre, 2 px inside (corners are the
        // rounding of a disc or a pill)
        const reach = least / 2 - 2;
        const missed = firstMiss(
          [
            Math.max(left + 1, cx - reach),
            Math.max(top + 1, cy - reach),
            Math.min(right - 1, cx + reach),
            Math.min(bottom - 1, cy + reach),
          ],
          // two controls closer than 48 share the gap between them, as on
          // Android, where the later one's slop takes what both reach
          (hit) =>
            control.contains(hit) ||
            hit.closest('[role="button"], [role="tab"], [role="link"], button, input, textarea') !==
              null,
        );
        if (missed) small.push(`${label} covered at ${missed}`);
      }
      return small;
    },
    { layer: await topLayer(page), least: minTarget },
  );
}
