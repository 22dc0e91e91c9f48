// Keyboard focus in the browser: the focus ring, the title a new screen
// starts from, and a focus trap for dialogs and the side menu.
import { Palette } from '../utils/custom_color';

/**
 * Id of the style element, by which a second installation finds the first.
 */
const ringStyleId = 'focus-ring';

const tabbable = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'textarea:not([disabled])',
  'select:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/**
 * A ring of 2 px in the primary colour on whatever the keyboard focuses; the
 * light form is for controls on the primary colour. A title focused only to be
 * read from gets none.
 */
export function installFocusRing(): void {
  // Without a document there is nothing to style, and a second call must not add the rules twice.
  if (typeof document === 'undefined' || document.getElementById(ringStyleId)) return;
  const style = document.createElement('style');
  style.id = ringStyleId;
  style.textContent = `
:focus { outline: none; }
:focus-visible:not([data-focus-title]) { outline: 2px solid ${Palette.primary} !important; outline-offset: 2px; }
[data-focus-ring="light"]:focus-visible { outline-color: ${Palette.white} !important; outline-offset: -4px; }
@media (prefers-reduced-motion: reduce) {
  *, *::before, *::after { transition-duration: 0s !important; animation-duration: 0s !important; }
}`;
  document.head.appendChild(style);
}

function asElement(root: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && root instanceof HTMLElement ? root : null;
}

/**
 * Whether the user can reach the element. An element under display: none has no client rects, but
 * one with hidden visibility still has them, so that needs its own test; the computed value
 * includes what is inherited from ancestors.
 */
function shown(element: HTMLElement): boolean {
  if (element.closest('[aria-hidden="true"]')) return false;
  if (element.getClientRects().length === 0) return false;
  return getComputedStyle(element).visibility !== 'hidden';
}

function tabbables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(tabbable)].filter(shown);
}

export function focusTitle(root: unknown): void {
  const element = asElement(root);
  // Contains is also true for the element itself, so focus already placed on the root or in it is
  // left alone.
  if (!element || element.contains(document.activeElement)) return;
  const title = element.querySelector<HTMLElement>('h1, h2, h3, [role="heading"]') ?? element;
  // A heading takes no focus without a tabindex; -1 lets a script focus it and adds no Tab stop.
  if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
  // Marks the title so that the ring's selector passes over it.
  title.dataset.focusTitle = '';
  title.focus({ preventScroll: true });
}

export function focusedWithin(root: unknown): unknown {
  const element = asElement(root);
  const active = document.activeElement;
  return element && active instanceof HTMLElement && element.contains(active) ? active : undefined;
}

export function restoreFocus(target: unknown): boolean {
  const element = asElement(target);
  if (!element || !element.isConnected || !shown(element)) return false;
  element.focus({ preventScroll: true });
  // Calling focus can have no effect, for instance on a control disabled since, so the answer is
  // read back from the document.
  return document.activeElement === element;
}

export function trapFocus(root: unknown): () => void {
  const outer = asElement(root);
  if (!outer) return () => {};
  // the box itself, not the backdrop that closes it
  const element = outer.querySelector<HTMLElement>('[role="dialog"]') ?? outer;
  if (!element.contains(document.activeElement)) {
    const first = tabbables(element)[0];
    if (first) first.focus({ preventScroll: true });
    else {
      // With no control to focus, the box itself takes the focus, without a ring, so that the
      // keyboard still starts inside it.
      element.setAttribute('tabindex', '-1');
      element.dataset.focusTitle = '';
      element.focus({ preventScroll: true });
    }
  }
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    // Collected anew on each Tab, because controls may appear, vanish or become disabled while the
    // trap is on.
    const inside = tabbables(element);
    if (inside.length === 0) {
      event.preventDefault();
      return;
    }
    const first = inside[0]!;
    const last = inside[inside.length - 1]!;
    const active = document.activeElement;
    const outside = !(active instanceof HTMLElement) || !element.contains(active);
    // Only the edges are handled. With controls A, B and C, Shift+Tab on A goes to C and Tab on C
    // goes to A, while Tab on A is left to the browser. Focus that has slipped outside is brought
    // back in the same way.
    if (event.shiftKey && (outside || active === first)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (outside || active === last)) {
      event.preventDefault();
      first.focus();
    }
  };
  // Listens in the capture phase, so a handler further down that stops the event cannot switch the
  // trap off. The removal must pass the same flag, or the listener would stay.
  document.addEventListener('keydown', onKey, true);
  return () => document.removeEventListener('keydown', onKey, true);
}
