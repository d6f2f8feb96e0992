import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { withinPositionTimeout } from './positionTimeout';
import type { LocationPermission, LocationService } from './types';

export const location = {
  async requestForegroundPermission(): Promise<LocationPermission> {
    const answer = await Location.requestForegroundPermissionsAsync();
    if (Platform.OS === 'ios') return { scope: answer.ios?.scope ?? 'none' };
    // Android reports the granted accuracy instead of a scope: any accuracy is a foreground grant.
    const accuracy = answer.android?.accuracy;
    const granted = answer.granted && accuracy !== 'none';
    return { scope: granted ? 'whenInUse' : 'none' };
  },
  async getCurrentPosition() {
    // A balanced fix is enough to centre a map of the country, and comes sooner indoors.
    const position = await withinPositionTimeout(
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }),
    );
    return { coords: { latitude: position.coords.latitude, longitude: position.coords.longitude } };
  },
} satisfies LocationService;
