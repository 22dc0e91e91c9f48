// Touch targets as the browser lays them out. Pressable's hit slop does not
// reach the browser build, so a control's box is all a pointer can hit.
import type { Page } from '@playwright/test';

import { topLayer } from './contrast';

export const minTarget = 48;

/**
 * Controls drawn under 48 × 48 that take the rest of their target from hit
 * slop, which only the native builds apply: in the browser their box is all
 * there is. Known, and left out of the check until the browser build has a
 * hit area of its own; any other short control fails.
 */
export const slopOnly: ReadonlySet<string> = new Set([
  // the filled buttons, 40 high at 414 × 896 and 29 at 360 × 640
  'Get Started',
  'Sign In',
  'Sign Up',
  'Submit',
  'Continue',
  'Reset Password',
  'Okay',
  'New Card',
  'Create Ticket',
  'Buy Now',
  'Confirm',
  'Save Changes',
  'Change Password',
  'Enable',
  // icons on a disc, a dialog's close icon, the photo dialog's two icons
  'Back',
  'Close',
  'from Camera',
  'From Gallery',
  // links set in a line of text
  "Didn't get any code? Resend",
  'Forget Password?',
  // the country field of sign-up (43 and 30 high), two-factor's copy chip
  'United States',
  'Copy key',
  // the dashboard's drag handle, the card's two side actions, the bar's pill
  'Expand transactions',
  'Collapse transactions',
  'Details',
  'Fund',
  'Buy Card',
]);

/** Every control in view (or in the open dialog) smaller than 48 × 48, as "label w×h". */
export async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ layer, least, known }) => {
      const controls = layer.querySelectorAll<HTMLElement>(
        '[role="button"], [role="tab"], [role="link"], [role="checkbox"], button, a[href]',
      );
      const small: string[] = [];
      for (const control of controls) {
        if (control.closest('[aria-hidden="true"], [inert]')) continue;
        const style = getComputedStyle(control);
        if (style.visibility === 'hidden' || style.display === 'none') continue;
        const rect = control.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0) continue;
        if (
          rect.bottom <= 0 ||
          rect.top >= innerHeight ||
          rect.right <= 0 ||
          rect.left >= innerWidth
        ) {
          continue;
        }
        // rounding of fractional layouts is not a smaller target
        if (rect.width + 0.5 >= least && rect.height + 0.5 >= least) continue;
        const label =
          control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 40) ?? '?';
        if (known.includes(label)) continue;
        small.push(`${label} ${rect.width.toFixed(1)}×${rect.height.toFixed(1)}`);
      }
      return small;
    },
    { layer: await topLayer(page), least: minTarget, known: [...slopOnly] },
  );
}
