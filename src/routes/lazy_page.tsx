// Route pages whose code arrives with `import()`, so the start-up bundle
// carries only what the splash needs. A page's module is loaded ahead of use
// (preload) and the navigator waits for it before it shows the route, so a
// page is always drawn at once, never through an empty frame.
import { lazy, Suspense, type ComponentType, type ReactElement, type ReactNode } from 'react';

export type LazyPage = (() => ReactElement) & {
  /** Starts loading the page's code (once); settles when it can be drawn. */
  preload(): Promise<void>;
  /** True once the page can be drawn without waiting. */
  readonly loaded: boolean;
};

export function isLazyPage(page: ComponentType): page is LazyPage {
  return typeof (page as { preload?: unknown }).preload === 'function';
}

/** What the lazily loaded part provides besides its pages. */
export interface LazyPart {
  /** The gesture root each page is drawn in: gesture handling loads with the pages. */
  GestureRoot: ComponentType<{ children: ReactNode }>;
}

/** The page exported as `name` by the module `load` imports. */
export function lazyPage<M extends LazyPart & Record<K, ComponentType>, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): LazyPage {
  let Page: ComponentType | undefined;
  let loading: Promise<void> | undefined;

  const preload = (): Promise<void> => {
    loading ??= load().then(
      (module) => {
        const { GestureRoot } = module;
        const Picked: ComponentType = module[name];
        Page = function RootedPage() {
          return (
            <GestureRoot>
              <Picked />
            </GestureRoot>
          );
        };
      },
      (error: unknown) => {
        // A failed load is tried again on the next use.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  // Only for a page drawn before anyone preloaded it.
  const Deferred = lazy(() => preload().then(() => ({ default: Page as ComponentType })));

  function Lazy(): ReactElement {
    if (Page) return <Page />;
    return (
      <Suspense fallback={null}>
        <Deferred />
      </Suspense>
    );
  }

  return Object.defineProperties(Lazy, {
    preload: { value: preload },
    loaded: { get: () => Page !== undefined },
  }) as LazyPage;
}
