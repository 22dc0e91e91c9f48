// The snackbar itself: slides in and out, swipes away. Loaded apart from the
// queue and its host (ahead of the first message), so its animation and
// gesture code stay out of the start-up bundle.
import { BlurView } from 'expo-blur';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { slideOutMs, snackbar, snackbarTiming, type Showing } from './snackbar';
import { Text } from './text';

const easeOutCircular = Easing.out(Easing.circle);
/** The bar's spring back after a short swipe: a tension of 40 and a friction of 7. */
const springBack = { stiffness: 230.2, damping: 22, mass: 1 };
/** Height assumed until the bar has been measured; enough to start off screen. */
const estimatedHeight = 120;

export function SnackbarView({ showing }: { showing: Showing }) {
  const { id, request, leaving } = showing;
  const insets = useSafeAreaInsets();
  const progress = useSharedValue(0);
  const drag = useSharedValue(0);
  const [height, setHeight] = useState(estimatedHeight);

  useEffect(() => {
    progress.set(
      withTiming(leaving ? 0 : 1, {
        duration: leaving ? slideOutMs(leaving) : snackbarTiming.slideMs,
        easing: easeOutCircular,
      }),
    );
    return () => cancelAnimation(progress);
  }, [leaving, progress]);

  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId('snackbar-swipe')
        .activeOffsetY([-8, 8])
        .onUpdate((event) => {
          drag.set(Math.min(0, event.translationY));
        })
        .onEnd((event) => {
          if (event.translationY < -0.25 * height || event.velocityY < -500) {
            snackbar.dismiss(id, 'swipe');
          } else {
            drag.set(withSpring(0, springBack));
          }
        }),
    [drag, height, id],
  );
  // a tap closes it, and goes no further: not to the back control it covers
  const gesture = useMemo(
    () =>
      Gesture.Race(
        swipe,
        Gesture.Tap()
          .runOnJS(true)
          .withTestId('snackbar-tap')
          .onEnd((_, tapped) => tapped && snackbar.dismiss(id)),
      ),
    [swipe, id],
  );

  const offscreen = -(insets.top + height + 16);
  const slide = useAnimatedStyle(
    () => ({ transform: [{ translateY: (1 - progress.get()) * offscreen + drag.get() }] }),
    [offscreen],
  );

  return (
    <GestureHandlerRootView style={styles.root}>
      <GestureDetector gesture={gesture}>
        <Animated.View
          accessible
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          accessibilityActions={[{ name: 'dismiss', label: 'Dismiss' }]}
          onAccessibilityAction={() => snackbar.dismiss(id)}
          onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
          style={[styles.bar, { top: insets.top }, slide]}
        >
          {/* The red is opaque as designed; the blur keeps what lies behind from showing through at the edges. */}
          <BlurView intensity={35} tint="default" style={styles.layer} />
          <View style={[styles.layer, { backgroundColor: request.backgroundColor }]} />
          <Text style={styles.title}>{request.title}</Text>
          <Text style={styles.message}>{request.message}</Text>
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

// Logical pixels, not scaled: the bar looks the same on every screen.
const styles = StyleSheet.create({
  root: { ...fill, pointerEvents: 'box-none' },
  bar: {
    position: 'absolute',
    left: 10,
    right: 10,
    borderRadius: 15,
    padding: 16,
    overflow: 'hidden',
  },
  layer: { ...fill },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: '800' },
  message: { color: '#FFFFFF', fontSize: 14, fontWeight: '300', marginTop: 4 },
});
