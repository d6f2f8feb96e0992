import Svg, { Circle, G, Path, Rect } from '../../platform/svg';

import { colours } from '../../ui/theme';

// A small barber shop front in greys on a light-grey disc.
export function ShopIllustration({ size = 200 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" accessible={false} aria-hidden>
      <Circle cx={100} cy={100} r={100} fill="#ececec" />
      <Rect x={38} y={70} width={124} height={80} fill="#c8c8c8" />
      <Rect x={32} y={62} width={136} height={10} rx={2} fill={colours.grey} />
      <G>
        {[0, 1, 2, 3, 4, 5, 6].map((i) => (
          <Path
            key={i}
            d={`M${36 + i * 18} 72h18l-2 16c-1 5-13 5-14 0z`}
            fill={i % 2 === 0 ? '#8c8c8c' : '#f7f7f7'}
          />
        ))}
      </G>
      <Rect x={50} y={98} width={46} height={36} rx={2} fill="#eeeeee" />
      <Path d="M54 130 92 102" stroke={colours.white} strokeWidth={4} opacity={0.8} />
      <Rect x={108} y={98} width={34} height={52} rx={2} fill="#8a8a8a" />
      <Circle cx={136} cy={125} r={2.4} fill="#e0e0e0" />
      <Rect x={30} y={150} width={140} height={6} rx={3} fill="#a6a6a6" />
      <G>
        <Rect
          x={151}
          y={96}
          width={10}
          height={40}
          rx={5}
          fill={colours.white}
          stroke={colours.grey}
          strokeWidth={2}
        />
        <Path d="M152 104l8-5M152 114l8-5M152 124l8-5M152 134l8-5" stroke={colours.grey} strokeWidth={3} />
        <Circle cx={156} cy={93} r={4} fill={colours.grey} />
      </G>
      <Path d="M86 62 100 46 114 62" stroke="#8c8c8c" strokeWidth={2} fill="none" />
      <Rect x={72} y={22} width={56} height={26} rx={4} fill={colours.grey} />
      <G transform="translate(88 23) scale(1)">
        <Circle cx={6.5} cy={17.5} r={3} stroke="#f7f7f7" strokeWidth={1.8} fill="none" />
        <Circle cx={17.5} cy={17.5} r={3} stroke="#f7f7f7" strokeWidth={1.8} fill="none" />
        <Path d="M8.6 15.4 17 3.5M15.4 15.4 7 3.5" stroke="#f7f7f7" strokeWidth={1.8} strokeLinecap="round" />
      </G>
    </Svg>
  );
}
