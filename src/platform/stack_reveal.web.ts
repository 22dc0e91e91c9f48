// Routes the browser stack has built ahead (preload), drawn at no opacity out
// of reach: a push shows one in the tap's frame, before the navigation's own
// render, and the navigator takes it away again if the push never lands.

const ahead = new Map<string, HTMLElement>();

/**
 * Keeps the page node of `route`, built ahead, invisible (`painted`: still
 * painted, transparent) and out of reach of touch, focus and screen readers;
 * returns how to give it back to the stack.
 */
export function holdAhead(route: string, node: HTMLElement, painted: boolean): () => void {
  node.inert = true;
  node.setAttribute('aria-hidden', 'true');
  node.style.opacity = '0';
  if (!painted) node.style.visibility = 'hidden';
  ahead.set(route, node);
  return () => {
    if (ahead.get(route) === node) ahead.delete(route);
    node.inert = false;
    node.removeAttribute('aria-hidden');
    node.style.removeProperty('opacity');
    node.style.removeProperty('visibility');
  };
}

/** Shows `route` at once when it is built ahead, and returns how to hide it again. */
export function revealAhead(route: string): (() => void) | undefined {
  const node = ahead.get(route);
  if (!node) return undefined;
  // only its opacity changes in the tap's frame, which restyles nothing
  // below it; it comes within reach when the push lands, a frame later
  const visibility = node.style.visibility;
  node.style.visibility = 'visible';
  node.style.opacity = '1';
  return () => {
    node.style.opacity = '0';
    node.style.visibility = visibility;
  };
}
