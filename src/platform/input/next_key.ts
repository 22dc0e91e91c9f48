// On the phone a key reaches a screen through the system's own focus, which
// moves with the screen shown: nothing waits for a key there.

/**
 * Runs `task`, its renders committed, before the browser acts on the next key
 * pressed (but a key in `passing`), so that the key meets the page as `task`
 * leaves it; returns how to stop waiting.
 */
export function beforeNextKey(_task: () => void, _passing: readonly string[] = []): () => void {
  return () => {};
}
