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
  /**
   * The orange of text and icons on white: the fill orange reads at 2:1 there,
   * this at 4.7:1 (3.5:1 on the fill orange at 40 %).
   */
  orangeText: '#B25E00',
  /** Text on an orange fill, where white reads at 2.1:1. */
  onOrange: '#000000',
  lightOrange: '#FFD48D',
  // darker than the design's 0xFFF44336 (3.7:1 with white): the snackbar's white
  // text and the red field messages on white read at 5:1
  red: '#D32F2F',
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

/**
 * The lightest the app's grey text may be drawn on white and still be read
 * (4.5:1): the text colour at 75 %. Lighter greys of the design (50 % and
 * 70 %) fall below that.
 */
export const secondaryTextOpacity = 0.75;

/**
 * The translucent disc under a white back arrow: 3:1 over the light parts of
 * the pictures beneath it, where the design's 30 % gave 2.5:1.
 */
export const backDiscColour = withOpacity(Palette.black, 0.45);
