// In the browser a node that is drawn but not in use also leaves the Tab
// order and pointer reach: `inert` does both, and hides it from screen readers.
export function setOutOfReach(node: unknown, out: boolean): void {
  if (node instanceof HTMLElement) node.inert = out;
}
