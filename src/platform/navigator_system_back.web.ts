// In the browser entries of ours stand on top of the history, so the back
// button runs the back chain instead of leaving the page; Escape closes an
// overlay or a dialog.
import { navigator } from './navigator';

// Two, so that a second back that comes before the first one's popstate has
// put its entry back still lands on a page of ours.
const guardDepth = 2;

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
    navigator.back();
    refillGuard();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && navigator.dismiss()) event.preventDefault();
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
