import type { DropdownOption } from './voucherTexts';

/** The app's dropdown select list, on every platform. */
export interface DropdownProps {
  options: readonly DropdownOption[];
  placeholder: string;
  /** The chosen option's key; the placeholder shows while undefined. */
  value: string | undefined;
  onSelect: (key: string) => void;
  disabled?: boolean;
  testID?: string;
}
