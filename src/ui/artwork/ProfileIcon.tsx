import Svg, { Circle, Path } from '../../platform/svg';

import { colours } from '../theme';

// A round person drawing in near-black on light blue.
export function ProfileIcon({ size = 35 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 35 35">
      <Circle cx={17.5} cy={17.5} r={17.5} fill={colours.lightBlue} />
      <Circle cx={17.5} cy={13} r={6} fill={colours.ink} />
      <Path
        d="M 6.2 29.5 C 7.5 24 12 21.5 17.5 21.5 C 23 21.5 27.5 24 28.8 29.5 A 17.5 17.5 0 0 1 6.2 29.5 Z"
        fill={colours.ink}
      />
    </Svg>
  );
}
