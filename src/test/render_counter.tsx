// The tests' one render counter, for tests that check a change re-renders
// only what shows it. Two ways in, one count per key:
// - `counted` replaces a module's component by one that counts its renders,
//   used from a jest.mock factory:
//     jest.mock(path, () =>
//       jest.requireActual('./render_counter').counted(jest.requireActual(path), 'Name', keyOf))
// - `CountCommits` counts every commit of the subtree it wraps, whatever
//   inside it rendered (its own state included).
import { createElement, Profiler, type ComponentType, type ReactNode } from 'react';

export const renderCounts = new Map<string, number>();

function count(key: string): void {
  renderCounts.set(key, (renderCounts.get(key) ?? 0) + 1);
}

/** The module with `name` replaced by a component that counts its renders under `keyOf(props)`. */
export function counted<M extends object, P extends object>(
  actual: M,
  name: keyof M & string,
  keyOf: (props: P) => string,
): M {
  const Real = actual[name] as ComponentType<P>;
  function Counted(props: P) {
    count(keyOf(props));
    return createElement(Real, props);
  }
  return { ...actual, [name]: Counted };
}

/** Counts the commits of `children` under `id`. */
export function CountCommits({ id, children }: { id: string; children: ReactNode }) {
  return (
    <Profiler id={id} onRender={() => count(id)}>
      {children}
    </Profiler>
  );
}

/** How often `key` rendered (or committed) since the last clear. */
export function countOf(key: string): number {
  return renderCounts.get(key) ?? 0;
}

/** The keys that rendered since the last reset. */
export function rendered(): string[] {
  return [...renderCounts.entries()].filter(([, count]) => count > 0).map(([key]) => key);
}
