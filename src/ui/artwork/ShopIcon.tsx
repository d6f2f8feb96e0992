import Svg, { Circle, Path, Rect } from '../../platform/svg';

import { colours } from '../theme';

// A round shop-front drawing in near-black on light blue.
export function ShopIcon({ size = 35 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 35 35">
      <Circle cx={17.5} cy={17.5} r={17.5} fill={colours.lightBlue} />
      <Path d="M 8 10 L 27 10 L 29 15 L 6 15 Z" fill={colours.ink} />
      <Path
        d="M 6 15 L 29 15 L 29 16.5 C 27 18.5 25 18.5 23.3 16.5 C 21.5 18.5 19.3 18.5 17.5 16.5 C 15.7 18.5 13.5 18.5 11.7 16.5 C 10 18.5 8 18.5 6 16.5 Z"
        fill={colours.ink}
      />
      <Rect x={9} y={18.5} width={17} height={8.5} fill="none" stroke={colours.ink} strokeWidth={1.6} />
      <Rect x={15} y={20.5} width={5} height={6.5} fill={colours.ink} />
    </Svg>
  );
}
