// In the browser one history entry of ours stands on top, so the back button
// runs the back chain instead of leaving the page; Escape closes an overlay
// or a dialog.
import { navigator } from './navigator';

export function installSystemBack(): () => void {
  if (typeof window === 'undefined') return () => {};
  const guard = () => window.history.pushState({ trelvixBack: true }, '');
  const onPopState = () => {
    navigator.back();
    guard();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && navigator.dismiss()) event.preventDefault();
  };
  // A sideways swipe past the edge must not take the browser back.
  document.documentElement.style.overscrollBehaviorX = 'none';
  document.body.style.overscrollBehaviorX = 'none';
  guard();
  window.addEventListener('popstate', onPopState);
  // captured: a focused text field stops its key events from bubbling
  window.addEventListener('keydown', onKeyDown, true);
  return () => {
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('keydown', onKeyDown, true);
  };
}
