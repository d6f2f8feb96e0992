import { STORES } from '../stores';
import { OVERVIEW_REGION, shopPosition } from './regions';
import { PIN_CLEARANCE, spreadMarkers } from './spreadMarkers';

const SIZE = { width: 390, height: 470 };
const pxPerLat = SIZE.height / OVERVIEW_REGION.latitudeDelta;
const pxPerLng = SIZE.width / OVERVIEW_REGION.longitudeDelta;
const distance = (a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }) =>
  Math.hypot((a.longitude - b.longitude) * pxPerLng, (a.latitude - b.latitude) * pxPerLat);

describe('pins that would cover each other', () => {
  test('the catalogue at the whole of Italy: no two pins cover each other, none moves far', () => {
    const shops = STORES.flatMap((shop) => {
      const position = shopPosition(shop);
      return position ? [{ id: shop.id, ...position }] : [];
    });
    const spread = spreadMarkers(shops, OVERVIEW_REGION, SIZE);
    const closest = Math.min(...spread.flatMap((a, i) => spread.slice(i + 1).map((b) => distance(a, b))));
    // Before: some pins of the north were drawn nearly on top of each other.
    const before = Math.min(...shops.flatMap((a, i) => shops.slice(i + 1).map((b) => distance(a, b))));
    expect(before).toBeLessThan(PIN_CLEARANCE / 2);
    expect(closest).toBeGreaterThanOrEqual(PIN_CLEARANCE - 0.5);
    spread.forEach((pin, index) => expect(distance(pin, shops[index])).toBeLessThan(4 * PIN_CLEARANCE));
  });

  test('pins far apart stay where they are, and a map of no size moves nothing', () => {
    const far = [
      { id: 1, latitude: 45.46, longitude: 9.19 },
      { id: 2, latitude: 41.9, longitude: 12.5 },
    ];
    expect(spreadMarkers(far, OVERVIEW_REGION, SIZE)).toEqual(far);
    const near = [far[0], { id: 3, latitude: 45.47, longitude: 9.2 }];
    expect(spreadMarkers(near, OVERVIEW_REGION, { width: 0, height: 0 })).toEqual(near);
    const [a, b] = spreadMarkers(near, OVERVIEW_REGION, SIZE);
    expect(distance(a, b)).toBeCloseTo(PIN_CLEARANCE, 5);
  });
});
