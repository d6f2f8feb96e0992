import type { OfflineCacheService } from './types';

// The service worker of public/sw.js keeps the built files; only a production build registers it, so a
// development server's bundles are never kept.
export const offlineCache = {
  register() {
    if (process.env.NODE_ENV !== 'production') return;
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    navigator.serviceWorker
      .register('/sw.js')
      .then(() => navigator.serviceWorker.ready)
      .then((registration) => {
        // The files this page loaded before the worker was in charge of it.
        const urls = performance.getEntriesByType('resource').map((entry) => entry.name);
        registration.active?.postMessage({ type: 'keep', urls });
      })
      .catch((error: unknown) => console.warn('the offline copy of the app is not available', error));
  },
} satisfies OfflineCacheService;
