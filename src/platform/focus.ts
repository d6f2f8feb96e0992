import type { FocusService } from './types';

// On a phone the native stack moves the screen reader to the new screen, and a native modal gives the
// focus back to what opened it, by themselves.
export const focus = {
  toScreenTitle() {},
  rememberOpener: () => () => undefined,
} satisfies FocusService;
