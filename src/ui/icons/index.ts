// Drawn icons that replace the icon font: nothing to download before the first screen shows them.
export type { IconProps } from './Icon';
export { ChevronBack, ChevronDown, ChevronForward, ChevronUp } from './chevrons';
export { Checkmark, Close, Eye, EyeOff, InformationCircle, Pencil } from './glyphs';
