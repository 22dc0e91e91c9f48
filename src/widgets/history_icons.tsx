// The two history-row icons, drawn as vectors so they stay crisp at every
// density: the shapes of assets/icons/donate.svg and assets/icons/payCard.svg
// (their test holds them to those files).
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** Natural size of both icons, in logical pixels. */
export const historyIconSize = 32;

interface IconProps {
  size?: number;
}

const line = {
  fill: 'none',
  stroke: '#2E556A',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** A coin dropping into a tray: a money deposit. */
export function DonateIcon({ size = historyIconSize }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill="#FFF1DA" />
      <Circle cx={16} cy={11.2} r={5.6} fill="#FF9D00" />
      <Circle cx={16} cy={11.2} r={3.6} fill="none" stroke="#FFD48D" strokeWidth={1.1} />
      <Path d="M16 18.2v4.6M13.6 20.6l2.4 2.4 2.4-2.4" {...line} />
      <Path d="M8.5 20.5v2.6a2.4 2.4 0 0 0 2.4 2.4h10.2a2.4 2.4 0 0 0 2.4-2.4v-2.6" {...line} />
    </Svg>
  );
}

/** A payment card: a card purchase. */
export function PayCardIcon({ size = historyIconSize }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill="#DCE8EE" />
      <Rect x={6.5} y={9.5} width={19} height={13} rx={2.5} fill="#2E556A" />
      <Rect x={6.5} y={12.5} width={19} height={2.8} fill="#1D3A49" />
      <Rect x={9.5} y={18} width={6} height={1.8} rx={0.9} fill="#FFFFFF" />
      <Circle cx={21.5} cy={18.9} r={1.6} fill="#FF9D00" />
    </Svg>
  );
}
