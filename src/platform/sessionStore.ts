import type { SessionStoreService } from './types';

// A phone app has no reload: what it keeps for its session lives as long as the app does.
const items = new Map<string, string>();

export const sessionStore = {
  getItem: (key) => items.get(key) ?? null,
  setItem: (key, value) => void items.set(key, value),
  removeItem: (key) => void items.delete(key),
} satisfies SessionStoreService;
