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
