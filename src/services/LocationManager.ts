import { location } from '../platform/location';
import type { MapCoordinate } from '../platform/types';

export class LocationManager {
  // Shared by every instance: once answered, the question is not asked again unless forced.
  static asked = false;
  static granted = false;

  async askAndVerifyPermission(): Promise<boolean> {
    const answer = await location.requestForegroundPermission();
    LocationManager.granted = answer.scope === 'whenInUse' || answer.scope === 'always';
    LocationManager.asked = true;
    return LocationManager.granted;
  }

  async getLocation(forceAsk = false): Promise<{ coords: MapCoordinate } | undefined> {
    if (!LocationManager.asked || forceAsk) await this.askAndVerifyPermission();
    if (!LocationManager.granted) return undefined;
    return location.getCurrentPosition();
  }
}
