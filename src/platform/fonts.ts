// Josefin Sans faces the app draws, one per weight. The family stops at 700,
// so heavier weights draw the Bold face.
import { JosefinSans_300Light } from '@expo-google-fonts/josefin-sans/300Light';
import { JosefinSans_400Regular } from '@expo-google-fonts/josefin-sans/400Regular';
import { JosefinSans_500Medium } from '@expo-google-fonts/josefin-sans/500Medium';
import { JosefinSans_600SemiBold } from '@expo-google-fonts/josefin-sans/600SemiBold';
import { JosefinSans_700Bold } from '@expo-google-fonts/josefin-sans/700Bold';
import type { TextStyle } from 'react-native';

export const fontFaces = {
  JosefinSans_300Light,
  JosefinSans_400Regular,
  JosefinSans_500Medium,
  JosefinSans_600SemiBold,
  JosefinSans_700Bold,
};

/**
 * Derived from the table's keys, so faceForWeight can't name a face that the table lacks without a
 * type error.
 */
export type FontFace = keyof typeof fontFaces;

type Weight = NonNullable<TextStyle['fontWeight']>;

export function faceForWeight(weight: Weight | undefined): FontFace {
  // Words and numeric strings become one number: 'bold' gives 700 and '600' gives 600. Text that
  // doesn't parse gives NaN, which falls back to 400, the same as no weight.
  const numeric =
    weight === undefined || weight === 'normal'
      ? 400
      : weight === 'bold'
        ? 700
        : typeof weight === 'number'
          ? weight
          : Number.parseInt(weight, 10) || 400;
  if (numeric <= 300) return 'JosefinSans_300Light';
  if (numeric <= 400) return 'JosefinSans_400Regular';
  // The limits rise and the first match wins: 500 fails `<= 400` and stops here. Checked in
  // another order, a higher limit would catch the lighter weights too.
  if (numeric <= 500) return 'JosefinSans_500Medium';
  if (numeric <= 600) return 'JosefinSans_600SemiBold';
  return 'JosefinSans_700Bold';
}
