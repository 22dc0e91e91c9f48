// In the browser the app's frame may be taller than the window (a phone held
// sideways) and scrolled: a dialog keeps to the part of its overlay that lies
// in the window, and follows it as the page scrolls or the window changes.
import { useLayoutEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import type { Region } from './dialog_region';

export type { Region };

export function useShownPart(overlay: RefObject<View | null>, laidOut: Region): Region {
  const [shown, setShown] = useState(laidOut);
  useLayoutEffect(() => {
    const node = overlay.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const measure = () => {
      const box = node.getBoundingClientRect();
      const top = Math.min(Math.max(0, -box.top), laidOut.height);
      const bottom = Math.max(top, Math.min(laidOut.height, window.innerHeight - box.top));
      const next = { top, width: laidOut.width, height: bottom - top };
      setShown((prev) =>
        prev.top === next.top && prev.width === next.width && prev.height === next.height
          ? prev
          : next,
      );
    };
    // the dialog's own lists scroll within it and move nothing
    const onScroll = (event: Event) => {
      if (event.target instanceof Node && node.contains(event.target)) return;
      measure();
    };
    measure();
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    window.addEventListener('resize', measure);
    return () => {
      document.removeEventListener('scroll', onScroll, { capture: true });
      window.removeEventListener('resize', measure);
    };
  }, [overlay, laidOut.width, laidOut.height]);
  return shown;
}
