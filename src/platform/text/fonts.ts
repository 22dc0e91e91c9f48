// Josefin Sans faces the app draws, one per weight from 200 to 700. The family
// stops at 700, so heavier weights draw the Bold face. Where faces load at run
// time (the browser), the splash waits only for the face it draws; the others
// load meanwhile and are in before any other screen shows. Faces built into the
// app are in from the start, and nothing waits for them.
import type { TextStyle } from 'react-native';

import { isFaceLoaded, loadFace } from './font_files';

export const faceNames = [
  'JosefinSans_200ExtraLight',
  'JosefinSans_300Light',
  'JosefinSans_400Regular',
  'JosefinSans_500Medium',
  'JosefinSans_600SemiBold',
  'JosefinSans_700Bold',
] as const;

export type FontFace = (typeof faceNames)[number];

/** The face the splash's claim is drawn in. */
export const splashFace: FontFace = 'JosefinSans_700Bold';

type Weight = NonNullable<TextStyle['fontWeight']>;

export function faceForWeight(weight: Weight | undefined): FontFace {
  const numeric =
    weight === undefined || weight === 'normal'
      ? 400
      : weight === 'bold'
        ? 700
        : typeof weight === 'number'
          ? weight
          : Number.parseInt(weight, 10) || 400;
  // the family's Thin face is not drawn anywhere: 100 takes the ExtraLight one
  if (numeric <= 200) return 'JosefinSans_200ExtraLight';
  if (numeric <= 300) return 'JosefinSans_300Light';
  if (numeric <= 400) return 'JosefinSans_400Regular';
  if (numeric <= 500) return 'JosefinSans_500Medium';
  if (numeric <= 600) return 'JosefinSans_600SemiBold';
  return 'JosefinSans_700Bold';
}

const loads = new Map<FontFace, Promise<void>>();
let allLoaded = faceNames.every(isFaceLoaded);

// A face that fails to load is reported in development and otherwise left to
// the fallback font: start-up and navigation go on either way.
function load(face: FontFace): Promise<void> {
  let loading = loads.get(face);
  if (!loading) {
    loading = loadFace(face).catch((error: unknown) => {
      if (__DEV__) console.warn(`[start-up] font ${face} failed to load`, error);
    });
    loads.set(face, loading);
  }
  return loading;
}

export const fonts = {
  /** True when the splash's face is in already, so the splash can be drawn at once. */
  splashLoaded(): boolean {
    return isFaceLoaded(splashFace);
  },

  /** Settles once the splash's face is in (or failed). */
  splash(): Promise<void> {
    return load(splashFace);
  },

  /** Settles once every face is in (or failed); starts the loads not yet started. */
  all(): Promise<void> {
    return Promise.all(faceNames.map(load)).then(() => {
      allLoaded = true;
    });
  },

  /** True once every face has settled. */
  get allLoaded(): boolean {
    return allLoaded;
  },
};
