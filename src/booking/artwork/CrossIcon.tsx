import Svg, { Path } from '../../platform/svg';

// A thin cross, the "clear" and "close" glyph of the booking screens.
export function CrossIcon({ size = 20, color = 'black' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M 5 5 L 19 19 M 19 5 L 5 19"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
