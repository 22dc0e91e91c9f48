// What a page changes a frame late (on a busy machine that frame is later
// still: the focus a screen starts from, the page left leaving the Tab
// order, a navigation landing) is changed before a key pressed first, so a
// key walks and presses the page as it is shown.
import { flushSync } from 'react-dom';

import { afterPaint } from '@/platform/frames';

/** The key whose waiting tasks run now, before the browser acts on it. */
let arriving: string | undefined;

export function afterPaintOrKey(task: () => void, passing: readonly string[] = []): () => void {
  // asked for by a task of the key arriving (a screen that lands focuses its title)
  if (arriving !== undefined && !passing.includes(arriving)) {
    task();
    return () => {};
  }
  let done = false;
  const onKey = (event: KeyboardEvent) => {
    if (passing.includes(event.key)) return;
    const outer = arriving;
    arriving = event.key;
    try {
      // committed now, so the browser moves focus over the page as it is shown
      flushSync(once);
    } finally {
      arriving = outer;
    }
  };
  const stop = () => {
    done = true;
    stopFrame();
    window.removeEventListener('keydown', onKey, true);
  };
  function once() {
    if (done) return;
    stop();
    task();
  }
  const stopFrame = afterPaint(once);
  window.addEventListener('keydown', onKey, true);
  return stop;
}
