import Svg, { Circle, Path } from '../../platform/svg';

import { colours } from '../../ui/theme';

export function ClockIcon({ size = 24, colour = colours.nearBlack }: { size?: number; colour?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={colour} strokeWidth={1.8} fill="none" />
      <Path d="M12 6.8V12l3.6 2.2" stroke={colour} strokeWidth={1.8} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
