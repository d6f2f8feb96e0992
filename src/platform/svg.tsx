import RNSvg, {
  Circle as RNCircle,
  Ellipse as RNEllipse,
  G as RNG,
  Line as RNLine,
  LinearGradient as RNLinearGradient,
  Path as RNPath,
  Rect as RNRect,
  Stop as RNStop,
  Text as RNText,
} from 'react-native-svg';

import type { SvgShapes } from './types';

// Phones draw with react-native-svg itself; each element takes the contract's props unchanged.
const shapes: SvgShapes = {
  Svg: (props) => <RNSvg {...props} />,
  G: (props) => <RNG {...props} />,
  Path: (props) => <RNPath {...props} />,
  Circle: (props) => <RNCircle {...props} />,
  Ellipse: (props) => <RNEllipse {...props} />,
  Line: (props) => <RNLine {...props} />,
  Rect: (props) => <RNRect {...props} />,
  Text: (props) => <RNText {...props} />,
  LinearGradient: (props) => <RNLinearGradient {...props} />,
  Stop: (props) => <RNStop {...props} />,
};

export const { G, Path, Circle, Ellipse, Line, Rect, Text, LinearGradient, Stop } = shapes;
export default shapes.Svg;
