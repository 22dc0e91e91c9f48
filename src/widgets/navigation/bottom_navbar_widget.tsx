// The shell's bottom bar: four fixed items that always show icon and label and
// never move or resize when the selection changes; only colour and label size do.
import { observer } from 'mobx-react-lite';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { NavigationController } from '../../controller/navigation/navigation_controller';
import { Text } from '../../platform/text';
import { Palette, withOpacity } from '../../utils/custom_color';
import { Dimensions } from '../../utils/dimensions';
import { Icon, type IconName } from '../../utils/icons';
import { Tappable } from '../tappable';

/** Height of the bar above the bottom system inset, in logical pixels. */
export const bottomBarHeight = 56;

const iconSize = 24;
const labelSize = { selected: 14, unselected: 12 } as const;
/** One line of the larger label, so a selection change never moves the icon. */
const labelLineHeight = 18;

export const barColours = {
  background: Palette.primary,
  selected: Palette.white,
  unselected: withOpacity(Palette.white, 0.5),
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
  return (
    <View
      accessibilityRole="tablist"
      testID="bottom-bar"
      style={[
        styles.bar,
        { paddingBottom: insets.bottom, borderTopLeftRadius: radius, borderTopRightRadius: radius },
      ]}
    >
      {items.map((item, index) => (
        <BarItem
          key={item.label}
          icon={item.icon}
          label={item.label}
          selected={index === selected}
          onPress={() => {
            // a field of the page being left gives its keyboard up with it
            Keyboard.dismiss();
            controller.onTapChangeIndex(index);
          }}
        />
      ))}
    </View>
  );
});

interface BarItemProps {
  icon: IconName;
  label: string;
  selected: boolean;
  onPress: () => void;
}

function BarItem({ icon, label, selected, onPress }: BarItemProps) {
  const colour = selected ? barColours.selected : barColours.unselected;
  return (
    <Tappable
      label={label}
      role="tab"
      state={{ selected }}
      onPress={onPress}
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
}

const styles = StyleSheet.create({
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
