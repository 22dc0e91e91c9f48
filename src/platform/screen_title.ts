// The title a screen is known by (its landmark's name) and what is announced
// when it arrives. A frame that shows a title or a message tells its route
// page here.
import { createContext, useContext, useLayoutEffect } from 'react';

export interface ScreenNaming {
  setTitle(title: string): void;
  setMessage(message: string): void;
}

export const ScreenTitleContext = createContext<ScreenNaming | null>(null);

/** Names the screen this is drawn in after `title` (a screen whose title follows its state). */
export function useScreenTitle(title: string): void {
  const naming = useContext(ScreenTitleContext);
  useLayoutEffect(() => naming?.setTitle(title), [naming, title]);
}

/** The message read after the title when the screen arrives (a result screen's). */
export function useScreenMessage(message: string): void {
  const naming = useContext(ScreenTitleContext);
  useLayoutEffect(() => naming?.setMessage(message), [naming, message]);
}
