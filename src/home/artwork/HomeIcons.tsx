import Svg, { Circle, G, Line, Path, Rect } from '../../platform/svg';

import { colours } from '../../ui/theme';

// Icons of the home page: white and greys on black, the cards with a blue-grey accent.
const GREY = '#9A9A9A';
const DARK_GREY = '#5A5A5A';

interface IconProps {
  size?: number;
}

/** A folded newspaper. */
export function NewsIcon({ size = 50 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" accessibilityElementsHidden>
      <Path
        d="M9 11 H38 V37 a3 3 0 0 1 -3 3 H12 a4 4 0 0 1 -4 -4 V12 Z"
        fill="none"
        stroke={colours.white}
        strokeWidth={2.2}
      />
      <Path d="M38 18 H43 V36 a4 4 0 0 1 -4 4" fill="none" stroke={GREY} strokeWidth={2.2} />
      <Rect x={13} y={16} width={10} height={9} fill={GREY} />
      <Line x1={26} y1={17} x2={34} y2={17} stroke={colours.white} strokeWidth={2} />
      <Line x1={26} y1={21} x2={34} y2={21} stroke={colours.white} strokeWidth={2} />
      <Line x1={26} y1={25} x2={34} y2={25} stroke={colours.white} strokeWidth={2} />
      <Line x1={13} y1={30} x2={34} y2={30} stroke={colours.white} strokeWidth={2} />
      <Line x1={13} y1={34} x2={30} y2={34} stroke={colours.white} strokeWidth={2} />
    </Svg>
  );
}

/** A price tag with a percent sign. */
export function PromotionsIcon({ size = 50 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" accessibilityElementsHidden>
      <Path
        d="M26 7 H41 a2 2 0 0 1 2 2 V24 L24 43 a2 2 0 0 1 -2.8 0 L7 28.8 a2 2 0 0 1 0 -2.8 Z"
        fill="none"
        stroke={colours.white}
        strokeWidth={2.2}
        strokeLinejoin="round"
      />
      <Circle cx={36} cy={14} r={2.6} fill={GREY} />
      <Line x1={19} y1={31} x2={30} y2={20} stroke={colours.white} strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={20} cy={22} r={2.4} fill="none" stroke={colours.white} strokeWidth={1.8} />
      <Circle cx={29} cy={30} r={2.4} fill="none" stroke={colours.white} strokeWidth={1.8} />
    </Svg>
  );
}

/** A card tied with a ribbon. */
export function GiftCardIcon({ size = 50 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" accessibilityElementsHidden>
      <Rect x={6} y={13} width={38} height={25} rx={3} fill="none" stroke={colours.white} strokeWidth={2.2} />
      <Rect x={18} y={13} width={5} height={25} fill={colours.blue} />
      <Rect x={6} y={22} width={38} height={5} fill={colours.blue} />
      <G fill="none" stroke={colours.white} strokeWidth={2}>
        <Path d="M20.5 22 C 14 14, 10 20, 20.5 22 Z" />
        <Path d="M20.5 22 C 27 14, 31 20, 20.5 22 Z" />
      </G>
      <Line x1={30} y1={33} x2={39} y2={33} stroke={GREY} strokeWidth={2} />
    </Svg>
  );
}

/** A loyalty card with stamps, one of them the free one. */
export function LoyaltyCardIcon({ size = 50 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" accessibilityElementsHidden>
      <Rect x={5} y={12} width={40} height={27} rx={3} fill="none" stroke={colours.white} strokeWidth={2.2} />
      <Line x1={10} y1={18} x2={26} y2={18} stroke={GREY} strokeWidth={2} />
      {[0, 1, 2].map((i) => (
        <Circle key={`a${i}`} cx={13 + i * 8} cy={26} r={2.6} fill={colours.white} />
      ))}
      {[0, 1].map((i) => (
        <Circle
          key={`b${i}`}
          cx={13 + i * 8}
          cy={33}
          r={2.6}
          fill={DARK_GREY}
          stroke={GREY}
          strokeWidth={1}
        />
      ))}
      <Circle cx={37} cy={31} r={5} fill={colours.blue} />
      <Path
        d="M34.6 31 l1.8 1.8 l3.2 -3.6"
        stroke={colours.white}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A small calendar with a clock hand, for the appointment bar. */
export function AppointmentIcon({ size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" accessibilityElementsHidden>
      <Rect x={2} y={4} width={16} height={14} rx={2} fill="none" stroke={colours.white} strokeWidth={1.6} />
      <Line x1={2} y1={8} x2={18} y2={8} stroke={colours.white} strokeWidth={1.6} />
      <Line x1={6} y1={2} x2={6} y2={6} stroke={colours.white} strokeWidth={1.6} strokeLinecap="round" />
      <Line x1={14} y1={2} x2={14} y2={6} stroke={colours.white} strokeWidth={1.6} strokeLinecap="round" />
      <Path
        d="M10 10.5 V13 H12.5"
        stroke={colours.white}
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
