// The circular back control of the inner screens' app bar: a translucent black
// disc in a standard icon button's 48 × 48 touch area.
import { StyleSheet, View } from 'react-native';

import { useGoBack } from '@/platform/navigation/route_hooks';
import { backDiscColour, Palette } from '@/utils/custom_color';
import { Dimensions } from '@/utils/dimensions';
import { once } from '@/utils/frozen';
import { Icon } from '@/utils/icons';
import { disc } from '@/utils/size';

import { IconButton } from './icon_button';

export const backLabel = 'Back';

function CustomBackButton() {
  const s = sized();
  const goBack = useGoBack();
  return (
    <IconButton label={backLabel} onPress={goBack}>
      <View style={[styles.disc, s.disc]}>
        <Icon name="arrow_back" size={Dimensions.iconSizeDefault} color={Palette.white} />
      </View>
    </IconButton>
  );
}

/** A new back control each call, for the leading slot of an app bar. */
export function customBackButton() {
  return <CustomBackButton />;
}

const sized = once(createSized);
function createSized() {
  return StyleSheet.create({ disc: disc(2 * 1.6 * Dimensions.radius) });
}

const styles = StyleSheet.create({
  disc: {
    backgroundColor: backDiscColour,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
