// The paged, wrap-around slider of the card faces and of the card offers. The
// swipe runs on the UI thread; the page it reports changes when a page passes
// the half-way point, so React hears of a swipe only when the page changes.
import { reaction, untracked } from 'mobx';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import {
  Carousel,
  type CarouselItemAnimation,
  type CarouselPanGesture,
  type CarouselRef,
  type CarouselRenderItem,
} from 'react-native-reanimated-carousel';
import { scheduleOnRN } from 'react-native-worklets';

/** The page a slider shows, held by whoever also draws its dots. */
export interface PageState {
  page(): number;
  setPage(index: number): void;
}

/** Page of a slider of `count` pages at `progress` (pages from the first, any sign, wrapping). */
export function pageOfProgress(progress: number, count: number): number {
  'worklet';
  if (!Number.isFinite(progress) || !(count > 0)) return 0;
  const page = Math.round(progress) % count;
  return page < 0 ? page + count : page + 0;
}

/** How much less than full size a page one page away from the centre is drawn. */
export const enlargeFactor = 0.3;

/** The standard ease-out curve, cubic (0, 0, 0.58, 1), at `x` in 0..1. */
export function easeOut(x: number): number {
  'worklet';
  // x(t) = 1.74·t²(1 − t) + t³ rises monotonically: solve it for t by bisection.
  let low = 0;
  let high = 1;
  let t = x;
  for (let step = 0; step < 24; step += 1) {
    const at = 1.74 * t * t * (1 - t) + t * t * t;
    if (Math.abs(at - x) < 1e-6) break;
    if (at < x) low = t;
    else high = t;
    t = (low + high) / 2;
  }
  return 3 * t * t * (1 - t) + t * t * t;
}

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

/** Horizontal swipes page; vertical ones go to the scrolling list around the slider. */
function configurePan(gesture: CarouselPanGesture): void {
  gesture.activeOffsetX([-10, 10]).failOffsetY([-12, 12]);
  gesture.config.touchAction = 'pan-y';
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

  const report = useCallback(
    (page: number) => {
      shown.current = page;
      state.setPage(page);
    },
    [state],
  );

  useAnimatedReaction(
    () => pageOfProgress(progress.value, count),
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

  const renderItem = useCallback<CarouselRenderItem<T>>(
    ({ item, index }) => renderPage(item, index),
    [renderPage],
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
        itemAnimation={itemAnimation}
        onConfigurePanGesture={configurePan}
        onScrollStart={startSliding}
        onSnapToItem={stopSliding}
        style={{ width, height, overflow: 'hidden' }}
      />
    </SlidingContext.Provider>
  );
}
