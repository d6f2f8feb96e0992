import type { OfflineCacheService } from './types';

// An installed app has its files already.
export const offlineCache = {
  register() {},
} satisfies OfflineCacheService;
