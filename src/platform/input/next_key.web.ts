// What a page changes a frame late (on a busy machine that frame is later
// still) is changed before a key pressed first: a key walks and presses the
// page as it is shown.
import { flushSync } from 'react-dom';

export function beforeNextKey(task: () => void, passing: readonly string[] = []): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (passing.includes(event.key)) return;
    stop();
    // committed now, so the browser moves focus over the page as it is shown
    flushSync(task);
  };
  const stop = () => window.removeEventListener('keydown', onKey, true);
  window.addEventListener('keydown', onKey, true);
  return stop;
}
