import { Circle, Path } from '../../platform/svg';

import { DEFAULT_COLOUR, Icon } from './Icon';
import type { IconProps } from './Icon';

export function Close({ color = DEFAULT_COLOUR, ...props }: IconProps) {
  return (
    <Icon {...props}>
      <Path
        fill={color}
        d="M289.94 256l95-95A24 24 0 00351 127l-95 95-95-95a24 24 0 00-34 34l95 95-95 95a24 24 0 1034 34l95-95 95 95a24 24 0 0034-34z"
      />
    </Icon>
  );
}

// An open eye: shown while a password is hidden.
export function Eye({ color = DEFAULT_COLOUR, ...props }: IconProps) {
  return (
    <Icon {...props}>
      <Circle cx={256} cy={256} r={64} fill={color} />
      <Path
        fill={color}
        d="M490.84 238.6c-26.46-40.92-60.79-75.68-99.27-100.53C349 110.55 302 96 255.66 96c-42.52 0-84.33 12.15-124.27 36.11-40.73 24.43-77.63 60.12-109.68 106.07a31.92 31.92 0 00-.64 35.54c26.41 41.33 60.4 76.14 98.28 100.65C162 402 207.9 416 255.66 416c46.71 0 93.81-14.43 136.2-41.72 38.46-24.77 72.72-59.66 99.08-100.92a32.2 32.2 0 00-.1-34.76zM256 352a96 96 0 1196-96 96.11 96.11 0 01-96 96z"
      />
    </Icon>
  );
}

// A crossed-out eye: shown while a password is in the clear.
export function EyeOff({ color = DEFAULT_COLOUR, ...props }: IconProps) {
  return (
    <Icon {...props}>
      <Path
        fill={color}
        d="M432 448a15.92 15.92 0 01-11.31-4.69l-352-352a16 16 0 0122.62-22.62l352 352A16 16 0 01432 448zM248 315.85l-51.79-51.79a2 2 0 00-3.39 1.69 64.11 64.11 0 0053.49 53.49 2 2 0 001.69-3.39zM264 196.15L315.87 248a2 2 0 003.4-1.69 64.13 64.13 0 00-53.55-53.55 2 2 0 00-1.72 3.39z"
      />
      <Path
        fill={color}
        d="M491 273.36a32.2 32.2 0 00-.1-34.76c-26.46-40.92-60.79-75.68-99.27-100.53C349 110.55 302 96 255.68 96a226.54 226.54 0 00-71.82 11.79 4 4 0 00-1.56 6.63l47.24 47.24a4 4 0 003.82 1.05 96 96 0 01116 116 4 4 0 001.05 3.81l67.95 68a4 4 0 005.4.24 343.81 343.81 0 0067.24-77.4zM256 352a96 96 0 01-93.3-118.63 4 4 0 00-1.05-3.81l-66.84-66.87a4 4 0 00-5.41-.23c-24.39 20.81-47 46.13-67.67 75.72a31.92 31.920 0 00-.64 35.54c26.41 41.33 60.39 76.14 98.28 100.65C162.06 402 207.92 416 255.68 416a238.22 238.22 0 0072.64-11.55 4 4 0 001.61-6.64l-47.47-47.46a4 4 0 00-3.81-1.05A96 96 0 01256 352z"
      />
    </Icon>
  );
}

export function Checkmark({ color = DEFAULT_COLOUR, ...props }: IconProps) {
  return (
    <Icon {...props}>
      <Path
        d="M416 128L192 384l-96-96"
        fill="none"
        stroke={color}
        strokeWidth={44}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Icon>
  );
}

// A circled "i": opens information such as the app's version.
export function InformationCircle({ color = DEFAULT_COLOUR, ...props }: IconProps) {
  return (
    <Icon {...props}>
      <Path
        d="M248 64C146.39 64 64 146.39 64 248s82.39 184 184 184 184-82.39 184-184S349.61 64 248 64z"
        fill="none"
        stroke={color}
        strokeWidth={32}
      />
      <Path
        d="M220 220h32v116M208 340h88"
        fill="none"
        stroke={color}
        strokeWidth={32}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={248} cy={156} r={26} fill={color} />
    </Icon>
  );
}

// A pencil over a sheet: edits what it stands beside.
export function Pencil({ color = DEFAULT_COLOUR, ...props }: IconProps) {
  return (
    <Icon {...props}>
      <Path
        d="M384 224v184a40 40 0 01-40 40H104a40 40 0 01-40-40V168a40 40 0 0140-40h167.48"
        fill="none"
        stroke={color}
        strokeWidth={32}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        fill={color}
        d="M459.94 53.25a16.06 16.06 0 00-23.22-.56L424.35 65a8 8 0 000 11.31l11.34 11.32a8 8 0 0011.34 0l12.06-12c6.1-6.09 6.67-16.01.85-22.38zM399.34 90L218.82 270.2a9 9 0 00-2.31 3.93L208.16 299a3.91 3.91 0 004.86 4.86l24.85-8.35a9 9 0 003.93-2.31L422 112.66a9 9 0 000-12.66l-9.95-10a9 9 0 00-12.71 0z"
      />
    </Icon>
  );
}
