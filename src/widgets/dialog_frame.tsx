// A dialog route's frame: a dimmed backdrop that closes the dialog on a tap,
// and a centred white box, optionally with a close icon at its top end. The
// box keeps within the part of the window in view, whatever its shape, the
// keyboard or a resize, and its content scrolls when it is taller.
import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { forcedEdge } from '@/platform/a11y/focus';
import { appNavigator } from '@/platform/navigation/navigator';
import { screenUtil } from '@/platform/screen/screen_util';
import { Palette, withOpacity } from '@/utils/custom_color';
import { Icon } from '@/utils/icons';

import { type Region, useShownPart } from './dialog_region';
import { Tappable } from './tappable';

/** The standard dimming behind a modal dialog. */
const barrierColour = 'rgba(0, 0, 0, 0.54)';

const goBack = () => appNavigator.back();

export interface DialogFrameProps {
  /** What a screen reader calls the dialog. */
  label: string;
  /** Closes the dialog; by default, go back. */
  onClose?: () => void;
  barrierColor?: string;
  /** Style of the white box (size, radius, inner inset); may be animated. */
  boxStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
  /** Where the box sits; centred by default. */
  placement?: StyleProp<ViewStyle>;
  /** Draws the backdrop; a dialog built ahead and not shown yet leaves it out. */
  backdrop?: boolean;
  /**
   * The box's content, or a function of the region in view, for a dialog that
   * sizes its own scrolling content (a list) and so is not wrapped in a scroll.
   */
  children: ReactNode | ((shown: Region) => ReactNode);
}

/** The standard dialog's least gap above and below its box. */
export const dialogVerticalInset = 24;

export const DialogFrame = observer(function DialogFrame({
  label,
  onClose = goBack,
  barrierColor = barrierColour,
  boxStyle,
  placement,
  backdrop = true,
  children,
}: DialogFrameProps) {
  const area = useRef<View>(null);
  // until the overlay is laid out, the app's frame stands for it
  const [laidOut, setLaidOut] = useState<Region>();
  const shown = useShownPart(
    area,
    laidOut ?? { top: 0, width: screenUtil.width, height: screenUtil.height },
  );
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0 && (width !== laidOut?.width || height !== laidOut.height)) {
      setLaidOut({ top: 0, width, height });
    }
  };
  const fit = {
    maxWidth: shown.width,
    maxHeight: Math.max(0, shown.height - 2 * dialogVerticalInset),
  };
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.overlay}>
      {/* a screen reader keeps to the box and closes it by its own controls */}
      {backdrop ? (
        <Tappable
          label="Dismiss"
          onPress={onClose}
          fillsTouchArea
          rippleColor="transparent"
          pressedStyle={null}
          style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor }]}
        />
      ) : null}
      <View
        ref={area}
        testID="dialog-area"
        style={styles.area}
        pointerEvents="box-none"
        onLayout={onLayout}
      >
        <View
          pointerEvents="box-none"
          style={[styles.shown, { top: shown.top, height: shown.height }, placement]}
        >
          <Animated.View
            {...forcedEdge}
            role="dialog"
            aria-modal
            aria-label={label}
            style={[styles.box, boxStyle, fit]}
          >
            {typeof children === 'function' ? (
              children(shown)
            ) : (
              <ScrollView
                style={styles.scroll}
                contentContainerStyle={styles.scrolled}
                keyboardShouldPersistTaps="handled"
              >
                {children}
              </ScrollView>
            )}
          </Animated.View>
        </View>
      </View>
    </KeyboardAvoidingView>
  );
});

export interface DialogCloseButtonProps {
  size: number;
  color?: string;
  onPress?: () => void;
}

/** The close icon of a dialog's header. */
export function DialogCloseButton({
  size,
  // 4.2:1 on white; the design's 50 % read at 2.4:1
  color = withOpacity(Palette.primary, 0.75),
  onPress = goBack,
}: DialogCloseButtonProps) {
  return (
    <Tappable
      label="Close"
      onPress={onPress}
      borderless
      rippleColor={withOpacity(Palette.primary, 0.12)}
    >
      <Icon name="close" size={size} color={color} />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1 },
  area: { flex: 1 },
  shown: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: Palette.white, overflow: 'hidden' },
  // a box of a set height is filled, as if the content stood in it alone
  scroll: { flexGrow: 1, flexShrink: 1 },
  scrolled: { flexGrow: 1 },
});
