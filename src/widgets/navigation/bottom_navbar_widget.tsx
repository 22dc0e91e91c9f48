// The shell's bottom bar: four fixed items that always show icon and label and
// never move or resize when the selection changes; only colour and label size do.
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { NavigationController } from '@/controller/navigation/navigation_controller';
import { Text } from '@/platform/text/text';
import { Palette, withOpacity } from '@/utils/custom_color';
import { Dimensions } from '@/utils/dimensions';
import { Icon, type IconName } from '@/utils/icons';
import { Tappable } from '@/widgets/tappable';

/** Height of the bar above the bottom system inset, in logical pixels. */
export const bottomBarHeight = 56;

const iconSize = 24;
const labelSize = { selected: 14, unselected: 12 } as const;
/** One line of the larger label, so a selection change never moves the icon. */
const labelLineHeight = 18;

export const barColours = {
  background: Palette.primary,
  selected: Palette.white,
  // half white is 3.4:1 on the primary colour; 70 % reads at 4.9:1
  unselected: withOpacity(Palette.white, 0.7),
} as const;

const items: readonly { icon: IconName; label: string }[] = [
  { icon: 'home', label: 'Home' },
  { icon: 'account_balance', label: 'Deposit' },
  { icon: 'credit_card', label: 'My Card' },
  { icon: 'account_circle', label: 'Profile' },
];

export const BottomNavBar = observer(function BottomNavBar({
  controller,
}: {
  controller: NavigationController;
}) {
  const insets = useSafeAreaInsets();
  const radius = 2.5 * Dimensions.radius;
  const selected = controller.currentIndex;
  const tabs = useRef<(View | null)[]>([]);
  // stable, so a selection change redraws only the two items it concerns
  const choose = useCallback(
    (index: number) => {
      // a field of the page being left gives its keyboard up with it
      Keyboard.dismiss();
      controller.onTapChangeIndex(index);
    },
    [controller],
  );
  // Arrows move between the tabs and choose the one they land on; Tab
  // reaches every tab too, so Tab and Enter alone walk the whole app.
  const onKey = useCallback(
    (index: number, key: string) => {
      const step = arrowSteps[key];
      if (step === undefined) return false;
      const next =
        step === 'first'
          ? 0
          : step === 'last'
            ? items.length - 1
            : (index + step + items.length) % items.length;
      choose(next);
      tabs.current[next]?.focus();
      return true;
    },
    [choose],
  );
  const register = useCallback((index: number, tab: View | null) => {
    tabs.current[index] = tab;
  }, []);
  return (
    // a landmark for the browser; TalkBack keeps to the tab list
    <View role="navigation" aria-label="Main" importantForAccessibility="no" style={styles.nav}>
      <View
        accessibilityRole="tablist"
        testID="bottom-bar"
        style={[
          styles.bar,
          {
            paddingBottom: insets.bottom,
            borderTopLeftRadius: radius,
            borderTopRightRadius: radius,
          },
        ]}
      >
        {items.map((item, index) => (
          <BarItem
            key={item.label}
            index={index}
            icon={item.icon}
            label={item.label}
            selected={index === selected}
            onChoose={choose}
            onKey={onKey}
            register={register}
          />
        ))}
      </View>
    </View>
  );
});

const arrowSteps: Readonly<Record<string, number | 'first' | 'last'>> = {
  ArrowRight: 1,
  ArrowDown: 1,
  ArrowLeft: -1,
  ArrowUp: -1,
  Home: 'first',
  End: 'last',
};

interface BarItemProps {
  index: number;
  icon: IconName;
  label: string;
  selected: boolean;
  onChoose: (index: number) => void;
  onKey: (index: number, key: string) => boolean;
  register: (index: number, tab: View | null) => void;
}

const BarItem = memo(function BarItem({
  index,
  icon,
  label,
  selected,
  onChoose,
  onKey,
  register,
}: BarItemProps) {
  const colour = selected ? barColours.selected : barColours.unselected;
  const ref = useCallback((tab: View | null) => register(index, tab), [register, index]);
  const onPress = useCallback(() => onChoose(index), [onChoose, index]);
  const onKeyDown = useCallback((key: string) => onKey(index, key), [onKey, index]);
  return (
    <Tappable
      ref={ref}
      label={label}
      role="tab"
      state={{ selected }}
      onPress={onPress}
      onKeyDown={onKeyDown}
      lightRing
      rippleColor={withOpacity(Palette.white, 0.2)}
      style={styles.item}
    >
      <Icon name={icon} size={iconSize} color={colour} />
      <View style={styles.labelBox}>
        <Text
          numberOfLines={1}
          style={[
            styles.label,
            { color: colour, fontSize: selected ? labelSize.selected : labelSize.unselected },
          ]}
        >
          {label}
        </Text>
      </View>
    </Tappable>
  );
});

const styles = StyleSheet.create({
  nav: { alignSelf: 'stretch' },
  bar: {
    flexDirection: 'row',
    backgroundColor: barColours.background,
    overflow: 'hidden',
  },
  item: {
    flex: 1,
    height: bottomBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelBox: { height: labelLineHeight, justifyContent: 'center' },
  label: { fontWeight: '400', textAlign: 'center' },
});
