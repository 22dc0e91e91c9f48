// In the browser entries of ours stand on top of the history, so the back
// button runs the back chain instead of leaving the page; Escape closes an
// overlay or a dialog.
import { appNavigator } from './navigator';

// Several, so that backs that come faster than their popstates (a burst in
// one task, a jump down the back button's list) still land on entries of
// ours: each is then one back of the app's, down to its first screen at
// worst. No page can hold back beyond its own entries.
export const guardDepth = 8;

function guardLevel(): number {
  const state: unknown = window.history.state;
  if (typeof state === 'object' && state !== null && 'trelvixBack' in state) {
    const level = (state as { trelvixBack: unknown }).trelvixBack;
    if (typeof level === 'number') return level;
  }
  return 0;
}

function refillGuard() {
  for (let level = guardLevel() + 1; level <= guardDepth; level += 1) {
    window.history.pushState({ trelvixBack: level }, '');
  }
}

export function installSystemBack(): () => void {
  if (typeof window === 'undefined') return () => {};
  const onPopState = () => {
    // the page stood on the top entry: each one passed is one back
    const backs = Math.max(1, guardDepth - guardLevel());
    for (let done = 0; done < backs && appNavigator.back(); done += 1);
    refillGuard();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && appNavigator.dismiss()) event.preventDefault();
  };
  // A sideways swipe past the edge must not take the browser back.
  document.documentElement.style.overscrollBehaviorX = 'none';
  document.body.style.overscrollBehaviorX = 'none';
  refillGuard();
  window.addEventListener('popstate', onPopState);
  // captured: a focused text field stops its key events from bubbling
  window.addEventListener('keydown', onKeyDown, true);
  return () => {
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('keydown', onKeyDown, true);
  };
}
