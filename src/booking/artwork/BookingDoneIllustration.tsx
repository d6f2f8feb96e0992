import Svg, { Circle, G, Line, Path, Rect } from '../../platform/svg';
import { colours } from '../../ui/theme';

// A desk calendar with the booked day ticked, scissors and a comb beside it, in the app's blues.
export function BookingDoneIllustration({ width, height = 200 }: { width: number; height?: number }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 360 200"
      preserveAspectRatio="xMidYMid slice"
      accessibilityLabel="Prenotazione confermata"
    >
      <Rect x={0} y={0} width={360} height={200} fill="#F3F6F8" />
      <Circle cx={180} cy={104} r={86} fill="#DCE6EC" />
      <G>
        <Rect x={118} y={48} width={124} height={112} rx={10} fill="white" stroke="black" strokeWidth={3} />
        <Path d="M 118 58 a 10 10 0 0 1 10 -10 h 104 a 10 10 0 0 1 10 10 v 22 h -124 Z" fill="black" />
        <Rect x={140} y={38} width={8} height={22} rx={4} fill={colours.blue} />
        <Rect x={212} y={38} width={8} height={22} rx={4} fill={colours.blue} />
        {[0, 1, 2, 3].map((column) =>
          [0, 1].map((row) => (
            <Rect
              key={`${column}-${row}`}
              x={134 + column * 24}
              y={94 + row * 26}
              width={16}
              height={14}
              rx={3}
              fill={column === 2 && row === 0 ? colours.blue : colours.lightGrey}
            />
          )),
        )}
        <Circle cx={238} cy={150} r={24} fill={colours.blue} stroke="white" strokeWidth={4} />
        <Path
          d="M 226 150 L 235 159 L 251 141"
          fill="none"
          stroke="white"
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <G stroke="black" strokeWidth={3} fill="none" strokeLinecap="round">
        <Circle cx={70} cy={140} r={10} />
        <Circle cx={92} cy={146} r={10} />
        <Line x1={77} y1={132} x2={104} y2={84} />
        <Line x1={86} y1={137} x2={70} y2={86} />
      </G>
      <G>
        <Rect x={276} y={70} width={14} height={92} rx={4} fill={colours.lightBlue} />
        {Array.from({ length: 9 }, (_, index) => (
          <Line
            key={index}
            x1={290}
            y1={76 + index * 10}
            x2={304}
            y2={76 + index * 10}
            stroke={colours.lightBlue}
            strokeWidth={3}
            strokeLinecap="round"
          />
        ))}
      </G>
    </Svg>
  );
}
