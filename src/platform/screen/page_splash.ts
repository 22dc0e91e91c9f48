// The page's own splash exists only in the browser (page_splash.web.ts).

/** Removes the page's splash once the app's own has been drawn over it. */
export function handOverFromPageSplash(): void {}

/** Lets the paint of `node` be timed (Element Timing in the browser). */
export function timePaint(_node: unknown, _name: string): void {}
