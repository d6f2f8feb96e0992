import Svg, { Circle, G, Line, Path, Rect } from '../../platform/svg';

import { colours } from '../../ui/theme';

// The loyalty card's point slots, 50 by 50: blue discs for collected points, grey ones for the rest.
const GREY = '#cecece';

interface SlotIconProps {
  active: boolean;
  size?: number;
}

/** Scissors on a disc: white on blue when collected, the whole slot half transparent otherwise. */
export function ScissorsSlotIcon({ active, size = 50 }: SlotIconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 50 50"
      opacity={active ? 1 : 0.5}
      accessibilityElementsHidden
    >
      <Circle cx={25} cy={25} r={25} fill={active ? colours.blue : GREY} />
      <G stroke="white" strokeWidth={2.4} strokeLinecap="round" fill="none">
        <Circle cx={17} cy={33} r={4.5} />
        <Circle cx={33} cy={33} r={4.5} />
        <Line x1={20} y1={29.5} x2={32} y2={13} />
        <Line x1={30} y1={29.5} x2={18} y2={13} />
      </G>
      <Circle cx={25} cy={22.4} r={1.4} fill="white" />
    </Svg>
  );
}

/** A straight razor on a disc; on an inactive slot only the razor is faded. */
export function RazorSlotIcon({ active, size = 50 }: SlotIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" accessibilityElementsHidden>
      <Circle cx={25} cy={25} r={25} fill={active ? colours.blue : GREY} />
      <G opacity={active ? 1 : 0.5}>
        <Path d="M11 21 L30 15 a3 3 0 0 1 3.6 2 L34.5 20 L13 26.5 Z" fill="white" />
        <Line x1={13} y1={25} x2={33} y2={19} stroke="#3d5f70" strokeWidth={1} />
        <Rect x={31} y={21} width={5} height={16} rx={2.5} fill="#2b2b2b" transform="rotate(-28 33.5 29)" />
        <Circle cx={33.2} cy={21} r={1.3} fill="#2b2b2b" />
      </G>
    </Svg>
  );
}
