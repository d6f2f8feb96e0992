import Svg, { Path } from '../../platform/svg';

import { colours } from '../../ui/theme';

const HEART =
  'M30 51.5C28 50.3 7.5 36.8 7.5 21.8 7.5 14.7 13 9 19.8 9c4.2 0 8 2.2 10.2 5.7C32.2 11.2 36 9 40.2 9 47 9 52.5 14.7 52.5 21.8c0 15-20.5 28.5-22.5 29.7z';

// The favourite mark over the shop photo: a white heart with a soft outline so it reads on light photos.
export function WhiteHeart({ size = 60, testID }: { size?: number; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60" testID={testID}>
      <Path d={HEART} fill={colours.white} stroke="#00000033" strokeWidth={1.5} />
    </Svg>
  );
}
