// A swipe in from the start edge opens the drawer. The drawer does this by
// itself on Android; in the browser it has no gestures, so this adds the same
// edge swipe there: it starts within the edge strip only, so taps and vertical
// scrolling anywhere else are left alone.
import { useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

/** The drawer's own thresholds for an opening swipe. */
const edgeSwipe = { edgeWidth: 32, minOffset: 5, minDistance: 60, minVelocity: 500 };

export interface EdgeSwipeOpenerProps {
  enabled: boolean;
  onOpen: () => void;
  children: ReactNode;
}

export function EdgeSwipeOpener({ enabled, onOpen, children }: EdgeSwipeOpenerProps) {
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <WebEdgeSwipe enabled={enabled} onOpen={onOpen}>
      {children}
    </WebEdgeSwipe>
  );
}

function WebEdgeSwipe({ enabled, onOpen, children }: EdgeSwipeOpenerProps) {
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .enabled(enabled)
        .runOnJS(true)
        .hitSlop({ left: 0, width: edgeSwipe.edgeWidth })
        .activeOffsetX(edgeSwipe.minOffset)
        .failOffsetY([-3 * edgeSwipe.minOffset, 3 * edgeSwipe.minOffset])
        .onEnd((event) => {
          if (
            event.translationX >= edgeSwipe.minDistance ||
            event.velocityX >= edgeSwipe.minVelocity
          ) {
            onOpen();
          }
        }),
    [enabled, onOpen],
  );
  return (
    // vertical panning stays the browser's, so pages scroll by touch as before
    <GestureDetector gesture={gesture} touchAction="pan-y" userSelect="auto">
      <View style={styles.fill}>{children}</View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
