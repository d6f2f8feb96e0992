import type { EntryHintService } from './types';

// "Someone is signed in" in localStorage, readable before any file of the rest of the app is asked for:
// the credentials stay sealed in IndexedDB, and reading them takes a wait the download need not make.
// The mark holds no name, no address and no id. Absent means "read the sealed store": installations
// from before the mark existed still sign in, and get it then.
// scripts/build-web.mjs reads the same key from the page's head, to ask for the rest of the app early.
const KEY = 'vessano.signedIn';

export const entryHint = {
  read() {
    let signedIn = false;
    try {
      signedIn = localStorage.getItem(KEY) === '1';
    } catch {
      // Storage refused: the sealed store decides.
    }
    return { signedIn, address: typeof location === 'undefined' ? '' : location.href };
  },
  markSignedIn() {
    try {
      localStorage.setItem(KEY, '1');
    } catch {
      // Only a hint: the next start reads the sealed store.
    }
  },
  clearSignedIn() {
    try {
      localStorage.removeItem(KEY);
    } catch {
      // Nothing was kept.
    }
  },
} satisfies EntryHintService;
