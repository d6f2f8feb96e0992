import Svg, { Circle, Line, Path, Rect, Text } from '../../platform/svg';

import { colours, fonts } from '../theme';

interface Props {
  width?: number;
  height?: number;
  color?: string;
}

const STRIPES = [24, 37, 50, 63, 76];

// The chain's mark: a barber pole over the "VESSANO" wordmark.
export function Logo({ width = 170, height = 170, color = colours.black }: Props) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 170 170"
      accessibilityRole="image"
      accessibilityLabel="Vessano"
    >
      <Circle cx={85} cy={10} r={6} fill={color} />
      <Rect x={68} y={15} width={34} height={7} rx={3} fill={color} />
      {STRIPES.map((y) => (
        <Path key={y} d={`M 74 ${y + 8} L 96 ${y} L 96 ${y + 5} L 74 ${y + 13} Z`} fill={color} />
      ))}
      <Rect x={74} y={22} width={22} height={68} fill="none" stroke={color} strokeWidth={2.5} />
      <Rect x={68} y={90} width={34} height={7} rx={3} fill={color} />
      <Circle cx={85} cy={101} r={4} fill={color} />
      <Text
        x={85}
        y={136}
        fill={color}
        fontSize={27}
        fontWeight="900"
        fontFamily={fonts.black}
        letterSpacing={3}
        textAnchor="middle"
      >
        VESSANO
      </Text>
      <Line x1={30} y1={148} x2={140} y2={148} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}
