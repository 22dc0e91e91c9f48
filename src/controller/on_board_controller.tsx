// The onboarding pages' state (the page shown) and the two regions the screen
// asks it for: the page dots and the "Get Started" button.
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createRef, type ReactElement, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { onBoardModePages } from '../data/onboard_model';
import { navigator } from '../platform/navigator';
import { Controller } from '../platform/registry';
import { screenUtil } from '../platform/screen_util';
import { RouteNames } from '../routes/route_names';
import { Palette } from '../utils/custom_color';
import { PrimaryButton } from '../widgets/buttons/primary_button';

/** How long a dot takes to change colour, in milliseconds. */
export const dotColourDurationMs = 200;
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
    navigator.push(RouteNames.welcomeScreen);
  };

  buttonWidget(): ReactElement {
    return (
      <View style={[styles.button, { paddingHorizontal: screenUtil.w(36) }]}>
        <PrimaryButton title="Get Started" onPressed={this.pageNavigate} />
      </View>
    );
  }

  dotWidget(): ReactElement {
    return <DotRow controller={this} />;
  }

  /** Dot `index`: dark up to and including the page shown, white after it. */
  buildDot(index: number): ReactElement {
    return (
      <PageDot
        key={index}
        filled={index <= this.currentPage}
        width={screenUtil.w(10)}
        height={screenUtil.h(10)}
      />
    );
  }
}

// Only this row reads `currentPage`, so a page change re-renders the dots and
// nothing else of the screen.
const DotRow = observer(function DotRow({ controller }: { controller: OnboardController }) {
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
      {onBoardModePages.map((_, index) => controller.buildDot(index))}
    </View>
  );
});

interface PageDotProps {
  filled: boolean;
  width: number;
  height: number;
}

function PageDot({ filled, width, height }: PageDotProps) {
  const colour = filled ? Palette.primary : Palette.white;
  // The fade runs on the UI thread; a dot's first frame starts at its colour.
  const animated = useAnimatedStyle(
    () => ({ backgroundColor: withTiming(colour, { duration: dotColourDurationMs }) }),
    [colour],
  );
  return (
    <Animated.View
      testID="page-dot"
      style={[styles.dot, { width, height, borderRadius: Math.max(width, height) / 2 }, animated]}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: { marginHorizontal: dotMargin },
  button: { alignSelf: 'stretch' },
});
