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
  onOpen: () => void;
  children: ReactNode;
}

export function EdgeSwipeOpener({ onOpen, children }: EdgeSwipeOpenerProps) {
  if (Platform.OS !== 'web') return <>{children}</>;
  return <WebEdgeSwipe onOpen={onOpen}>{children}</WebEdgeSwipe>;
}

// The open menu lies over the edge, so no swipe starts here then. The gesture
// stays the same while the menu opens and shuts: one made again would be set
// up again in the frame of the tap.
function WebEdgeSwipe({ onOpen, children }: EdgeSwipeOpenerProps) {
  const gesture = useMemo(
    () =>
      Gesture.Pan()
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
    [onOpen],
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
