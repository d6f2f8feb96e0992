import * as Location from 'expo-location';

import { withinPositionTimeout } from './positionTimeout';
import type { LocationPermission, LocationService } from './types';

export const location = {
  async requestForegroundPermission(): Promise<LocationPermission> {
    const answer = await Location.requestForegroundPermissionsAsync();
    // The browser grants while the page is open: the same as "while in use" on a phone.
    return { scope: answer.granted ? 'whenInUse' : 'none' };
  },
  async getCurrentPosition() {
    const position = await withinPositionTimeout(Location.getCurrentPositionAsync({}));
    return { coords: { latitude: position.coords.latitude, longitude: position.coords.longitude } };
  },
} satisfies LocationService;
