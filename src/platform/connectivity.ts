import { AppState } from 'react-native';

import type { ConnectivityService } from './types';

const RETRY_MS = 20_000;

// Phones say nothing about the network without another module: the app tries again when it comes back
// to the front and every little while.
export const connectivity = {
  onMaybeBack(listener) {
    const timer = setInterval(listener, RETRY_MS);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') listener();
    });
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  },
} satisfies ConnectivityService;
