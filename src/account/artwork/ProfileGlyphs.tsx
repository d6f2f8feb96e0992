import Svg, { Circle, Line, Path } from '../../platform/svg';

import { colours } from '../../ui/theme';

interface GlyphProps {
  size?: number;
  color?: string;
}

/** A lower-case "i" in a ring. */
export function InfoGlyph({ size = 28, color = colours.black }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle cx={12} cy={12} r={10} fill="none" stroke={color} strokeWidth={1.8} />
      <Circle cx={12} cy={7.5} r={1.3} fill={color} />
      <Line x1={12} y1={11} x2={12} y2={17.5} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A pencil over a line. */
export function EditGlyph({ size = 28, color = colours.black }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M4 20 L4.8 16.2 L15.6 5.4 a1.9 1.9 0 0 1 2.7 0 L18.6 5.7 a1.9 1.9 0 0 1 0 2.7 L7.8 19.2 Z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Line x1={13.8} y1={7.2} x2={16.8} y2={10.2} stroke={color} strokeWidth={1.8} />
      <Line x1={11} y1={20.5} x2={20} y2={20.5} stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A forward chevron. */
export function ChevronForwardGlyph({ size = 20, color = colours.black }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M9 5 L16 12 L9 19"
        fill="none"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
