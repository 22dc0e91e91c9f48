// The onboarding pages' state (the page shown) and the two regions the screen
// asks it for: the page dots and the "Get Started" button.
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createRef, type ReactElement, type RefObject } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { onBoardModePages } from '@/data/onboard_model';
import { appNavigator } from '@/platform/navigation/navigator';
import { Controller } from '@/platform/registry';
import { screenUtil } from '@/platform/screen/screen_util';
import { RouteNames } from '@/routes/route_names';
import { Palette, withOpacity } from '@/utils/custom_color';
import { PrimaryButton } from '@/widgets/buttons/primary_button';

/** How long a dot takes to change colour, in milliseconds. */
const dotColourDurationMs = 200;
/** Margin on each side of a dot, in logical pixels (not scaled). */
const dotMargin = 8;

export interface PageController {
  readonly initialPage: number;
  readonly ref: RefObject<CarouselRef | null>;
}

export class OnboardController extends Controller {
  currentPage = 0;

  readonly pageController: PageController = { initialPage: 0, ref: createRef<CarouselRef>() };

  constructor() {
    super();
    makeObservable(this, {
      currentPage: observable,
      onPageChanged: action,
    });
  }

  /**
   * The page view is at `progress` (in pages, fractional while moving): the
   * page shown is the one nearest, so the dots follow a swipe as it passes
   * halfway rather than when the page view settles.
   */
  readonly onPageProgress = (progress: number): void => {
    this.onPageChanged(Math.round(progress));
  };

  /** The page view settled on `index`; anything outside the pages is ignored. */
  readonly onPageChanged = (index: number): void => {
    if (!Number.isInteger(index) || index < 0 || index >= onBoardModePages.length) return;
    this.currentPage = index;
  };

  /** Opens the welcome screen, whatever page is shown. */
  readonly pageNavigate = (): void => {
    appNavigator.push(RouteNames.welcomeScreen);
  };

  buttonWidget(): ReactElement {
    return (
      <View style={[styles.button, { paddingHorizontal: screenUtil.w(36) }]}>
        <PrimaryButton title="Get Started" onPressed={this.pageNavigate} />
      </View>
    );
  }

  /** The dots; `progress` is where the page view is, in pages, as it moves. */
  dotWidget(progress: SharedValue<number>): ReactElement {
    return <DotRow controller={this} progress={progress} />;
  }

  /**
   * Dot `index`: dark up to and including the page shown, white after it.
   * The page shown is the one nearest to `progress`, read where the page view
   * moves (the UI thread on the phone), so a dot turns as the swipe passes
   * halfway, in the same frame.
   */
  buildDot(index: number, progress: SharedValue<number>): ReactElement {
    return (
      <PageDot
        key={index}
        index={index}
        progress={progress}
        width={screenUtil.w(10)}
        height={screenUtil.h(10)}
      />
    );
  }
}

// Only this row reads `currentPage`, so a page change re-renders the dots and
// nothing else of the screen.
const DotRow = observer(function DotRow({
  controller,
  progress,
}: {
  controller: OnboardController;
  progress: SharedValue<number>;
}) {
  const count = onBoardModePages.length;
  const page = controller.currentPage;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`Page ${page + 1} of ${count}`}
      accessibilityValue={{ min: 1, max: count, now: page + 1 }}
      style={styles.row}
    >
      {onBoardModePages.map((_, index) => controller.buildDot(index, progress))}
    </View>
  );
});

interface PageDotProps {
  index: number;
  progress: SharedValue<number>;
  width: number;
  height: number;
}

const dark = Palette.primary;
const light = Palette.white;
const fade = { duration: dotColourDurationMs, easing: Easing.out(Easing.quad) };
const onWeb = Platform.OS === 'web';
// The browser runs the fade itself: it starts in the very frame the colour
// is set, where an animation of ours would show its first step a frame later.
const browserFade = {
  transitionProperty: 'background-color',
  transitionDuration: `${dotColourDurationMs}ms`,
  transitionTimingFunction: 'ease-out',
} as ViewStyle;

function PageDot({ index, progress, width, height }: PageDotProps) {
  // The fade runs on the UI thread; a dot's first frame starts at its colour.
  const animated = useAnimatedStyle(() => {
    const colour = index <= Math.round(progress.get()) ? dark : light;
    return { backgroundColor: onWeb ? colour : withTiming(colour, fade) };
  }, [index, progress]);
  return (
    <Animated.View
      testID="page-dot"
      style={[
        styles.dot,
        onWeb && browserFade,
        { width, height, borderRadius: Math.max(width, height) / 2 },
        animated,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  // a light ring keeps a dark dot in sight where it lies on the dark wave of a
  // page (the third, on a window shorter than the design's)
  dot: {
    marginHorizontal: dotMargin,
    borderWidth: 1.5,
    borderColor: withOpacity(Palette.white, 0.85),
  },
  button: { alignSelf: 'stretch' },
});
