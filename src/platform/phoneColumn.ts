import type { PhoneColumnService } from './types';

// On a phone the app fills the screen.
export const phoneColumn = {
  maxWidth: undefined,
} satisfies PhoneColumnService;
