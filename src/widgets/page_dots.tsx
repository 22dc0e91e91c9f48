// Page dots with the "slide" effect: a row of inactive dots, and the active
// dot sliding over them to the page shown. The slide runs on the UI thread.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, withTiming } from 'react-native-reanimated';

/** How long the active dot takes to reach its new place, in milliseconds. */
const dotSlideDurationMs = 300;
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

export interface PageDotsProps {
  count: number;
  page: () => number;
  /** Width and height of a dot, in logical pixels (not scaled). */
  dotSize: number;
  /** Gap between two dots. */
  spacing: number;
  color: string;
  activeColor: string;
  /** What a screen reader says, from the page shown (0-based) and the page count. */
  label: (page: number, count: number) => string;
}

// Only this row reads the page, so a page change re-renders the dots alone.
export const PageDots = observer(function PageDots({
  count,
  page,
  dotSize,
  spacing,
  color,
  activeColor,
  label,
}: PageDotsProps) {
  const current = page();
  const offset = current * (dotSize + spacing);
  const slide = useAnimatedStyle(
    () => ({
      transform: [
        {
          translateX: withTiming(offset, { duration: dotSlideDurationMs, easing: easeInOut }),
        },
      ],
    }),
    [offset],
  );
  const dot = { width: dotSize, height: dotSize, borderRadius: 16 };
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label(current, count)}
      accessibilityValue={{ min: 1, max: count, now: current + 1 }}
      style={[styles.row, { columnGap: spacing }]}
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} testID="page-dot" style={[dot, { backgroundColor: color }]} />
      ))}
      <Animated.View
        testID="active-page-dot"
        style={[styles.active, dot, { backgroundColor: activeColor }, slide]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
  active: { position: 'absolute', left: 0, top: 0 },
});
