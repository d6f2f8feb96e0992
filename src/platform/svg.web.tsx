import type { SvgRootProps, SvgShapes } from './types';

// The browser draws SVG itself: these are the DOM's own elements, with what react-native-svg's web build
// made of the same props (a test id, the label and role of a drawing, hidden from readers or not).
// react-dom takes the camelCase SVG attributes (strokeWidth, stopColor…) and writes them dashed.

function Svg({
  testID,
  accessibilityLabel,
  'aria-label': ariaLabel,
  accessibilityRole,
  role,
  'aria-hidden': ariaHidden,
  focusable,
  pointerEvents,
  // For the phones' screen readers only (see SvgRootProps).
  accessible: _accessible,
  accessibilityElementsHidden: _elementsHidden,
  importantForAccessibility: _importance,
  ...drawing
}: SvgRootProps) {
  return (
    <svg
      {...drawing}
      data-testid={testID}
      aria-label={ariaLabel ?? accessibilityLabel}
      role={role ?? (accessibilityRole === 'image' ? 'img' : undefined)}
      aria-hidden={ariaHidden === true ? true : undefined}
      tabIndex={focusable === false ? -1 : undefined}
      style={pointerEvents ? { pointerEvents } : undefined}
    />
  );
}

const shapes: SvgShapes = {
  Svg,
  G: (props) => <g {...props} />,
  Path: (props) => <path {...props} />,
  Circle: (props) => <circle {...props} />,
  Ellipse: (props) => <ellipse {...props} />,
  Line: (props) => <line {...props} />,
  Rect: (props) => <rect {...props} />,
  // The font is a style on the web, as react-native-svg wrote it.
  Text: ({ fontFamily, fontSize, fontWeight, ...props }) => (
    <text {...props} style={{ fontFamily, fontSize, fontWeight }} />
  ),
  LinearGradient: (props) => <linearGradient {...props} />,
  Stop: (props) => <stop {...props} />,
};

export const { G, Path, Circle, Ellipse, Line, Rect, Text, LinearGradient, Stop } = shapes;
export default Svg;
