// The title a screen is known by (its main region's name, its route's `title`
// option) and what is announced when it arrives. The route page provides the
// context; a screen whose title follows its state, or that says a message,
// tells it here.
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { createContext, startTransition, useContext, useLayoutEffect } from 'react';

export interface ScreenNaming {
  /** The route's title as the screen shows now. */
  title: string;
  setMessage(message: string): void;
}

export const ScreenTitleContext = createContext<ScreenNaming | null>(null);

/** Sets the title of the calling screen's route to `title` (the shell's, which follows its tab). */
export function useScreenTitle(title: string): void {
  const shown = useContext(ScreenTitleContext)?.title;
  const navigation = useContext(NavigationContext);
  const key = useContext(NavigationRouteContext)?.key;
  useLayoutEffect(() => {
    if (!navigation || shown === undefined || shown === title) return;
    // a route built ahead takes no options: its push hands over the navigation that does
    if (!navigation.getState().routes.some((route) => route.key === key)) return;
    // the region's name may follow a frame late: a tab change is drawn in one render pass, not two
    startTransition(() => navigation.setOptions({ title }));
  }, [navigation, key, shown, title]);
}

/** The message read after the title when the screen arrives (a result screen's). */
export function useScreenMessage(message: string): void {
  const naming = useContext(ScreenTitleContext);
  useLayoutEffect(() => naming?.setMessage(message), [naming, message]);
}
