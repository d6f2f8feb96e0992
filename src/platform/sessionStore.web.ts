import type { SessionStoreService } from './types';

// The tab's sessionStorage: it survives a reload and goes with the tab. A browser that refuses storage
// (private modes, full quota) just keeps nothing.
export const sessionStore = {
  getItem(key) {
    try {
      return sessionStorage.getItem(key);
    } catch {
      return null;
    }
  },
  setItem(key, value) {
    try {
      sessionStorage.setItem(key, value);
    } catch (error) {
      console.warn('session storage refused', error);
    }
  },
  removeItem(key) {
    try {
      sessionStorage.removeItem(key);
    } catch {
      // Nothing was kept.
    }
  },
} satisfies SessionStoreService;
