// public/index.html draws a splash of its own before any script runs, at the
// very positions of the app's splash. The app draws its splash over it and,
// once that is on screen with its pictures, takes the page's away.

const pageSplashId = 'page-splash';

/** Removes the page's splash once the app's own has been drawn over it. */
export function handOverFromPageSplash(): void {
  if (typeof document === 'undefined') return;
  // The frame after next: the app's pictures are then on screen too.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => document.getElementById(pageSplashId)?.remove()),
  );
}

/** Lets the paint of `node` be timed (Element Timing). */
export function timePaint(node: unknown, name: string): void {
  if (node instanceof Element) node.setAttribute('elementtiming', name);
}
