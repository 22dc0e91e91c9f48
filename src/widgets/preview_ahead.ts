// While a screen with an amount and "Continue" shows, its preview is built
// ahead, hidden, for the amount typed so far, so "Continue" only shows it. It
// is built once typing has paused: a keystroke stays its field's alone.
import { useCallback } from 'react';

import { preparePreview, type PreviewKind } from '@/controller/preview_road';
import type { TextController } from '@/platform/input/text_controller';
import { useAheadWhileOnTop } from '@/platform/navigation/ahead_while_on_top';

/** How long typing rests before the preview is built for what it typed, in ms. */
const typingPause = 300;

export function usePreviewAhead(kind: PreviewKind, amount: TextController): void {
  const build = useCallback(() => preparePreview(kind, amount.text), [kind, amount]);
  const watch = useCallback(() => amount.text, [amount]);
  useAheadWhileOnTop(build, { watch, pauseMs: typingPause });
}
