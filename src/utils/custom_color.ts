import { defineFrozen } from './frozen';

/** Colours of roles shared across screens; the rest are given where they are used. */
export const CustomColor = defineFrozen(
  {},
  {
    iconColor: () => '#615959',
    borderColor: () => 'rgba(158, 158, 158, 0.3)',
  },
);

/** Recurring palette values. */
export const Palette = {
  primary: '#2E556A',
  text: '#444444',
  orange: '#FF9D00',
  lightOrange: '#FFD48D',
  red: '#F44336',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
} as const;

/** `color` at `opacity` (0 to 1), for the palette's hex colours. */
export function withOpacity(color: string, opacity: number): string {
  const hex = color.replace('#', '');
  const r = Number.parseInt(hex.slice(0, 2), 16);
  const g = Number.parseInt(hex.slice(2, 4), 16);
  const b = Number.parseInt(hex.slice(4, 6), 16);
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}
