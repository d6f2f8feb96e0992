import type { SecureStoreService } from '../platform/types';

/**
 * What the device's secure store holds during a test. jest.setup puts `expoSecureStoreStandIn` in place
 * of expo-secure-store, so screens and flows that use the real adapter read and write here; the map is
 * emptied before each test.
 */
export const secureItems = new Map<string, string>();

export const expoSecureStoreStandIn = {
  getItemAsync: jest.fn(async (key: string) => secureItems.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => void secureItems.set(key, value)),
  deleteItemAsync: jest.fn(async (key: string) => void secureItems.delete(key)),
};

/** A secure store of its own, for code that takes the store as an argument; `items` shows what it holds. */
export function memorySecureStore(
  values: Record<string, string> = {},
): SecureStoreService & { items: Map<string, string> } {
  const items = new Map(Object.entries(values));
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    deleteItem: async (key) => void items.delete(key),
  };
}
