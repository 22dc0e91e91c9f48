// Whether the browser forces the system's colours on the page (Windows high
// contrast): then every text, a field's placeholder too, is drawn in them.
import { useSyncExternalStore } from 'react';

const query = '(forced-colors: active)';

function mediaQuery(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(query)
    : null;
}

function subscribe(onChange: () => void): () => void {
  const list = mediaQuery();
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
}

function forced(): boolean {
  return mediaQuery()?.matches ?? false;
}

export function useForcedColors(): boolean {
  return useSyncExternalStore(subscribe, forced, () => false);
}
