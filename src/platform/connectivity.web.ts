import type { ConnectivityService } from './types';

const RETRY_MS = 20_000;

// The browser says when the network is back; a connection that was there but gave no answer is tried
// again every little while.
export const connectivity = {
  onMaybeBack(listener) {
    const timer = setInterval(listener, RETRY_MS);
    window.addEventListener('online', listener);
    return () => {
      clearInterval(timer);
      window.removeEventListener('online', listener);
    };
  },
} satisfies ConnectivityService;
