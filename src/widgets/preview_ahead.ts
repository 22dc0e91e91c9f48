// While a screen with an amount and "Continue" shows, its preview is built
// ahead, hidden, for the amount typed so far, so "Continue" only shows it. It
// is built once typing has paused, in idle time: a keystroke stays its
// field's alone.
import { NavigationContext } from '@react-navigation/native';
import { reaction } from 'mobx';
import { useContext, useEffect } from 'react';

import { preparePreview, type PreviewKind } from '../controller/preview_road';
import { whenIdle } from '../platform/frames';
import type { TextController } from '../platform/text_controller';

/** How long typing rests before the preview is built for what it typed, in ms. */
export const typingPause = 300;

export function usePreviewAhead(kind: PreviewKind, amount: TextController): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    const prepare = () => {
      clearTimeout(timer);
      timer = setTimeout(
        () =>
          whenIdle(() => {
            // not while a screen of its own lies over it (the preview itself)
            if (live && navigation.isFocused()) preparePreview(kind, amount.text);
          }),
        typingPause,
      );
    };
    const stopTyping = reaction(() => amount.text, prepare);
    // back from the preview or its result, the amount is still there
    const stopFocus = navigation.addListener('focus', prepare);
    prepare();
    return () => {
      live = false;
      clearTimeout(timer);
      stopTyping();
      stopFocus();
    };
  }, [kind, amount, navigation]);
}
