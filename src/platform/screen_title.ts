// The title a screen is known by: its landmark's name and what is announced
// when it arrives. A frame that shows a title tells its route page here.
import { createContext, useContext, useLayoutEffect } from 'react';

export type TitleSetter = (title: string) => void;

export const ScreenTitleContext = createContext<TitleSetter | null>(null);

/** Names the screen this is drawn in after `title` (a screen whose title follows its state). */
export function useScreenTitle(title: string): void {
  const setTitle = useContext(ScreenTitleContext);
  useLayoutEffect(() => setTitle?.(title), [setTitle, title]);
}
