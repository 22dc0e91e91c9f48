// Keyboard focus moves of the browser build. On Android the system moves the
// accessibility focus itself, so these do nothing there, and the marks for the
// browser's style rules are empty.

/** What the page's style rules and the focus trap look for, spread on a view. */
export type Mark = Record<string, unknown>;

const unmarked: Mark = {};
export const ringedField = unmarked;
export const dialogStart = unmarked;
export const forcedEdge = unmarked;
export const forcedButtonEdge = unmarked;
export const hiddenInForcedColours = unmarked;

/** Moves focus to the first heading in `root`, unless focus is in `root` already. */
export function focusTitle(_root: unknown): void {}

/** The focused element inside `root`, to give focus back to later. */
export function focusedWithin(_root: unknown): unknown {
  return undefined;
}

/** Gives focus back to what `focusedWithin` returned, if it is still shown. */
export function restoreFocus(_element: unknown): boolean {
  return false;
}

/** Focuses `root`'s first control and keeps Tab inside it; returns the release. */
export function trapFocus(_root: unknown): () => void {
  return () => {};
}
