// Stands in for the animation library's browser runner of entering, exiting
// and layout animations (and its DOM helpers): no view here has one, and on
// Android the library imports it without calling it. Every config reads as
// "reduce motion", the path on which the library shows a view at once and
// calls its callback as finished, so a view given one still appears.

export function configureWebLayoutAnimations(): void {}

export function getReducedMotionFromConfig(): boolean {
  return true;
}

export function saveSnapshot(): void {}

export function startWebLayoutAnimation(): void {}

export function tryActivateLayoutTransition(): void {}

export function addHTMLMutationObserver(): void {}

export function insertWebAnimation(): void {}

export function scheduleAnimationCleanup(): void {}

export function areDOMRectsEqual(): boolean {
  return false;
}
