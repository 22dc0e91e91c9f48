// Keyboard focus in the browser: the title a new screen starts from, a focus
// trap for dialogs and the side menu, and the marks the page's own style rules
// (public/index.html) look for: where the focus ring goes, where a dialog
// starts, and which shapes keep an edge when forced colours (a high-contrast
// mode) empty the fills.

const tabbable = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'textarea:not([disabled])',
  'select:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/** What the page's style rules and the focus trap look for, spread on a view. */
export type Mark = Record<string, unknown>;

/** A field's box: the ring goes round it and all it holds, not round its bare text input. */
export const ringedField: Mark = { dataSet: { ring: 'field' } };
/** The control a dialog starts from instead of its first one (a search field). */
export const dialogStart: Mark = { dataSet: { dialogStart: 'true' } };
/** A shape told apart by its fill alone (a tag, a bar, a dialog): forced colours keep its edge. */
export const forcedEdge: Mark = { dataSet: { edge: 'plain' } };
/** The drawn shape of the button around it, which takes the button's edge in forced colours. */
export const forcedButtonEdge: Mark = { dataSet: { edge: 'button' } };
/** Drawn only while colours are the app's own (a field's hint over its input's placeholder). */
export const hiddenInForcedColours: Mark = { dataSet: { forced: 'hidden' } };

function asElement(root: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && root instanceof HTMLElement ? root : null;
}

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
  if (!element || element.contains(document.activeElement)) return;
  const title = element.querySelector<HTMLElement>('h1, h2, h3, [role="heading"]') ?? element;
  if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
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
  return document.activeElement === element;
}

export function trapFocus(root: unknown): () => void {
  const outer = asElement(root);
  if (!outer) return () => {};
  // the box itself, not the backdrop that closes it
  const element = outer.querySelector<HTMLElement>('[role="dialog"]') ?? outer;
  if (!element.contains(document.activeElement)) {
    const inside = tabbables(element);
    // opened by the keyboard, it starts where the keyboard is wanted; a tap
    // would bring up a phone's keyboard over the dialog there
    const byKeyboard = document.activeElement?.matches(':focus-visible') ?? false;
    const start = byKeyboard ? inside.find((control) => control.dataset.dialogStart) : undefined;
    const first = start ?? inside[0];
    if (first) first.focus({ preventScroll: true });
    else {
      element.setAttribute('tabindex', '-1');
      element.dataset.focusTitle = '';
      element.focus({ preventScroll: true });
    }
  }
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    // a dialog on its way out, still painted but out of reach, holds Tab no longer
    if (!element.isConnected || element.closest('[aria-hidden="true"], [inert]')) return;
    const inside = tabbables(element);
    if (inside.length === 0) {
      event.preventDefault();
      return;
    }
    const first = inside[0]!;
    const last = inside[inside.length - 1]!;
    const active = document.activeElement;
    const outside = !(active instanceof HTMLElement) || !element.contains(active);
    if (event.shiftKey && (outside || active === first)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (outside || active === last)) {
      event.preventDefault();
      first.focus();
    }
  };
  document.addEventListener('keydown', onKey, true);
  return () => document.removeEventListener('keydown', onKey, true);
}
