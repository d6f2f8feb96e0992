import { Dimensions } from 'react-native';
import type { ScaledSize } from 'react-native';

import type { PhoneColumnService } from './types';

// The page draws the app in a centred column of this width (public/index.html). Every screen sizes itself
// from the window's width (a logo as wide as the screen, a header's half, a card's share), so the window
// they read is the column: on a desktop browser the app keeps a phone's proportions.
const MAX_WIDTH = 480;

const narrowed = (size: ScaledSize): ScaledSize =>
  size.width > MAX_WIDTH ? { ...size, width: MAX_WIDTH } : size;

type DimensionsChange = { window: ScaledSize; screen: ScaledSize };

const get = Dimensions.get.bind(Dimensions);
const listen = Dimensions.addEventListener.bind(Dimensions);

Dimensions.get = (dimension: 'window' | 'screen') =>
  dimension === 'window' ? narrowed(get('window')) : get(dimension);

Dimensions.addEventListener = (type: 'change', handler: (change: DimensionsChange) => void) =>
  listen(type, (change: DimensionsChange) => handler({ ...change, window: narrowed(change.window) }));

export const phoneColumn = {
  maxWidth: MAX_WIDTH,
} satisfies PhoneColumnService;
