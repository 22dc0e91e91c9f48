// The icon catalogue by the names screens use, with each glyph's code point,
// so the full glyph maps (thousands of names) stay out of the bundle; the font
// files carry only these glyphs (written by `npm run icon-fonts`; a test fails
// when they are stale). The phone has them built in; the browser loads each
// when an icon of it first shows.
import { useEffect, useState } from 'react';
// An icon is a glyph, not text: no face of the app's own applies.
// eslint-disable-next-line no-restricted-imports
import { Text as RNText, StyleSheet } from 'react-native';

import { isIconFontLoaded, loadIconFont } from './icon_fonts';

/** Design name → glyph name and code point in the Material Icons font. */
export const materialIcons = {
  home: ['home', 0xe88a],
  account_balance: ['account-balance', 0xe84f],
  credit_card: ['credit-card', 0xe870],
  account_circle: ['account-circle', 0xe853],
  add_circle_outline: ['add-circle-outline', 0xe148],
  arrow_back: ['arrow-back', 0xe5c4],
  arrow_drop_down: ['arrow-drop-down', 0xe5c5],
  visibility: ['visibility', 0xe8f4],
  visibility_off: ['visibility-off', 0xe8f5],
  close: ['close', 0xe5cd],
  menu: ['menu', 0xe5d2],
  arrow_forward_ios_rounded: ['arrow-forward-ios', 0xe5e1],
  security_outlined: ['security', 0xe32a],
  vpn_key_rounded: ['vpn-key', 0xe0da],
  camera_alt: ['camera-alt', 0xe3b0],
  photo: ['photo', 0xe410],
  file_copy_rounded: ['file-copy', 0xe173],
  check: ['check', 0xe5ca],
  currency_exchange_sharp: ['currency-exchange', 0xeb70],
  support: ['support', 0xef73],
  info: ['info', 0xe88e],
  power_settings_new: ['power-settings-new', 0xe8ac],
} as const satisfies Record<string, readonly [string, number]>;

/** Design name → glyph name and code point in the Material Design Icons font. */
export const communityIcons = {
  accountCircleOutline: ['account-circle-outline', 0xf0b55],
  file: ['file', 0xf0214],
  shieldCheck: ['shield-check', 0xf0565],
  share: ['share', 0xf0496],
  starHalfFull: ['star-half-full', 0xf04d0],
} as const satisfies Record<string, readonly [string, number]>;

export type IconName = keyof typeof materialIcons | keyof typeof communityIcons;

/** The fonts' family names: their files' names, which the phone's built-in copies go by. */
export type IconFamily = 'MaterialIcons' | 'MaterialCommunityIcons';

/** Whether `family` is in, loading it when it is not. */
function useFont(family: IconFamily): boolean {
  const [loaded, setLoaded] = useState(() => isIconFontLoaded(family));
  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    loadIconFont(family).then(
      () => live && setLoaded(true),
      (error: unknown) => {
        if (__DEV__) console.warn(`[icons] font ${family} failed to load`, error);
      },
    );
    return () => {
      live = false;
    };
  }, [family, loaded]);
  return loaded;
}

interface IconProps {
  name: IconName;
  size: number;
  color: string;
}

/**
 * A catalogue icon: its glyph in the icon font, drawn once the font is in.
 * Decorative, so screen readers skip it (its control carries the label).
 */
export function Icon({ name, size, color }: IconProps) {
  const community = name in communityIcons;
  const family: IconFamily = community ? 'MaterialCommunityIcons' : 'MaterialIcons';
  const [, code] = community
    ? communityIcons[name as keyof typeof communityIcons]
    : materialIcons[name as keyof typeof materialIcons];
  const loaded = useFont(family);
  return (
    <RNText
      selectable={false}
      allowFontScaling={false}
      accessibilityElementsHidden
      importantForAccessibility="no"
      style={[styles.glyph, { fontSize: size, color, fontFamily: family }]}
    >
      {loaded ? String.fromCodePoint(code) : ''}
    </RNText>
  );
}

/** Loads the fonts at once (tests render icons without waiting for them). */
export function loadIconFonts(): Promise<void> {
  return Promise.all([loadIconFont('MaterialIcons'), loadIconFont('MaterialCommunityIcons')]).then(
    () => undefined,
  );
}

const styles = StyleSheet.create({
  glyph: { fontWeight: 'normal', fontStyle: 'normal' },
});
