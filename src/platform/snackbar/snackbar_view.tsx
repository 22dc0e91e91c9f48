// The snackbar itself: slides in and out, swipes away. Loaded apart from the
// queue and its host (ahead of the first message), so its animation and
// gesture code stay out of the start-up bundle.
import { BlurView } from 'expo-blur';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { announce } from '@/platform/a11y/announce';
import { forcedEdge } from '@/platform/a11y/focus';
import { Text } from '@/platform/text/text';
import { Tappable } from '@/widgets/tappable';

import { slideOutMs, snackbar, snackbarTiming, type Showing } from './snackbar';

const easeOutCircular = Easing.out(Easing.circle);
/** The bar's spring back after a short swipe: a tension of 40 and a friction of 7. */
const springBack = { stiffness: 230.2, damping: 22, mass: 1, reduceMotion: ReduceMotion.System };
/**
 * The browser reads a live region's changes, not a region that arrives with
 * its text: the text goes in a moment after the bar.
 */
const liveRegionFill = Platform.OS === 'web';
/** Height assumed until the bar has been measured; enough to start off screen. */
const estimatedHeight = 120;

export function SnackbarView({ showing }: { showing: Showing }) {
  const { id, request, leaving } = showing;
  const insets = useSafeAreaInsets();
  const progress = useSharedValue(0);
  const drag = useSharedValue(0);
  const [height, setHeight] = useState(estimatedHeight);
  const [filled, setFilled] = useState(!liveRegionFill);

  // Read once on arrival: TalkBack by an announcement, the browser by the
  // region's change.
  useEffect(() => {
    if (!liveRegionFill) {
      announce(`${request.title}. ${request.message}`);
      return;
    }
    const timer = setTimeout(() => setFilled(true), 100);
    return () => clearTimeout(timer);
  }, [request]);

  useEffect(() => {
    progress.set(
      withTiming(leaving ? 0 : 1, {
        duration: leaving ? slideOutMs(leaving) : snackbarTiming.slideMs,
        easing: easeOutCircular,
        reduceMotion: ReduceMotion.System,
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

  const { action } = request;
  const actionRan = useRef(false);
  // once only, however often it is tapped while the bar slides away, and
  // whatever else has already sent the bar away
  const runAction = () => {
    if (!action || actionRan.current) return;
    actionRan.current = true;
    snackbar.dismiss(id);
    action.onPress();
  };

  const offscreen = -(insets.top + height + 16);
  const slide = useAnimatedStyle(
    () => ({ transform: [{ translateY: (1 - progress.get()) * offscreen + drag.get() }] }),
    [offscreen],
  );

  return (
    <GestureHandlerRootView style={styles.root}>
      <GestureDetector gesture={gesture}>
        <Animated.View
          {...forcedEdge}
          accessible
          role={liveRegionFill ? 'status' : 'alert'}
          aria-live={liveRegionFill ? 'polite' : 'off'}
          aria-atomic
          accessibilityActions={[
            { name: 'dismiss', label: 'Dismiss' },
            ...(action ? [{ name: 'action', label: action.label }] : []),
          ]}
          onAccessibilityAction={(event) => {
            if (event.nativeEvent.actionName === 'action') runAction();
            else snackbar.dismiss(id);
          }}
          onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
          style={[styles.bar, { top: insets.top }, slide]}
        >
          {/* The red is opaque as designed; the blur keeps what lies behind from showing through at the edges. */}
          <BlurView intensity={35} tint="default" style={styles.layer} />
          <View style={[styles.layer, { backgroundColor: request.backgroundColor }]} />
          <Text style={[styles.title, !filled && styles.unfilled]}>
            {filled ? request.title : ' '}
          </Text>
          <Text style={[styles.message, !filled && styles.unfilled]}>
            {filled ? request.message : ' '}
          </Text>
          {action ? (
            <Tappable
              label={action.label}
              onPress={runAction}
              rippleColor="rgba(255, 255, 255, 0.24)"
              style={styles.action}
            >
              <Text style={styles.actionLabel}>{action.label}</Text>
            </Tappable>
          ) : null}
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const fill = StyleSheet.absoluteFill;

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
  unfilled: { opacity: 0 },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: '800' },
  message: { color: '#FFFFFF', fontSize: 14, fontWeight: '300', marginTop: 4 },
  action: {
    alignSelf: 'flex-end',
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 8,
    overflow: 'hidden',
  },
  actionLabel: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
});
