import Svg, { Path } from '../../platform/svg';

import { colours } from '../../ui/theme';

// A road sign turned on its corner, with an arrow turning right.
export function DirectionsIcon({
  size = 24,
  colour = colours.nearBlack,
}: {
  size?: number;
  colour?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2.2 21.8 12 12 21.8 2.2 12z" fill={colour} />
      <Path
        d="M8.6 15.2v-3.1c0-.8.6-1.4 1.4-1.4h4.4M12.6 8.4l2.3 2.3-2.3 2.3"
        stroke={colours.white}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
