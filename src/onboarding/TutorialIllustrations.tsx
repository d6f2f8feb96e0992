/*
 * Draws the three tutorial pictures as static vector shapes, with no state and no input but a
 * size. Each picture uses the same 270 by 270 coordinate grid over a pale disc. Shapes are painted
 * in source order, so a later one covers what lies under it, and reordering the markup changes
 * what is visible.
 */
import Svg, { Circle, G, Line, Path, Rect } from '../platform/svg';

import { colours } from '../ui/theme';

// The three tutorial pictures, in the brand's blue-greys and dark greys.
const DARK = '#3A3A3A';
const PALE = '#EEF3F6';

interface IllustrationProps {
  /**
   * Side of the square picture. It changes the width and height while the viewBox stays at 270, so
   * the shapes scale with it: at 135 everything is drawn at half size.
   */
  size?: number;
}

/** A phone showing the app, with a pair of scissors and a comb beside it. */
export function WelcomeIllustration({ size = 270 }: IllustrationProps) {
  // The scissors and the comb are drawn around their own origin, then rotated and moved into
  // place, so editing the translate alone shifts them. The comb's teeth run from y -36 to -36 + 8
  // * 9 = 36, inside the body that spans -44 to 44.
  return (
    <Svg width={size} height={size} viewBox="0 0 270 270" accessibilityElementsHidden>
      <Circle cx={135} cy={135} r={120} fill={PALE} />
      <Rect x={88} y={42} width={94} height={176} rx={14} fill={DARK} />
      <Rect x={96} y={58} width={78} height={140} rx={4} fill={colours.white} />
      <Rect x={121} y={48} width={28} height={4} rx={2} fill={colours.grey} />
      <Circle cx={135} cy={208} r={5} fill={colours.grey} />
      <Rect x={104} y={68} width={62} height={34} rx={3} fill={colours.lightBlue} />
      <Rect x={104} y={110} width={28} height={28} rx={3} fill={colours.blue} />
      <Rect x={138} y={110} width={28} height={28} rx={3} fill={DARK} />
      <Rect x={104} y={144} width={28} height={28} rx={3} fill={DARK} />
      <Rect x={138} y={144} width={28} height={28} rx={3} fill={colours.blue} />
      <Rect x={112} y={180} width={46} height={10} rx={2} fill={colours.lightBlue} />
      <G transform="translate(196 150) rotate(-30)">
        <Circle cx={-10} cy={34} r={9} fill="none" stroke={colours.blue} strokeWidth={5} />
        <Circle cx={10} cy={34} r={9} fill="none" stroke={colours.blue} strokeWidth={5} />
        <Path d="M-6 26 L8 -30 L2 -30 L-9 24 Z" fill={DARK} />
        <Path d="M6 26 L-8 -30 L-2 -30 L9 24 Z" fill={colours.grey} />
        <Circle cx={0} cy={4} r={2.5} fill={colours.white} />
      </G>
      <G transform="translate(52 112) rotate(12)">
        <Rect x={-8} y={-44} width={16} height={88} rx={3} fill={colours.blue} />
        {Array.from({ length: 9 }, (_, i) => (
          <Line key={i} x1={-8} y1={-36 + i * 9} x2={-20} y2={-36 + i * 9} stroke={DARK} strokeWidth={3} />
        ))}
      </G>
    </Svg>
  );
}

/** A calendar page with a ticked day and a clock. */
export function HowItWorksIllustration({ size = 270 }: IllustrationProps) {
  // The dark header is two rectangles: the first has rounded corners, and the second covers y 84
  // to 96 with square ones, so that the header's lower edge is straight. The clock comes last
  // because it overlaps the page's lower right corner.
  return (
    <Svg width={size} height={size} viewBox="0 0 270 270" accessibilityElementsHidden>
      <Circle cx={135} cy={135} r={120} fill={PALE} />
      <Rect
        x={52}
        y={62}
        width={150}
        height={140}
        rx={10}
        fill={colours.white}
        stroke={DARK}
        strokeWidth={4}
      />
      <Rect x={52} y={62} width={150} height={34} rx={10} fill={DARK} />
      <Rect x={52} y={84} width={150} height={12} fill={DARK} />
      <Rect x={78} y={50} width={8} height={24} rx={4} fill={colours.blue} />
      <Rect x={168} y={50} width={8} height={24} rx={4} fill={colours.blue} />
      {Array.from({ length: 12 }, (_, i) => {
        const col = i % 4;
        const row = Math.floor(i / 4);
        // Cell 6 is column 2, row 1, so it starts at x 66 + 64 = 130 and y 108 + 30 = 138. The
        // tick drawn after the grid has fixed coordinates inside this cell; choosing another index
        // means moving that path too.
        const isChosen = i === 6;
        return (
          <Rect
            key={i}
            x={66 + col * 32}
            y={108 + row * 30}
            width={24}
            height={20}
            rx={3}
            fill={isChosen ? colours.blue : colours.lightBlue}
            opacity={isChosen ? 1 : 0.55}
          />
        );
      })}
      <Path
        d="M132 147 l5 5 l9 -10"
        stroke={colours.white}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={196} cy={190} r={34} fill={colours.blue} />
      <Circle cx={196} cy={190} r={27} fill={colours.white} />
      <Line x1={196} y1={190} x2={196} y2={172} stroke={DARK} strokeWidth={4} strokeLinecap="round" />
      <Line x1={196} y1={190} x2={209} y2={197} stroke={DARK} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={196} cy={190} r={3} fill={DARK} />
    </Svg>
  );
}

/** A map with a pin over the nearest shop and the customer's position. */
export function FindShopIllustration({ size = 270 }: IllustrationProps) {
  // The dashed folds at x 100 and 170 run between corners of the map's outline, so the two paths
  // must change together. The pin's tip is at (135, 160), and its disc and tick have absolute
  // coordinates as well, so moving the pin means moving all three.
  return (
    <Svg width={size} height={size} viewBox="0 0 270 270" accessibilityElementsHidden>
      <Circle cx={135} cy={135} r={120} fill={PALE} />
      <Path
        d="M40 90 L100 70 L170 92 L230 72 L230 200 L170 220 L100 198 L40 218 Z"
        fill={colours.white}
        stroke={colours.grey}
        strokeWidth={3}
      />
      <Path
        d="M100 70 L100 198 M170 92 L170 220"
        stroke={colours.grey}
        strokeWidth={2}
        strokeDasharray="6 6"
      />
      <Path
        d="M52 170 C 90 150, 120 190, 160 160 S 210 140, 222 150"
        stroke={colours.lightBlue}
        strokeWidth={8}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M135 62 C 113 62 98 78 98 99 C 98 126 135 160 135 160 C 135 160 172 126 172 99 C 172 78 157 62 135 62 Z"
        fill={DARK}
      />
      <Circle cx={135} cy={99} r={15} fill={colours.blue} />
      <Path
        d="M127 99 l6 6 l10 -12"
        stroke={colours.white}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={78} cy={190} r={12} fill={colours.blue} opacity={0.3} />
      <Circle cx={78} cy={190} r={6} fill={colours.blue} stroke={colours.white} strokeWidth={2} />
    </Svg>
  );
}
