import type { DeviceStoreService } from './types';

// The page's own storage, which the browser clears with the site's data.
export const deviceStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  deleteItem: async (key) => window.localStorage.removeItem(key),
} satisfies DeviceStoreService;
