// The icon catalogue by the names screens use. Each font's icon set is built
// with only the glyphs the app draws, so the full glyph maps (thousands of
// names) stay out of the bundle; the font files load when an icon first shows.
import createIconSet from '@expo/vector-icons/createIconSet';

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

type Catalogue = Record<string, readonly [string, number]>;

function glyphMap(catalogue: Catalogue): Record<string, number> {
  return Object.fromEntries(Object.values(catalogue));
}

// Same font names as the library's own sets, so a font is only ever loaded once.
const MaterialSet = createIconSet(
  glyphMap(materialIcons),
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
const CommunitySet = createIconSet(
  glyphMap(communityIcons),
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

interface IconProps {
  name: IconName;
  size: number;
  color: string;
}

/** A catalogue icon; decorative, so screen readers skip it (its control carries the label). */
export function Icon({ name, size, color }: IconProps) {
  const community = name in communityIcons;
  const Set = community ? CommunitySet : MaterialSet;
  const [glyph] = community
    ? communityIcons[name as keyof typeof communityIcons]
    : materialIcons[name as keyof typeof materialIcons];
  return (
    <Set
      name={glyph}
      size={size}
      color={color}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}

/** Loads the fonts at once (tests render icons without waiting for them). */
export function loadIconFonts(): Promise<void> {
  return Promise.all([MaterialSet.loadFont(), CommunitySet.loadFont()]).then(() => undefined);
}
