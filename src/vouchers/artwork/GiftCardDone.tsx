import Svg, { Circle, Path, Rect } from '../../platform/svg';
import { colours } from '../../ui/theme';

// A gift card with its ribbon and a tick: the purchase went through.
export function GiftCardDone({ width, height = 200 }: { width: number; height?: number }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 390 200"
      preserveAspectRatio="xMidYMid meet"
      accessibilityRole="image"
      accessibilityLabel="Carta Regalo acquistata"
    >
      <Rect x={0} y={0} width={390} height={200} fill={colours.lightGrey} />
      <Rect x={95} y={40} width={200} height={124} rx={16} fill={colours.ink} />
      <Rect x={165} y={40} width={16} height={124} fill={colours.lightBlue} />
      <Rect x={95} y={94} width={200} height={16} fill={colours.lightBlue} />
      <Path d="M 173 94 C 150 70 140 88 155 98 C 160 101 168 100 173 94 Z" fill={colours.blue} />
      <Path d="M 173 94 C 196 70 206 88 191 98 C 186 101 178 100 173 94 Z" fill={colours.blue} />
      <Rect x={210} y={130} width={64} height={8} rx={4} fill={colours.grey} />
      <Circle cx={290} cy={52} r={30} fill={colours.blue} stroke="white" strokeWidth={4} />
      <Path
        d="M 276 53 L 286 63 L 305 42"
        fill="none"
        stroke="white"
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
