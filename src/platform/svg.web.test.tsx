import type { ReactElement } from 'react';

import Svg, { Circle, G, LinearGradient, Path, Rect, Stop, Text } from './svg.web';

// react-dom ships no types of its own (and @types/react-dom is not needed anywhere else).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { renderToStaticMarkup } = require('react-dom/server') as {
  renderToStaticMarkup(node: ReactElement): string;
};

// What react-native-svg's web build wrote for the same props, read from the page in Chromium.
describe('web drawings', () => {
  it.each([
    {
      name: 'a decorative icon',
      drawing: (
        <Svg
          width={24}
          height={24}
          viewBox="0 0 512 512"
          accessible={false}
          aria-hidden
          focusable={false}
          pointerEvents="none"
          testID="icon"
        >
          <Path
            d="M1 1"
            fill="none"
            stroke="#6494AD"
            strokeWidth={48}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      ),
      markup:
        '<svg width="24" height="24" viewBox="0 0 512 512" data-testid="icon" aria-hidden="true" tabindex="-1" ' +
        'style="pointer-events:none"><path d="M1 1" fill="none" stroke="#6494AD" stroke-width="48" ' +
        'stroke-linecap="round" stroke-linejoin="round"></path></svg>',
    },
    {
      name: 'a labelled picture with a wordmark',
      drawing: (
        <Svg
          width={170}
          height={170}
          viewBox="0 0 170 170"
          accessibilityRole="image"
          accessibilityLabel="Vessano"
        >
          <Text
            x={85}
            y={136}
            fill="black"
            fontSize={27}
            fontWeight="900"
            fontFamily="univers-black"
            letterSpacing={3}
            textAnchor="middle"
          >
            VESSANO
          </Text>
        </Svg>
      ),
      markup:
        '<svg width="170" height="170" viewBox="0 0 170 170" aria-label="Vessano" role="img">' +
        '<text x="85" y="136" fill="black" letter-spacing="3" text-anchor="middle" ' +
        'style="font-family:univers-black;font-size:27px;font-weight:900">VESSANO</text></svg>',
    },
    {
      name: 'a drawing only the phones’ readers are told to skip',
      drawing: (
        <Svg
          width={50}
          height={50}
          viewBox="0 0 50 50"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          opacity={0.5}
        >
          <G transform="translate(26 70) rotate(-20)" opacity={0.5}>
            <Circle cx={5} cy={5} r={4} fill="white" />
          </G>
        </Svg>
      ),
      markup:
        '<svg width="50" height="50" viewBox="0 0 50 50" opacity="0.5">' +
        '<g transform="translate(26 70) rotate(-20)" opacity="0.5"><circle cx="5" cy="5" r="4" fill="white"></circle></g></svg>',
    },
    {
      name: 'a gradient',
      drawing: (
        <Svg width="100%" height="100%" preserveAspectRatio="none">
          <LinearGradient id="fade1" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0.2" stopColor="black" stopOpacity={0} />
            <Stop offset="0.7" stopColor="black" stopOpacity={1} />
          </LinearGradient>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#fade1)" />
        </Svg>
      ),
      markup:
        '<svg width="100%" height="100%" preserveAspectRatio="none"><linearGradient id="fade1" x1="0" y1="0" x2="0" y2="1">' +
        '<stop offset="0.2" stop-color="black" stop-opacity="0"></stop><stop offset="0.7" stop-color="black" stop-opacity="1"></stop>' +
        '</linearGradient><rect x="0" y="0" width="100%" height="100%" fill="url(#fade1)"></rect></svg>',
    },
  ])('$name', ({ drawing, markup }) => {
    expect(renderToStaticMarkup(drawing)).toBe(markup);
  });
});
