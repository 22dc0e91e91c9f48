// The three introduction pages swiped horizontally, with the page dots and
// "Get Started" laid over them.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselRenderItem } from 'react-native-reanimated-carousel';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OnboardController } from '@/controller/on_board_controller';
import { onBoardModePages, type OnboardModel } from '@/data/onboard_model';
import { useController } from '@/platform/registry';
import { ScreenStatusBar } from '@/platform/screen/screen_status_bar';
import { screenUtil } from '@/platform/screen/screen_util';
import { size } from '@/utils/size';
import { OnboardContentWidget } from '@/widgets/onboard/onboard_content_widget';

/** Insets of the bottom controls from the window's edges, in logical pixels (not scaled). */
const bottomInset = 40;

/**
 * Defined outside the component, so the carousel gets the same function on every render.
 */
const renderPage: CarouselRenderItem<OnboardModel> = ({ item }) => (
  <OnboardContentWidget image={item.image} title={item.title} background={item.background} />
);

/**
 * The image serves as the key, so two pages must not share one.
 */
const pageKey = (item: OnboardModel) => item.image;

// One array for the life of the screen, so the page view never sees new data.
const pages = [...onBoardModePages];

/**
 * The controller's initial page seeds both the shared progress value and the carousel's default
 * index, so dots and page agree on the first frame. From then on the carousel writes its position
 * into that value, which the dots receive, and reports it to the controller. The controls come
 * after the carousel, so they are drawn over it, and their bottom offset adds the safe area: an
 * inset of 34 puts them 74 above the edge.
 */
export const OnboardScreen = observer(function OnboardScreen() {
  const controller = useController(OnboardController);
  const insets = useSafeAreaInsets();
  const progress = useSharedValue(controller.pageController.initialPage);
  return (
    <View style={styles.screen}>
      <ScreenStatusBar style="light" />
      <Carousel
        ref={controller.pageController.ref}
        data={pages}
        renderItem={renderPage}
        keyExtractor={pageKey}
        defaultIndex={controller.pageController.initialPage}
        loop={false}
        overscrollEnabled={false}
        progress={progress}
        onProgressChange={controller.onPageProgress}
        style={{ width: screenUtil.width, height: screenUtil.height }}
      />
      <View
        style={[
          styles.bottom,
          { left: bottomInset, right: bottomInset, bottom: bottomInset + insets.bottom },
        ]}
      >
        {controller.dotWidget(progress)}
        {size.addVerticalSpace(screenUtil.h(55))}
        {controller.buttonWidget()}
        {size.addVerticalSpace(screenUtil.h(14))}
      </View>
    </View>
  );
});

/**
 * The bottom block's offsets are given at render, as one depends on the insets. Being absolute, it
 * takes no room from the carousel.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  bottom: { position: 'absolute', alignItems: 'center' },
});
