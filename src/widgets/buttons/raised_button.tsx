// The shape both filled buttons share: full width, raised, rounded, with the
// platform's press feedback (a ripple on Android, a pressed layer elsewhere).
import { Platform, StyleSheet, View } from 'react-native';

import { Text } from '@/platform/text/text';
import { withOpacity } from '@/utils/custom_color';
import { Dimensions } from '@/utils/dimensions';
import { once } from '@/utils/frozen';
import { Tappable } from '@/widgets/tappable';

export interface RaisedButtonProps {
  title: string;
  onPressed: () => void;
  buttonColor: string;
  borderColor: string;
  borderWidth: number;
  textColor: string;
}

export function RaisedButton({
  title,
  onPressed,
  buttonColor,
  borderColor,
  borderWidth,
  textColor,
}: RaisedButtonProps) {
  const s = sized();
  return (
    <View style={[styles.raised, s.shape, { backgroundColor: buttonColor }]}>
      <Tappable
        label={title}
        onPress={onPressed}
        rippleColor={withOpacity(hexOf(textColor), 0.24)}
        style={[styles.pressable, s.shape, { borderColor, borderWidth }]}
        pressedStyle={{ backgroundColor: pressedLayer(textColor) }}
      >
        <Text style={[s.label, { color: textColor }]} numberOfLines={1}>
          {title}
        </Text>
      </Tappable>
    </View>
  );
}

/** Material's pressed state: the label colour laid over the fill at 12 %. */
function pressedLayer(textColor: string): string {
  return withOpacity(hexOf(textColor), 0.12);
}

function hexOf(color: string): string {
  return /^#[0-9a-f]{6}$/i.test(color) ? color : '#FFFFFF';
}

const sized = once(createSized);
function createSized() {
  return StyleSheet.create({
    shape: { height: 0.8 * Dimensions.buttonHeight, borderRadius: Dimensions.radius },
    label: { fontSize: Dimensions.mediumTextSize, fontWeight: '900', textAlign: 'center' },
  });
}

const styles = StyleSheet.create({
  raised: {
    alignSelf: 'stretch',
    ...Platform.select({
      android: { elevation: 2 },
      default: { boxShadow: '0px 1px 5px rgba(0, 0, 0, 0.2), 0px 2px 2px rgba(0, 0, 0, 0.14)' },
    }),
    // in the browser above the touch area of a small control beside it (a
    // link close below on a short window), so a tap on the button is its own
    ...Platform.select({ web: { zIndex: 2 } }),
  },
  pressable: {
    flex: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});
