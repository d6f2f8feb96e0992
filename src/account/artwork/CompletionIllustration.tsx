import Svg, { Circle, G, Line, Path, Rect } from '../../platform/svg';

import { colours } from '../../ui/theme';

interface Props {
  width: number;
  height: number;
}

// The end of a registration: a tick in a badge between a comb and a pair of scissors.
export function CompletionIllustration({ width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 300 200" accessible={false}>
      <Circle cx={150} cy={100} r={70} fill={colours.lightBlue} />
      <Circle cx={150} cy={100} r={56} fill="none" stroke="white" strokeWidth={3} />
      <Path
        d="M122 102 L143 122 L180 82"
        fill="none"
        stroke="black"
        strokeWidth={10}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <G transform="translate(26 70) rotate(-20)">
        <Rect x={0} y={0} width={56} height={14} rx={4} fill={colours.blue} />
        {[6, 14, 22, 30, 38, 46].map((x) => (
          <Line
            key={x}
            x1={x}
            y1={14}
            x2={x}
            y2={34}
            stroke={colours.blue}
            strokeWidth={3}
            strokeLinecap="round"
          />
        ))}
      </G>
      <G transform="translate(252 72) rotate(25)" stroke="black" strokeWidth={4} fill="none">
        <Circle cx={-10} cy={52} r={9} />
        <Circle cx={12} cy={52} r={9} />
        <Line x1={-5} y1={44} x2={14} y2={0} strokeLinecap="round" />
        <Line x1={7} y1={44} x2={-12} y2={0} strokeLinecap="round" />
      </G>
    </Svg>
  );
}
