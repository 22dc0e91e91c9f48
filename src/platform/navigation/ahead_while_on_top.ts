// A screen that knows the arguments of the route its next tap opens (an
// amount typed, a message) builds that route ahead itself: `build` runs in
// idle time while the screen's route is on top, when it comes on top and
// whenever `watch` changes, once that has rested `pauseMs`.
import { NavigationContext } from '@react-navigation/native';
import { reaction } from 'mobx';
import { useContext, useEffect } from 'react';

import { whenIdle } from '@/platform/frames';

export interface AheadOptions {
  /** What the built route depends on (observable); a change builds it again. */
  watch?: () => unknown;
  pauseMs?: number;
}

export function useAheadWhileOnTop(build: () => void, { watch, pauseMs = 0 }: AheadOptions = {}) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    // not while a screen of its own lies over it (the route it built)
    const run = () => whenIdle(() => live && navigation.isFocused() && build());
    const prepare = () => {
      clearTimeout(timer);
      if (pauseMs > 0) timer = setTimeout(run, pauseMs);
      else run();
    };
    const stopWatching = watch ? reaction(watch, prepare) : undefined;
    const stopFocus = navigation.addListener('focus', prepare);
    prepare();
    return () => {
      live = false;
      clearTimeout(timer);
      stopWatching?.();
      stopFocus();
    };
  }, [navigation, build, watch, pauseMs]);
}
