import * as Location from 'expo-location';

import type { LocationPermission, LocationService } from './types';

// A browser may leave a position request unanswered for ever; the map must not wait on it.
const POSITION_TIMEOUT_MS = 10000;

export const location = {
  async requestForegroundPermission(): Promise<LocationPermission> {
    const answer = await Location.requestForegroundPermissionsAsync();
    // The browser grants while the page is open: the same as "while in use" on a phone.
    return { scope: answer.granted ? 'whenInUse' : 'none' };
  },
  async getCurrentPosition() {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('position timed out')), POSITION_TIMEOUT_MS);
    });
    try {
      const position = await Promise.race([Location.getCurrentPositionAsync({}), timeout]);
      return { coords: { latitude: position.coords.latitude, longitude: position.coords.longitude } };
    } finally {
      clearTimeout(timer);
    }
  },
} satisfies LocationService;
