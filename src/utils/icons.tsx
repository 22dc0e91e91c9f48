// The icon catalogue by the names screens use, resolved to the glyphs of the
// two icon fonts. Each family is imported on its own so unused fonts stay out.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

type MaterialGlyph = ComponentProps<typeof MaterialIcons>['name'];
type CommunityGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

export const materialIcons = {
  home: 'home',
  account_balance: 'account-balance',
  credit_card: 'credit-card',
  account_circle: 'account-circle',
  add_circle_outline: 'add-circle-outline',
  arrow_back: 'arrow-back',
  arrow_drop_down: 'arrow-drop-down',
  visibility: 'visibility',
  visibility_off: 'visibility-off',
  close: 'close',
  menu: 'menu',
  arrow_forward_ios_rounded: 'arrow-forward-ios',
  security_outlined: 'security',
  vpn_key_rounded: 'vpn-key',
  camera_alt: 'camera-alt',
  photo: 'photo',
  file_copy_rounded: 'file-copy',
  currency_exchange_sharp: 'currency-exchange',
  support: 'support',
  info: 'info',
  power_settings_new: 'power-settings-new',
} as const satisfies Record<string, MaterialGlyph>;

export const communityIcons = {
  accountCircleOutline: 'account-circle-outline',
  file: 'file',
  shieldCheck: 'shield-check',
  share: 'share',
  starHalfFull: 'star-half-full',
} as const satisfies Record<string, CommunityGlyph>;

export type IconName = keyof typeof materialIcons | keyof typeof communityIcons;

interface IconProps {
  name: IconName;
  size: number;
  color: string;
}

/** A catalogue icon; decorative, so screen readers skip it (its control carries the label). */
export function Icon({ name, size, color }: IconProps) {
  const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no' } as const;
  return name in communityIcons ? (
    <MaterialCommunityIcons
      name={communityIcons[name as keyof typeof communityIcons]}
      size={size}
      color={color}
      {...hidden}
    />
  ) : (
    <MaterialIcons
      name={materialIcons[name as keyof typeof materialIcons]}
      size={size}
      color={color}
      {...hidden}
    />
  );
}
