// When to run work that must not hold up the frame being drawn.

/** Runs `task` when the app has nothing else to do. */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task());
  else setTimeout(task, 1);
}

/** Runs `task` once the frame being drawn now is on screen; returns how to call it off. */
export function afterPaint(task: () => void): () => void {
  let wanted = true;
  const run = () => {
    if (wanted) task();
  };
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(run, 0));
  } else setTimeout(run, 0);
  return () => {
    wanted = false;
  };
}
