// Snackbars: one host mounted above the navigator shows requests one at a
// time, in request order. Each slides in from the top, stays 3 s once it has
// arrived, and slides out; back (through the navigator's interceptors) or a
// swipe towards the top sends it away early, and the next one follows. The
// host covers nothing but the message itself, so the screen stays usable.
import { BlurView } from 'expo-blur';
import { action, makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigator } from './navigator';
import { Text } from './text';

export interface SnackbarRequest {
  title: string;
  message: string;
  backgroundColor: string;
}

/** A swipe has already moved it most of the way, so it leaves faster. */
type Leaving = 'slide' | 'swipe';

interface Showing {
  id: number;
  request: SnackbarRequest;
  /** How it is sliding out, once it is: it then no longer counts as showing. */
  leaving: Leaving | null;
}

export const snackbarTiming = {
  /** Slide in, and slide out again. */
  slideMs: 1000,
  /** Time on screen between arriving and leaving by itself. */
  shownMs: 3000,
  /** Slide out after a swipe. */
  swipeOutMs: 200,
} as const;

class SnackbarQueue {
  current: Showing | null = null;
  private readonly waiting: SnackbarRequest[] = [];
  private nextId = 1;
  // The queue keeps its own time, so it moves on exactly on time whatever the
  // views and their animations do.
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable<SnackbarQueue, 'advance'>(this, {
      current: observableRef,
      show: action,
      dismiss: action,
      gone: action,
      clear: action,
      advance: action,
    });
  }

  /** Shows `request` now, or after those already requested have gone. */
  show(request: SnackbarRequest): void {
    this.waiting.push(request);
    if (!this.current) this.advance();
  }

  /** True while a snackbar is on screen and not already leaving. */
  get isShowing(): boolean {
    return this.current !== null && !this.current.leaving;
  }

  /**
   * Sends the showing snackbar (or only the one with `id`) away; returns
   * whether there was one to send.
   */
  dismiss(id?: number, how: Leaving = 'slide'): boolean {
    const current = this.current;
    if (!current || current.leaving || (id !== undefined && current.id !== id)) return false;
    this.current = { ...current, leaving: how };
    this.schedule(slideOutMs(how), () => this.gone(current.id));
    return true;
  }

  /** Snackbar `id` has left the screen. */
  gone(id: number): void {
    if (this.current?.id !== id) return;
    this.current = null;
    this.advance();
  }

  /** Drops the showing and waiting snackbars; for tests and a fresh start. */
  clear(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.waiting.length = 0;
    this.current = null;
  }

  private advance(): void {
    const request = this.waiting.shift();
    if (!request) return;
    const id = this.nextId++;
    this.current = { id, request, leaving: null };
    this.schedule(snackbarTiming.slideMs + snackbarTiming.shownMs, () => this.dismiss(id));
  }

  private schedule(ms: number, then: () => void): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      then();
    }, ms);
  }
}

function slideOutMs(how: Leaving): number {
  return how === 'swipe' ? snackbarTiming.swipeOutMs : snackbarTiming.slideMs;
}

export const snackbar = new SnackbarQueue();

/** Mount once, above the navigator and inside the safe-area provider. */
export const SnackbarHost = observer(function SnackbarHost() {
  useEffect(() => navigator.addBackInterceptor({ dismiss: () => snackbar.dismiss() }), []);
  const current = snackbar.current;
  return (
    <View style={styles.host}>
      {current ? <SnackbarView key={current.id} showing={current} /> : null}
    </View>
  );
});

// The native driver moves the bar off the JS thread; the web has none.
const useNativeDriver = Platform.OS !== 'web';
const easeOutCircular = Easing.out(Easing.circle);
/** Height assumed until the bar has been measured; enough to start off screen. */
const estimatedHeight = 120;

function SnackbarView({ showing }: { showing: Showing }) {
  const { id, request, leaving } = showing;
  const insets = useSafeAreaInsets();
  const [progress] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(estimatedHeight);

  useEffect(() => {
    const slide = Animated.timing(progress, {
      toValue: leaving ? 0 : 1,
      duration: leaving ? slideOutMs(leaving) : snackbarTiming.slideMs,
      easing: easeOutCircular,
      useNativeDriver,
    });
    slide.start();
    return () => slide.stop();
  }, [leaving, progress]);

  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId('snackbar-swipe')
        .activeOffsetY([-8, 8])
        .onUpdate((event) => drag.setValue(Math.min(0, event.translationY)))
        .onEnd((event) => {
          if (event.translationY < -0.25 * height || event.velocityY < -500) {
            snackbar.dismiss(id, 'swipe');
          } else {
            Animated.spring(drag, { toValue: 0, useNativeDriver }).start();
          }
        }),
    [drag, height, id],
  );

  const offscreen = -(insets.top + height + 16);
  const translateY = Animated.add(
    progress.interpolate({ inputRange: [0, 1], outputRange: [offscreen, 0] }),
    drag,
  );

  return (
    <GestureDetector gesture={swipe}>
      <Animated.View
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        accessibilityActions={[{ name: 'dismiss', label: 'Dismiss' }]}
        onAccessibilityAction={() => snackbar.dismiss(id)}
        onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
        style={[styles.bar, { top: insets.top, transform: [{ translateY }] }]}
      >
        {/* The red is opaque as designed; the blur keeps what lies behind from showing through at the edges. */}
        <BlurView intensity={35} tint="default" style={styles.layer} />
        <View style={[styles.layer, { backgroundColor: request.backgroundColor }]} />
        <Text style={styles.title}>{request.title}</Text>
        <Text style={styles.message}>{request.message}</Text>
      </Animated.View>
    </GestureDetector>
  );
}

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

// Logical pixels, not scaled: the bar looks the same on every screen.
const styles = StyleSheet.create({
  host: { ...fill, pointerEvents: 'box-none' },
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
