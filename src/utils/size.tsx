// Spacing boxes, which take no touches (a control's touch area may reach over
// them), the alignment values screens lay out with, and the round box of discs.
import { View } from 'react-native';

export const size = {
  addVerticalSpace(height: number) {
    return <View style={{ height, pointerEvents: 'none' }} />;
  },
  addHorizontalSpace(width: number) {
    return <View style={{ width, pointerEvents: 'none' }} />;
  },
  crossStart: 'flex-start',
  mainStart: 'flex-start',
  mainCenter: 'center',
  mainSpaceBet: 'space-between',
} as const;

/** A round box `diameter` across: what the discs and rings are drawn on. */
export function disc(diameter: number) {
  return { width: diameter, height: diameter, borderRadius: diameter / 2 } as const;
}
