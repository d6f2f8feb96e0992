import * as FileSystem from 'expo-file-system/legacy';

import type { DeviceStoreService } from './types';

// One small file per key in the app's documents, which go with the app when it is removed.
const pathOf = (key: string) => `${FileSystem.documentDirectory ?? ''}${encodeURIComponent(key)}.txt`;

export const deviceStore = {
  getItem: async (key) => {
    const info = await FileSystem.getInfoAsync(pathOf(key));
    return info.exists ? FileSystem.readAsStringAsync(pathOf(key)) : null;
  },
  setItem: (key, value) => FileSystem.writeAsStringAsync(pathOf(key), value),
  deleteItem: (key) => FileSystem.deleteAsync(pathOf(key), { idempotent: true }),
} satisfies DeviceStoreService;
