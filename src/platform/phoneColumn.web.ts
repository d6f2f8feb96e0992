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
type ChangeHandler = (change: DimensionsChange) => void;

// react-native-web's window-size hook lets go of its handler by name, not through its subscription.
const webDimensions: typeof Dimensions & {
  removeEventListener?: (type: 'change', handler: ChangeHandler) => void;
} = Dimensions;

const get = Dimensions.get.bind(Dimensions);
const listen = Dimensions.addEventListener.bind(Dimensions);
const unlisten = webDimensions.removeEventListener?.bind(Dimensions);

// Each handler's narrowing stand-in, so that letting go of the handler lets go of the stand-in: a kept
// one would hold on to its screen's state after the screen has closed.
const standIns = new WeakMap<ChangeHandler, ChangeHandler>();
const standInFor = (handler: ChangeHandler): ChangeHandler => {
  let standIn = standIns.get(handler);
  if (!standIn) {
    standIn = (change) => handler({ ...change, window: narrowed(change.window) });
    standIns.set(handler, standIn);
  }
  return standIn;
};

Dimensions.get = (dimension: 'window' | 'screen') =>
  dimension === 'window' ? narrowed(get('window')) : get(dimension);

Dimensions.addEventListener = (type: 'change', handler: ChangeHandler) => listen(type, standInFor(handler));

if (unlisten) {
  webDimensions.removeEventListener = (type, handler) => unlisten(type, standIns.get(handler) ?? handler);
}

export const phoneColumn = {
  maxWidth: MAX_WIDTH,
} satisfies PhoneColumnService;
