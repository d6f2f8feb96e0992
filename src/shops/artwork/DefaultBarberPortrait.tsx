import Svg, { Circle, Path } from '../../platform/svg';

import { colours } from '../../ui/theme';

// The portrait of a barber without a photo: head and shoulders in greys, inside the round frame.
export function DefaultBarberPortrait({ size, testID }: { size: number; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID={testID}>
      <Circle cx={50} cy={50} r={50} fill="#f4f4f4" />
      <Path d="M18 92c2-18 15-28 32-28s30 10 32 28a50 50 0 0 1-64 0z" fill={colours.grey} />
      <Path d="M42 60h16v8c0 4-3.6 7-8 7s-8-3-8-7z" fill="#b9b9b9" />
      <Circle cx={50} cy={42} r={17} fill="#b9b9b9" />
      <Circle cx={44} cy={44} r={1.8} fill="#3a3a3a" />
      <Circle cx={56} cy={44} r={1.8} fill="#3a3a3a" />
      <Path
        d="M45.5 51c2.8 2 6.2 2 9 0"
        stroke="#8a8a8a"
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M33 40c0-11 7.5-18 17-18s17 7 17 18c-3-5-8-7.5-17-7.5S36 35 33 40z" fill="#3a3a3a" />
    </Svg>
  );
}
