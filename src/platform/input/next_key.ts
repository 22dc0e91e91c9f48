// On the phone a key reaches a screen through the system's own focus, which
// moves with the screen shown: nothing runs early for a key there.
import { afterPaint } from '@/platform/frames';

/**
 * Runs `task` once: when the frame being drawn is on screen, or, with its
 * renders committed, before the browser acts on a key pressed first (but a
 * key in `passing`), so that the key meets the page as `task` leaves it.
 * Returns how to call it off.
 */
export function afterPaintOrKey(task: () => void, _passing: readonly string[] = []): () => void {
  return afterPaint(task);
}
