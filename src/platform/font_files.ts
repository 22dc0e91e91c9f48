// The font files of each face, as the native app loads them.
import { JosefinSans_200ExtraLight } from '@expo-google-fonts/josefin-sans/200ExtraLight';
import { JosefinSans_300Light } from '@expo-google-fonts/josefin-sans/300Light';
import { JosefinSans_400Regular } from '@expo-google-fonts/josefin-sans/400Regular';
import { JosefinSans_500Medium } from '@expo-google-fonts/josefin-sans/500Medium';
import { JosefinSans_600SemiBold } from '@expo-google-fonts/josefin-sans/600SemiBold';
import { JosefinSans_700Bold } from '@expo-google-fonts/josefin-sans/700Bold';
import { isLoaded, loadAsync } from 'expo-font';

import type { FontFace } from './fonts';

/**
 * Keyed by FontFace, so a face added to the list in fonts.ts does not compile until it has its
 * file here.
 */
const files: Record<FontFace, number> = {
  JosefinSans_200ExtraLight,
  JosefinSans_300Light,
  JosefinSans_400Regular,
  JosefinSans_500Medium,
  JosefinSans_600SemiBold,
  JosefinSans_700Bold,
};

/**
 * Registers the file under the face's own name, which is the family name a text style must then
 * use to draw it.
 */
export function loadFace(face: FontFace): Promise<void> {
  return loadAsync({ [face]: files[face] });
}

/**
 * Asks by the same name that loadFace registers.
 */
export function isFaceLoaded(face: FontFace): boolean {
  return isLoaded(face);
}
