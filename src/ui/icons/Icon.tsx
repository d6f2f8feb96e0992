import type { ReactNode } from 'react';
import Svg from '../../platform/svg';

export interface IconProps {
  size?: number;
  color?: string;
  testID?: string;
}

// Every glyph is drawn on a 512 grid. Icons are decorative: the touchable around them carries the label.
export function Icon({ size = 24, testID, children }: IconProps & { children: ReactNode }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 512 512"
      accessible={false}
      aria-hidden
      focusable={false}
      pointerEvents="none"
      testID={testID}
    >
      {children}
    </Svg>
  );
}

export const DEFAULT_COLOUR = 'black';
