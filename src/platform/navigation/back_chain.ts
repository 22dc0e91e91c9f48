// The back chain's overlays: what back closes before any route (a showing
// snackbar, then an open drawer or menu). The navigator asks them first; the
// system back of each platform runs the navigator.
import { useEffect } from 'react';

/** Something drawn over the screens that go back closes first (snackbar, drawer, menu). */
export interface BackInterceptor {
  /** Closes what it shows and returns true, or returns false when nothing shows. */
  dismiss(): boolean;
}

/** Which overlays back closes first: lower goes first. */
export const BackPriority = { snackbar: 0, drawer: 1, menu: 1 } as const;

const interceptors: { interceptor: BackInterceptor; priority: number }[] = [];

export function addBackInterceptor(
  interceptor: BackInterceptor,
  priority: number = BackPriority.snackbar,
): () => void {
  const entry = { interceptor, priority };
  interceptors.push(entry);
  // stable: of two at one priority, the first added goes first
  interceptors.sort((a, b) => a.priority - b.priority);
  return () => {
    const at = interceptors.indexOf(entry);
    if (at >= 0) interceptors.splice(at, 1);
  };
}

/** Closes the first overlay that shows; false when none does. */
export function dismissOverlay(): boolean {
  for (const { interceptor } of [...interceptors]) {
    if (interceptor.dismiss()) return true;
  }
  return false;
}

/** While `open`, back closes what the caller shows (a drawer, a menu) by `close`. */
export function useBackInterceptor(open: boolean, close: () => void, priority: number): void {
  useEffect(() => {
    if (!open) return undefined;
    return addBackInterceptor(
      {
        dismiss: () => {
          close();
          return true;
        },
      },
      priority,
    );
  }, [open, close, priority]);
}
