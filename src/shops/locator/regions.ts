import type { MapRegion } from '../../platform/types';
import type { ShopRecord } from '../types';

/** The whole of Italy. */
export const OVERVIEW_REGION: MapRegion = {
  latitude: 41.967761,
  longitude: 12.0452384,
  latitudeDelta: 11.5,
  longitudeDelta: 11.5,
};

/** A region around a point, one degree of latitude high (a marker tap) or two (the customer's position). */
export const regionAround = (
  point: { latitude: number; longitude: number },
  latitudeDelta: number,
  window: { width: number; height: number },
): MapRegion => ({
  latitude: point.latitude,
  longitude: point.longitude,
  latitudeDelta,
  longitudeDelta: window.width / window.height,
});

/** A shop's map position; undefined when its coordinates do not read as numbers. */
export function shopPosition(shop: ShopRecord): { latitude: number; longitude: number } | undefined {
  const latitude = Number(shop.coords?.latitude);
  const longitude = Number(shop.coords?.longitude);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return { latitude, longitude };
}
