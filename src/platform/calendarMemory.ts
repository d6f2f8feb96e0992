import { deviceStore } from './deviceStore';
import type { DeviceStoreService } from './types';

const KEY = 'calendarEvents';

/** The uids of the events this device has put in a calendar, kept with the app's own files. */
export function calendarMemory(store: DeviceStoreService = deviceStore) {
  const read = async (): Promise<string[]> => {
    try {
      const value: unknown = JSON.parse((await store.getItem(KEY)) ?? '[]');
      return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
    } catch {
      // An unreadable list only means a duplicate may be offered: never a reason to fail.
      return [];
    }
  };
  return {
    has: async (uid: string) => (await read()).includes(uid),
    remember: async (uid: string) => {
      const known = await read();
      if (!known.includes(uid)) await store.setItem(KEY, JSON.stringify([...known, uid]));
    },
    forget: () => store.deleteItem(KEY),
  };
}
