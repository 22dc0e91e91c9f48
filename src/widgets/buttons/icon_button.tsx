// A standard icon button: the icon centred in a round 48 × 48 target, the
// ripple spreading over the target on Android, a pressed disc elsewhere.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Palette, withOpacity } from '@/utils/custom_color';
import { disc } from '@/utils/size';
import { minTouchSize, Tappable } from '@/widgets/tappable';

export interface IconButtonProps {
  label: string;
  onPress: () => void;
  rippleColor?: string;
  /** The pressed disc's colour, where the platform has no ripple. */
  pressedColor?: string;
  children: ReactNode;
}

export function IconButton({
  label,
  onPress,
  rippleColor,
  pressedColor = withOpacity(Palette.black, 0.12),
  children,
}: IconButtonProps) {
  return (
    <Tappable
      label={label}
      onPress={onPress}
      rippleColor={rippleColor}
      borderless
      rippleRadius={minTouchSize / 2}
      fillsTouchArea
      style={styles.target}
      pressedStyle={{ backgroundColor: pressedColor }}
    >
      {children}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  target: {
    ...disc(minTouchSize),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
