// The animation library's browser runner for entering, exiting and layout
// animations, replaced in the web build: no view here has one. Every config
// reads as "reduce motion", the path on which the library shows a view at
// once and calls its callback as finished, so a view given one still appears.

export function configureWebLayoutAnimations(): void {}

export function getReducedMotionFromConfig(): boolean {
  return true;
}

export function saveSnapshot(): void {}

export function startWebLayoutAnimation(): void {}

export function tryActivateLayoutTransition(): void {}

export function addHTMLMutationObserver(): void {}
