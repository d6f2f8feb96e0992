import type { SharedCodeService } from './types';

// One bundle on a phone: nothing is fetched later.
export const sharedCode = {
  register() {},
} satisfies SharedCodeService;
