import type { MapPicture } from '../../platform/types';
import { colours } from '../../ui/theme';

// A map pin in a 24x24 box with its tip at the bottom centre, shown at 30x30.
const PIN_BODY =
  'M12 1.5C7.86 1.5 4.5 4.79 4.5 8.86c0 5.36 6.32 12.4 6.96 13.1a.73.73 0 0 0 1.08 0c.64-.7 6.96-7.74 6.96-13.1C19.5 4.79 16.14 1.5 12 1.5z';
const PIN_CENTRE = 'M12 5.6a3.3 3.3 0 1 0 0 6.6a3.3 3.3 0 1 0 0-6.6z';

const pin = (colour: string): MapPicture => ({
  width: 30,
  height: 30,
  viewBox: '0 0 24 24',
  shapes: [
    { d: PIN_BODY, fill: colour },
    { d: PIN_CENTRE, fill: colours.white },
  ],
});

export const ACTIVE_PIN = pin(colours.blue);
export const INACTIVE_PIN = pin(colours.nearBlack);
