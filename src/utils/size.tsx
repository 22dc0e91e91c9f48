// Spacing boxes, which take no touches (a control's touch area may reach over
// them), and the alignment values screens lay out with.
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
