import Svg, { Circle, Path } from '../../platform/svg';

import { colours } from '../../ui/theme';

// Open scissors.
export function ServicesIcon({ size = 24, colour = colours.nearBlack }: { size?: number; colour?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={6.5} cy={17.5} r={3} stroke={colour} strokeWidth={1.8} fill="none" />
      <Circle cx={17.5} cy={17.5} r={3} stroke={colour} strokeWidth={1.8} fill="none" />
      <Path d="M8.6 15.4 17 3.5M15.4 15.4 7 3.5" stroke={colour} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
