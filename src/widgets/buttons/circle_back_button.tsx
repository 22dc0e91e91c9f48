// The back control at the start of the sign-in family's app-bar row: the icon
// on a translucent black disc that hugs it, a half margin from the bar's edge.
import { Platform, Pressable, StyleSheet } from 'react-native';

import { backLabel } from './custom_back_button';
import { navigator } from '../../platform/navigator';
import { Palette, withOpacity } from '../../utils/custom_color';
import { Dimensions } from '../../utils/dimensions';
import { once } from '../../utils/frozen';
import { Icon } from '../../utils/icons';

/** Padding between the icon and the disc's edge, in logical pixels. */
const discPadding = 2;

export function CircleBackButton() {
  const s = sized();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={backLabel}
      onPress={() => navigator.back()}
      // the disc is smaller than a finger; the touch area reaches 48 × 48
      hitSlop={s.hitSlop}
      android_ripple={{ color: withOpacity(Palette.white, 0.24), borderless: true }}
      style={({ pressed }) => [
        styles.disc,
        s.disc,
        pressed && Platform.OS !== 'android' && styles.pressed,
      ]}
    >
      <Icon name="arrow_back" size={s.iconSize} color={Palette.white} />
    </Pressable>
  );
}

const sized = once(createSized);
function createSized() {
  const iconSize = 1.2 * Dimensions.iconSizeDefault;
  const diameter = iconSize + 2 * discPadding;
  const slop = Math.max(0, (48 - diameter) / 2);
  return {
    iconSize,
    hitSlop: { top: slop, bottom: slop, left: slop, right: slop },
    ...StyleSheet.create({
      disc: {
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
        marginLeft: 0.5 * Dimensions.marginSize,
      },
    }),
  };
}

const styles = StyleSheet.create({
  disc: {
    backgroundColor: withOpacity(Palette.black, 0.3),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { backgroundColor: withOpacity(Palette.black, 0.45) },
});
