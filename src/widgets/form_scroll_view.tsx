// The scrolling body of every form: it makes room for the soft keyboard and,
// when its view shrinks under a focused field (the keyboard rising, or the
// browser's window shrinking above it), scrolls so the field stays in view
// with as much as fits below it, the form's button first. Its view runs on
// under the navigation bar; its content ends above it.
import { useCallback, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  hasFocusedField,
  measureFocusedField,
  useKeyboardOverlap,
} from '@/platform/input/keyboard';

/** Space kept above the focused field when the form scrolls to it, in logical pixels. */
const fieldMargin = 8;

export interface FormScrollViewProps {
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Leaves the keyboard's room to the frame around it (a scroll nested in
   * one that already makes room).
   */
  nested?: boolean;
  /**
   * Ends the content above the bottom inset (the navigation bar, and in the
   * shell its own bar) where the keyboard's room does not cover it. By
   * default unless nested; off for a scroll that leaves it to its content.
   */
  endInset?: boolean;
  /** Keep the focused field's position out of it (a scroll around another form scroll). */
  ignoreFocusedField?: boolean;
  /** The height of the scroll's view, as it lays out. */
  onViewportHeight?: (height: number) => void;
  nestedScrollEnabled?: boolean;
  showsVerticalScrollIndicator?: boolean;
}

/** Where a form scrolls to bring the focused field and what follows it into view. */
export function revealOffset(
  viewport: number,
  content: number,
  field: { y: number } | null,
): number {
  const end = Math.max(0, content - viewport);
  return field ? Math.max(0, Math.min(end, field.y - fieldMargin)) : end;
}

/** What of the bottom inset is left for content to keep clear of, above `keyboard`'s room. */
function roomAtFoot(bottomInset: number, keyboard: number): number {
  return Math.max(0, bottomInset - keyboard);
}

/** The room at the window's foot a frame's content ends above, following the keyboard. */
export function useRoomAtFoot(): number {
  const keyboard = useKeyboardOverlap();
  return roomAtFoot(useSafeAreaInsets().bottom, keyboard);
}

/** The style's own bottom padding, where it gives one in numbers. */
function paddingBottomOf(style: StyleProp<ViewStyle>): number {
  const { paddingBottom, paddingVertical, padding } = StyleSheet.flatten(style) ?? {};
  const value = paddingBottom ?? paddingVertical ?? padding;
  return typeof value === 'number' ? value : 0;
}

/** The scroll's content view, to measure fields against (the host view, not its tag). */
function innerViewOf(view: ScrollView | null): unknown {
  const withInner = view as unknown as { getInnerViewRef?: () => unknown } | null;
  return withInner?.getInnerViewRef?.() ?? null;
}

export function FormScrollView({
  children,
  contentContainerStyle,
  style,
  nested = false,
  endInset = !nested,
  ignoreFocusedField = false,
  onViewportHeight,
  nestedScrollEnabled,
  showsVerticalScrollIndicator = false,
}: FormScrollViewProps) {
  const keyboard = useKeyboardOverlap();
  const room = nested ? 0 : keyboard;
  const bottomInset = useSafeAreaInsets().bottom;
  const foot = endInset ? roomAtFoot(bottomInset, keyboard) : 0;
  const scroll = useRef<ScrollView>(null);
  const viewport = useRef(0);
  const content = useRef(0);

  const reveal = useCallback(() => {
    const inner = ignoreFocusedField ? null : innerViewOf(scroll.current);
    measureFocusedField(inner, (field) => {
      scroll.current?.scrollTo({
        y: revealOffset(viewport.current, content.current, field),
        animated: true,
      });
    });
  }, [ignoreFocusedField]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      const shrank = viewport.current > 0 && height < viewport.current;
      viewport.current = height;
      onViewportHeight?.(height);
      if (shrank && (keyboard > 0 || hasFocusedField())) reveal();
    },
    [keyboard, onViewportHeight, reveal],
  );
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    content.current = height;
  }, []);

  return (
    <View style={[styles.fill, style, { paddingBottom: room }]}>
      <ScrollView
        ref={scroll}
        style={styles.fill}
        contentContainerStyle={
          foot > 0
            ? [
                contentContainerStyle,
                { paddingBottom: paddingBottomOf(contentContainerStyle) + foot },
              ]
            : contentContainerStyle
        }
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        nestedScrollEnabled={nestedScrollEnabled}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
