import Svg, { Circle, Path } from '../../platform/svg';

import { colours } from '../../ui/theme';

export function TeamIcon({ size = 24, colour = colours.nearBlack }: { size?: number; colour?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={8.5} cy={8} r={3.2} fill={colour} />
      <Path d="M2.5 19c0-3.4 2.7-6 6-6s6 2.6 6 6z" fill={colour} />
      <Circle cx={16.5} cy={7} r={2.6} fill={colour} opacity={0.55} />
      <Path
        d="M15.2 12.2c.4-.1.9-.2 1.3-.2 2.8 0 5 2.2 5 5.2h-5.3c-.1-1.9-.4-3.5-1-5z"
        fill={colour}
        opacity={0.55}
      />
    </Svg>
  );
}
