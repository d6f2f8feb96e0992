import type { LatLngBoundsExpression } from 'leaflet';

import type { MapRegion } from '../types';

export function regionBounds(region: MapRegion): LatLngBoundsExpression {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return [
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  ];
}

export function boundsRegion(bounds: {
  south: number;
  west: number;
  north: number;
  east: number;
}): MapRegion {
  return {
    latitude: (bounds.south + bounds.north) / 2,
    longitude: (bounds.west + bounds.east) / 2,
    latitudeDelta: bounds.north - bounds.south,
    longitudeDelta: bounds.east - bounds.west,
  };
}

const close = (a: number, b: number, tolerance: number) => Math.abs(a - b) <= tolerance;

/** Whether two regions are the same to within a small share of their size (fitting rounds the view). */
export function sameRegion(a: MapRegion, b: MapRegion): boolean {
  const tolerance = Math.max(a.latitudeDelta, a.longitudeDelta) * 0.001;
  return (
    close(a.latitude, b.latitude, tolerance) &&
    close(a.longitude, b.longitude, tolerance) &&
    close(a.latitudeDelta, b.latitudeDelta, tolerance) &&
    close(a.longitudeDelta, b.longitudeDelta, tolerance)
  );
}
