// Every tappable of the app: a role and a label for screen readers, Android's
// ripple or a pressed layer elsewhere, and a touch area of at least 48 × 48
// however small the drawn control is.
import { useCallback, useMemo, useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  Pressable,
  type AccessibilityRole,
  type AccessibilityState,
  type Insets,
  type LayoutChangeEvent,
  type PressableProps,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useReleasePress } from '@/platform/input/release_press';
import { Palette, withOpacity } from '@/utils/custom_color';

/** The smallest touch target a finger hits reliably, in logical pixels. */
export const minTouchSize = 48;

export interface TappableProps {
  label: string;
  onPress?: () => void;
  onLongPress?: () => void;
  role?: AccessibilityRole;
  state?: AccessibilityState;
  hint?: string;
  style?: StyleProp<ViewStyle>;
  /** Laid over `style` while pressed, where the platform has no ripple. */
  pressedStyle?: StyleProp<ViewStyle>;
  rippleColor?: string;
  /** The ripple spreads beyond the bounds (icon buttons). */
  borderless?: boolean;
  rippleRadius?: number;
  disabled?: boolean;
  testID?: string;
  /**
   * The control is at least 48 × 48 by its own layout (a list row): it needs
   * no touch-area measuring, which saves a layout pass per control.
   */
  fillsTouchArea?: boolean;
  children?: ReactNode;
  onLayout?: PressableProps['onLayout'];
  ref?: Ref<View>;
  /** Browser only: keys the control handles beyond Enter and Space. */
  onKeyDown?: (key: string) => boolean;
  /** The focus ring for a control on the primary colour. */
  lightRing?: boolean;
}

/** Roles the browser presses on Space by itself. */
const spacePressed: ReadonlySet<AccessibilityRole | undefined> = new Set(['button']);

interface WebKeyEvent {
  key: string;
  preventDefault(): void;
}

const defaultPressed: ViewStyle = { opacity: 0.6 };
const noSlop: Insets = {};

export function Tappable({
  label,
  onPress,
  onLongPress,
  role = 'button',
  state,
  hint,
  style,
  pressedStyle = defaultPressed,
  rippleColor = withOpacity(Palette.black, 0.12),
  borderless = false,
  rippleRadius,
  disabled,
  testID,
  fillsTouchArea = false,
  children,
  onLayout,
  ref,
  onKeyDown,
  lightRing = false,
}: TappableProps) {
  const [hitSlop, setHitSlop] = useState<Insets>(noSlop);
  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      const x = Math.max(0, (minTouchSize - width) / 2);
      const y = Math.max(0, (minTouchSize - height) / 2);
      setHitSlop((old) =>
        old.left === x && old.top === y ? old : { left: x, right: x, top: y, bottom: y },
      );
      onLayout?.(event);
    },
    [onLayout],
  );
  const release = useReleasePress(onPress, onLongPress);
  const releaseRef = release.ref;
  const controlRef = useCallback(
    (node: View | null) => {
      releaseRef?.(node);
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref, releaseRef],
  );
  const a11yState = disabled ? { ...state, disabled: true } : state;
  const webProps = useMemo(() => {
    if (Platform.OS !== 'web') return {};
    const keyDown = (event: WebKeyEvent) => {
      if (disabled) return;
      if (onKeyDown?.(event.key)) event.preventDefault();
      else if ((event.key === ' ' || event.key === 'Spacebar') && !spacePressed.has(role)) {
        // a tab or a menu item is pressed by Space as a button is
        event.preventDefault();
        onPress?.();
      }
    };
    return {
      onKeyDown: keyDown,
      dataSet: lightRing ? { focusRing: 'light' } : undefined,
    } as Record<string, unknown>;
  }, [disabled, onKeyDown, onPress, role, lightRing]);
  // The browser build ignores hit slop: there the rest of the target is a
  // layer of the control's own, beneath its content and over nothing else.
  const webHitArea =
    Platform.OS === 'web' && !fillsTouchArea && (hitSlop.top || hitSlop.left) ? (
      <View {...hitAreaProps} style={[styles.hitArea, hitAreaInsets(hitSlop, style)]} />
    ) : null;
  return (
    <Pressable
      {...webProps}
      ref={releaseRef ? controlRef : ref}
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityState={a11yState}
      // the browser build reads a control's state from these forms only
      aria-selected={a11yState?.selected}
      aria-expanded={a11yState?.expanded}
      aria-checked={a11yState?.checked}
      aria-busy={a11yState?.busy}
      aria-disabled={a11yState?.disabled}
      onPress={release.onPress}
      onLongPress={release.onLongPress}
      onPressIn={release.onPressIn}
      onPressOut={release.onPressOut}
      disabled={disabled}
      testID={testID}
      hitSlop={fillsTouchArea ? undefined : hitSlop}
      onLayout={fillsTouchArea ? onLayout : measure}
      android_ripple={{ color: rippleColor, borderless, radius: rippleRadius }}
      style={({ pressed }) => [
        style,
        pressed && Platform.OS !== 'android' && pressedStyle,
        // a clip kept for the ripple would cut the hit area off, and a
        // sibling drawn later would lie over it
        webHitArea && styles.raised,
      ]}
    >
      {webHitArea}
      {children}
    </Pressable>
  );
}

// data-hit-area: how the browser tests find it
const hitAreaProps = { dataSet: { hitArea: 'true' } } as Record<string, unknown>;

/** Hit slop as offsets of a layer placed from inside the control's border. */
function hitAreaInsets(slop: Insets, style: StyleProp<ViewStyle>): ViewStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const border = typeof flat.borderWidth === 'number' ? flat.borderWidth : 0;
  const side = (width: unknown) => (typeof width === 'number' ? width : border);
  return {
    top: -((slop.top ?? 0) + side(flat.borderTopWidth)),
    bottom: -((slop.bottom ?? 0) + side(flat.borderBottomWidth)),
    left: -((slop.left ?? 0) + side(flat.borderLeftWidth)),
    right: -((slop.right ?? 0) + side(flat.borderRightWidth)),
  };
}

const styles = StyleSheet.create({
  hitArea: { position: 'absolute', zIndex: -1 },
  raised: { overflow: 'visible', zIndex: 1 },
});
