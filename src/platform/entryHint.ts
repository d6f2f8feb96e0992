import type { EntryHintService } from './types';

// One bundle on a phone and the splash screen held over the secure store's read: there is no download
// to start early, so no hint is kept.
export const entryHint = {
  read: (): ReturnType<EntryHintService['read']> => undefined,
  markSignedIn() {},
  clearSignedIn() {},
} satisfies EntryHintService;
