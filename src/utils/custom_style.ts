// Shared text styles; their sizes come from the size tokens at first read.
import type { TextStyle } from 'react-native';

import { Palette, secondaryTextOpacity, withOpacity } from './custom_color';
import { Dimensions } from './dimensions';
import { defineFrozen } from './frozen';

/**
 * Uses `fontSize` as given, so callers pass a size already scaled by `Dimensions`; a bare number
 * would stay the same on every screen.
 */
function style(color: string, fontSize: number, fontWeight: TextStyle['fontWeight']): TextStyle {
  return { color, fontSize, fontWeight };
}

/**
 * Entries are functions because a plain `style(...)` value here would read `Dimensions` as soon as
 * the module loads.
 */
export const CustomStyle = defineFrozen(
  {},
  {
    // `withOpacity` parses the hex pairs, so #444444 becomes rgba(68, 68, 68, 0.75).
    hintTextStyle: () =>
      style(withOpacity(Palette.text, secondaryTextOpacity), Dimensions.smallestTextSize, '400'),
    drawerTileTextStyle: () => style(Palette.text, Dimensions.largeTextSize, '500'),
    appBarTextStyle: () => style(Palette.primary, Dimensions.mediumTextSize, '600'),
    commonTextTitle: () => style(Palette.text, Dimensions.mediumTextSize, '600'),
    commonLargeTextTitle: () => style(Palette.text, Dimensions.largeTextSize, '600'),
    commonSubTextTitle: () =>
      style(withOpacity(Palette.text, secondaryTextOpacity), Dimensions.smallestTextSize, '600'),
    // The factor multiplies the scaled size: 16 design pixels count as 19.2, just under
    // `largeTextSize`.
    onboardTextTitle: () => style(Palette.white, 1.2 * Dimensions.mediumTextSize, '900'),
    splashScreenSubTextTitle: () => style(Palette.black, Dimensions.mediumTextSize, '900'),
  },
);
