import Svg, { Circle } from '../platform/svg';
import { colours } from './theme';

/** One turn of the busy spinner, in milliseconds. */
export const TURN_MS = 1500;

// Three quarters of a circle; the spinner turns it.
export function SpinnerArc({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle
        cx={50}
        cy={50}
        r={35}
        fill="none"
        stroke={colours.blue}
        strokeWidth={6}
        strokeDasharray="164.93361431346415 56.97787143782138"
      />
    </Svg>
  );
}
