import type { ChangeEvent, CSSProperties } from 'react';

import type { DropdownProps } from './dropdownTypes';

// On the web the browser's own select list is the dropdown: touch, mouse and keyboard (arrows, type-ahead,
// Escape) work as the customer expects there, and screen readers know it for what it is.
const PLACEHOLDER = '';

const chevron =
  "url(\"data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' width='12' height='8' viewBox='0 0 12 8'>" +
  "<path d='M1 1l5 5 5-5' fill='none' stroke='%23707070' stroke-width='1.6'/></svg>\")";

const box: CSSProperties = {
  appearance: 'none',
  WebkitAppearance: 'none',
  boxSizing: 'border-box',
  width: '100%',
  height: 45,
  padding: '0 36px 0 10px',
  border: '1px solid black',
  borderRadius: 0,
  backgroundColor: 'white',
  backgroundImage: chevron,
  backgroundRepeat: 'no-repeat',
  backgroundPosition: 'right 14px center',
  fontFamily: 'univers-roman, sans-serif',
  fontSize: 16,
  color: 'black',
  cursor: 'pointer',
  // A long shop name ends in an ellipsis before the chevron rather than being cut mid-letter.
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

export function Dropdown({ options, placeholder, value, onSelect, disabled = false, testID }: DropdownProps) {
  const known = value !== undefined && options.some((option) => option.key === value);
  return (
    <select
      aria-label={placeholder}
      value={known ? value : PLACEHOLDER}
      disabled={disabled}
      onChange={(event: ChangeEvent<HTMLSelectElement>) => {
        if (event.target.value !== PLACEHOLDER) onSelect(event.target.value);
      }}
      data-testid={testID}
      style={{ ...box, ...(disabled && { cursor: 'default', color: 'grey' }) }}
    >
      <option value={PLACEHOLDER} disabled>
        {placeholder}
      </option>
      {options.map((option) => (
        <option key={option.key} value={option.key} style={{ fontSize: 16, backgroundColor: 'white' }}>
          {option.label}
        </option>
      ))}
    </select>
  );
}
