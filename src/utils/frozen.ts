// Token values are computed on first read and then kept for the life of the
// process, also across window resizes.

/** Defines lazily computed, then frozen, read-only properties on `target`. */
export function defineFrozen<T extends object, V extends Record<string, () => unknown>>(
  target: T,
  computes: V,
): T & { readonly [K in keyof V]: ReturnType<V[K]> } {
  for (const [name, compute] of Object.entries(computes)) {
    Object.defineProperty(target, name, {
      configurable: true,
      enumerable: true,
      get() {
        const value = compute();
        Object.defineProperty(target, name, { value, enumerable: true, writable: false });
        return value;
      },
    });
  }
  return target as T & { readonly [K in keyof V]: ReturnType<V[K]> };
}

/**
 * A value made on first call and kept. Styles built from tokens use it so the
 * tokens are first read at render, once the window is known, not at import.
 */
export function once<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => (made ??= { value: make() }).value;
}
