// Spacing boxes and the alignment values screens lay out with.
import { View } from 'react-native';

export const size = {
  addVerticalSpace(height: number) {
    return <View style={{ height }} />;
  },
  addHorizontalSpace(width: number) {
    return <View style={{ width }} />;
  },
  crossStart: 'flex-start',
  mainStart: 'flex-start',
  mainCenter: 'center',
  mainSpaceBet: 'space-between',
} as const;
