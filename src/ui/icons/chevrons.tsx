import { Path } from '../../platform/svg';

import { DEFAULT_COLOUR, Icon } from './Icon';
import type { IconProps } from './Icon';

function Chevron({ d, color = DEFAULT_COLOUR, ...props }: IconProps & { d: string }) {
  return (
    <Icon {...props}>
      <Path d={d} fill="none" stroke={color} strokeWidth={48} strokeLinecap="round" strokeLinejoin="round" />
    </Icon>
  );
}

export function ChevronBack(props: IconProps) {
  return <Chevron {...props} d="M328 112L184 256l144 144" />;
}

export function ChevronForward(props: IconProps) {
  return <Chevron {...props} d="M184 112l144 144-144 144" />;
}

export function ChevronUp(props: IconProps) {
  return <Chevron {...props} d="M112 328l144-144 144 144" />;
}

export function ChevronDown(props: IconProps) {
  return <Chevron {...props} d="M112 184l144 144 144-144" />;
}
