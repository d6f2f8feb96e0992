import Svg, { Path } from '../../platform/svg';

import { colours } from '../../ui/theme';

// A handset lying on its side.
export function PhoneIcon({ size = 24, colour = colours.nearBlack }: { size?: number; colour?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6.2 3.2 8.9 3c.5 0 .9.3 1.1.7l1.2 3.1c.2.5 0 1-.4 1.3L9.2 9.3c.9 2.1 2.6 3.8 4.7 4.8l1.3-1.6c.3-.4.9-.5 1.3-.3l3 1.3c.5.2.7.6.7 1.1l-.2 2.7c0 .6-.6 1.1-1.2 1.1C10.5 18.2 5.2 12.9 5 4.4c0-.6.5-1.2 1.2-1.2z"
        fill={colour}
      />
    </Svg>
  );
}
