// Counts the renders of exported components, for tests that check a keystroke
// re-renders its own field only. Used from a jest.mock factory:
//   jest.mock(path, () =>
//     jest.requireActual('../test/render_counter').counted(jest.requireActual(path), 'Name', keyOf))
import { createElement, type ComponentType } from 'react';

export const renderCounts = new Map<string, number>();

/** The module with `name` replaced by a component that counts its renders under `keyOf(props)`. */
export function counted<M extends object, P extends object>(
  actual: M,
  name: keyof M & string,
  keyOf: (props: P) => string,
): M {
  const Real = actual[name] as ComponentType<P>;
  function Counted(props: P) {
    const key = keyOf(props);
    renderCounts.set(key, (renderCounts.get(key) ?? 0) + 1);
    return createElement(Real, props);
  }
  return { ...actual, [name]: Counted };
}

/** The keys that rendered since the last reset. */
export function rendered(): string[] {
  return [...renderCounts.entries()].filter(([, count]) => count > 0).map(([key]) => key);
}
