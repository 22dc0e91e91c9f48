// The paged, wrap-around slider of the card faces and of the card offers. The
// swipe runs on the UI thread; the page it reports changes when a page passes
// the half-way point, so React hears of a swipe only when the page changes.
import { reaction, untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { Easing, useAnimatedReaction, useSharedValue, withTiming } from 'react-native-reanimated';
import {
  Carousel,
  type CarouselItemAnimation,
  type CarouselPanGesture,
  type CarouselRef,
  type CarouselRenderItem,
} from 'react-native-reanimated-carousel';
import { scheduleOnRN } from 'react-native-worklets';

import type { PageState } from '@/controller/page_state';
import { setOutOfReach } from '@/platform/a11y/out_of_reach';

/** Page of a slider of `count` pages at `progress` (pages from the first, any sign, wrapping). */
export function pageOfProgress(progress: number, count: number): number {
  'worklet';
  if (!Number.isFinite(progress) || !(count > 0)) return 0;
  const page = Math.round(progress) % count;
  return page < 0 ? page + count : page + 0;
}

/** How much less than full size a page one page away from the centre is drawn. */
const enlargeFactor = 0.3;

/** The standard ease-out curve, cubic (0, 0, 0.58, 1), at `x` in 0..1. */
export const easeOut = Easing.bezierFn(0, 0, 0.58, 1);

/**
 * Each page at `distance` pages from the centre is drawn scaled by the
 * ease-out curve of 1 − 0.3 × distance (clamped to 0..1).
 */
export function pageScale(distance: number): number {
  'worklet';
  const t = Math.min(1, Math.max(0, 1 - enlargeFactor * Math.abs(distance)));
  return easeOut(t);
}

function scaledPages(width: number): CarouselItemAnimation {
  return (relativeProgress) => {
    'worklet';
    return {
      transform: [{ translateX: relativeProgress * width }, { scale: pageScale(relativeProgress) }],
    };
  };
}

/** The slider's move to a page: its own default, named so a settle of ours matches it. */
const pageAnimation = { duration: 500, easing: Easing.out(Easing.poly(4)) };
const sliderAnimation = { type: 'timing', ...pageAnimation } as const;

/** Slower than this (pixels a second) a release is letting go, not a flick. */
const flickSpeed = 300;

/**
 * Where a released drag settles, when it is not a flick; undefined leaves it
 * to the slider's own paging. That paging moves on whenever the finger still
 * moves on at release and returns otherwise, however far the card was
 * dragged: a slow drag let go past half a card snapped back while the dots
 * already marked the next card, and one short of half moved on. Let go
 * slowly, a drag settles on the nearest card, the one its dots mark.
 *
 * `released` is the position in cards, `speed` the release speed in pixels a
 * second (its sign does not matter).
 */
export function settleOnRelease(released: number, speed: number): number | undefined {
  'worklet';
  return Math.abs(speed) < flickSpeed ? Math.round(released) : undefined;
}

// A mouse drag across a page ends in a click on it; while the slider moves,
// its pages take no taps.
const SlidingContext = createContext<() => boolean>(() => false);

/** Whether the slider around the caller is being dragged or still settling. */
export function useIsSliding(): () => boolean {
  return useContext(SlidingContext);
}

export interface CardCarouselProps<T> {
  data: readonly T[];
  width: number;
  height: number;
  state: PageState;
  renderPage: (item: T, index: number) => ReactElement;
  testID?: string;
}

export function CardCarousel<T>({
  data,
  width,
  height,
  state,
  renderPage,
  testID,
}: CardCarouselProps<T>) {
  const count = data.length;
  // Built anew, the slider opens on the page its dots mark.
  const [initialPage] = useState(() => untracked(() => state.page()));
  const [pages] = useState(() => [...data]);
  const ref = useRef<CarouselRef>(null);
  const shown = useRef(initialPage);
  const progress = useSharedValue(initialPage);
  // the slider's offset in pixels (minus the page times the width), and where a drag let go
  const offset = useSharedValue(-initialPage * width);
  const released = useSharedValue(initialPage);

  const report = useCallback(
    (page: number) => {
      shown.current = page;
      state.setPage(page);
    },
    [state],
  );

  useAnimatedReaction(
    () => pageOfProgress(progress.get(), count),
    (page, previous) => {
      if (previous !== null && page !== previous) scheduleOnRN(report, page);
    },
    [count, report],
  );

  // Another slider of the same cards (the other tab) moved the dots: show their card.
  useEffect(
    () =>
      reaction(
        () => state.page(),
        (page) => {
          if (page === shown.current) return;
          shown.current = page;
          ref.current?.scrollTo({ index: page, animated: false });
        },
      ),
    [state],
  );

  const sliding = useRef(false);
  const isSliding = useCallback(() => sliding.current, []);
  const startSliding = useCallback(() => {
    sliding.current = true;
  }, []);
  const stopSliding = useCallback(() => {
    sliding.current = false;
  }, []);

  /** Horizontal swipes page; vertical ones go to the scrolling list around the slider. */
  const configurePan = useCallback(
    (gesture: CarouselPanGesture) => {
      gesture.activeOffsetX([-10, 10]).failOffsetY([-12, 12]);
      gesture.config.touchAction = 'pan-y';
      // these run after the slider's own handlers of the same events
      gesture.onUpdate(() => {
        'worklet';
        released.set(-offset.get() / width);
      });
      gesture.onEnd((event) => {
        'worklet';
        const page = settleOnRelease(released.get(), event.velocityX);
        if (page === undefined) return;
        offset.set(
          withTiming(-page * width, pageAnimation, (finished) => {
            if (finished) scheduleOnRN(stopSliding);
          }),
        );
      });
    },
    [offset, released, width, stopSliding],
  );

  const renderItem = useCallback<CarouselRenderItem<T>>(
    ({ item, index }) => (
      <PageReach state={state} index={index}>
        {renderPage(item, index)}
      </PageReach>
    ),
    [renderPage, state],
  );
  const itemAnimation = useMemo(() => scaledPages(width), [width]);

  return (
    <SlidingContext.Provider value={isSliding}>
      <Carousel
        ref={ref}
        testID={testID}
        data={pages}
        renderItem={renderItem}
        defaultIndex={initialPage}
        loop
        autoplay={false}
        snapMode="page"
        progress={progress}
        scrollOffsetValue={offset}
        animation={sliderAnimation}
        itemAnimation={itemAnimation}
        onConfigurePanGesture={configurePan}
        onScrollStart={startSliding}
        onSnapToItem={stopSliding}
        style={{ width, height, overflow: 'hidden' }}
      />
    </SlidingContext.Provider>
  );
}

/**
 * A page beside the shown one is drawn but out of reach. On the phone the
 * slider hides it from screen readers itself; in the browser it would still
 * take Tab and clicks, which `inert` stops. Only the two pages that change
 * re-render when the page does.
 */
const PageReach = observer(function PageReach({
  state,
  index,
  children,
}: {
  state: PageState;
  index: number;
  children: ReactNode;
}) {
  const out = state.page() !== index;
  const ref = useRef<View>(null);
  useLayoutEffect(() => setOutOfReach(ref.current, out), [out]);
  return (
    <View ref={ref} style={pageStyles.page}>
      {children}
    </View>
  );
});

const pageStyles = StyleSheet.create({ page: { flex: 1 } });
