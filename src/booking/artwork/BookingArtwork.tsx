import Svg, { Circle, Ellipse, Path, Rect } from '../../platform/svg';

interface Props {
  size: number;
  testID?: string;
}

// The adult of the "Per me" choice: a face with short hair and a beard.
export function AdultFace({ size, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID={testID}>
      <Path d="M22 96c3-17 14-25 28-25s25 8 28 25z" fill="#2f2f2f" />
      <Path d="M43 62h14v11c0 4-3 6-7 6s-7-2-7-6z" fill="#e0b394" />
      <Ellipse cx={50} cy={44} rx={19} ry={22} fill="#f0c7a8" />
      <Path d="M31 44c0 16 8 26 19 26s19-10 19-26c-3 7-6 10-9 10H40c-3 0-6-3-9-10z" fill="#4a3426" />
      <Path d="M31 40c0-14 8-22 19-22s19 8 19 22c-3-6-9-9-19-9s-16 3-19 9z" fill="#4a3426" />
      <Circle cx={43} cy={44} r={1.9} fill="#2a2a2a" />
      <Circle cx={57} cy={44} r={1.9} fill="#2a2a2a" />
      <Path d="M45 59c3 1.6 7 1.6 10 0" stroke="#f0c7a8" strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

// The child of the "Per un minore" choice: a round young face with a fringe.
export function ChildFace({ size, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID={testID}>
      <Path d="M28 96c3-14 11-21 22-21s19 7 22 21z" fill="#3d6a83" />
      <Path d="M44 66h12v10c0 3-3 5-6 5s-6-2-6-5z" fill="#e7b898" />
      <Circle cx={50} cy={50} r={19} fill="#f3cdb0" />
      <Circle cx={31} cy={51} r={3.5} fill="#f3cdb0" />
      <Circle cx={69} cy={51} r={3.5} fill="#f3cdb0" />
      <Path d="M31 47c-1-14 7-21 19-21s20 7 19 21c-4-7-10-9-14-9-3 3-9 5-15 4-4 0-7 2-9 5z" fill="#c98a3c" />
      <Circle cx={43} cy={51} r={2} fill="#2a2a2a" />
      <Circle cx={57} cy={51} r={2} fill="#2a2a2a" />
      <Circle cx={39} cy={57} r={2.6} fill="#f2b3a0" />
      <Circle cx={61} cy={57} r={2.6} fill="#f2b3a0" />
      <Path
        d="M45 59c3 2.4 7 2.4 10 0"
        stroke="#9b5a4a"
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

// "INDIFFERENTE": any barber of the team, three figures side by side.
export function AnyBarberIllustration({ size, testID }: Props) {
  const figure = (x: number, scale: number, shade: string) => (
    <>
      <Circle cx={x} cy={50 - 14 * scale} r={9 * scale} fill={shade} />
      <Path
        d={`M${x - 15 * scale} ${78}c0-14 ${6 * scale}-${22 * scale} ${15 * scale}-${22 * scale}s${15 * scale} ${8 * scale} ${15 * scale} ${22 * scale}z`}
        fill={shade}
      />
    </>
  );
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID={testID}>
      <Circle cx={50} cy={50} r={50} fill="#f4f4f4" />
      {figure(28, 0.8, '#9a9a9a')}
      {figure(72, 0.8, '#9a9a9a')}
      {figure(50, 1, '#3a3a3a')}
      <Path d="M44 62l6 5 6-5" stroke="#f4f4f4" strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

// The "Giorno" badge: a calendar page.
export function CalendarGlyph({ size, color = 'white' }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3.5} y={5} width={17} height={15} rx={2} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M3.5 10h17M8 3v4M16 3v4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Rect x={7} y={13} width={3} height={3} rx={0.6} fill={color} />
    </Svg>
  );
}

// The "Ora" badge: a clock face.
export function ClockGlyph({ size, color = 'white' }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={8.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M12 7v5l3.5 2" stroke={color} strokeWidth={1.8} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
