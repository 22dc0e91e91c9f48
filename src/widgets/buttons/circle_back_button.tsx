// The back control at the start of the sign-in family's app-bar row: the icon
// on a translucent black disc that hugs it, a half margin from the bar's edge.
import { StyleSheet } from 'react-native';

import { useGoBack } from '@/platform/navigation/route_hooks';
import { backDiscColour, Palette, withOpacity } from '@/utils/custom_color';
import { Dimensions } from '@/utils/dimensions';
import { once } from '@/utils/frozen';
import { Icon } from '@/utils/icons';
import { disc } from '@/utils/size';
import { Tappable } from '@/widgets/tappable';

import { backLabel } from './custom_back_button';

/** Padding between the icon and the disc's edge, in logical pixels. */
const discPadding = 2;

export function CircleBackButton() {
  const s = sized();
  const goBack = useGoBack();
  return (
    <Tappable
      label={backLabel}
      onPress={goBack}
      rippleColor={withOpacity(Palette.white, 0.24)}
      borderless
      style={[styles.disc, s.disc]}
      pressedStyle={styles.pressed}
    >
      <Icon name="arrow_back" size={s.iconSize} color={Palette.white} />
    </Tappable>
  );
}

const sized = once(createSized);
function createSized() {
  const iconSize = 1.2 * Dimensions.iconSizeDefault;
  const diameter = iconSize + 2 * discPadding;
  return {
    iconSize,
    ...StyleSheet.create({
      disc: { ...disc(diameter), marginLeft: 0.5 * Dimensions.marginSize },
    }),
  };
}

const styles = StyleSheet.create({
  disc: {
    backgroundColor: backDiscColour,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { backgroundColor: withOpacity(Palette.black, 0.6) },
});
