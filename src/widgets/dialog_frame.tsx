// A dialog route's frame: a dimmed backdrop that closes the dialog on a tap,
// and a centred white box, optionally with a close icon at its top end.
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { Tappable } from './tappable';
import { navigator } from '../platform/navigator';
import { Palette, withOpacity } from '../utils/custom_color';
import { Icon } from '../utils/icons';

/** The standard dimming behind a modal dialog. */
export const barrierColour = 'rgba(0, 0, 0, 0.54)';

const goBack = () => navigator.back();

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
  children: ReactNode;
}

export function DialogFrame({
  label,
  onClose = goBack,
  barrierColor = barrierColour,
  boxStyle,
  placement,
  backdrop = true,
  children,
}: DialogFrameProps) {
  return (
    <KeyboardAvoidingView behavior="padding" style={[styles.overlay, placement]}>
      {/* a screen reader keeps to the box and closes it by its own controls */}
      {backdrop ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          onPress={onClose}
          style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor }]}
        />
      ) : null}
      <Animated.View role="dialog" aria-modal aria-label={label} style={[styles.box, boxStyle]}>
        {children}
      </Animated.View>
    </KeyboardAvoidingView>
  );
}

export interface DialogCloseButtonProps {
  size: number;
  color?: string;
  onPress?: () => void;
}

/** The close icon of a dialog's header. */
export function DialogCloseButton({
  size,
  color = withOpacity(Palette.primary, 0.5),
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
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: Palette.white, overflow: 'hidden' },
});
