// Pins of shops a few streets apart would be drawn one over the other at a country's zoom, so that only
// the top one could be touched. Those that would cover each other are spread in a small disc around
// their middle, packed in screen points for the zoom shown; far apart, they stay where they are.
import type { MapRegion } from '../../platform/types';

/** Closer than this on the screen, two pins cover each other (a pin is about 30 points wide). */
export const PIN_CLEARANCE = 34;

interface Positioned {
  latitude: number;
  longitude: number;
}

interface Point {
  x: number;
  y: number;
}

const GOLDEN_ANGLE = Math.PI * (3 - Math.sqrt(5));

/**
 * `count` points packed in a disc (a sunflower's spiral), the closest two exactly one clearance apart: a
 * ring would need to grow with the count and carry pins far from their town.
 */
function disc(count: number): Point[] {
  const unit = Array.from({ length: count }, (_, k) => {
    const radius = Math.sqrt(k + 0.5);
    return { x: radius * Math.cos(k * GOLDEN_ANGLE), y: radius * Math.sin(k * GOLDEN_ANGLE) };
  });
  let closest = Infinity;
  unit.forEach((a, i) =>
    unit.slice(i + 1).forEach((b) => (closest = Math.min(closest, Math.hypot(a.x - b.x, a.y - b.y)))),
  );
  const scale = PIN_CLEARANCE / closest;
  return unit.map((point) => ({ x: point.x * scale, y: point.y * scale }));
}

/** Each group's pins packed around their middle, the nearest to it in the middle; a lone pin stays. */
function draw(points: readonly Point[], groups: readonly number[][]): Point[] {
  const drawn = [...points];
  for (const members of groups) {
    const count = members.length;
    if (count < 2) continue;
    const middle = members.reduce(
      (sum, index) => ({ x: sum.x + points[index].x / count, y: sum.y + points[index].y / count }),
      { x: 0, y: 0 },
    );
    const fromMiddle = (index: number) => Math.hypot(points[index].x - middle.x, points[index].y - middle.y);
    const inOrder = [...members].sort((a, b) => fromMiddle(a) - fromMiddle(b));
    disc(count).forEach((offset, order) => {
      drawn[inOrder[order]] = { x: middle.x + offset.x, y: middle.y + offset.y };
    });
  }
  return drawn;
}

/**
 * The markers with the positions to draw them at. `size` is the map's size in points; the map's own
 * projection is taken as flat over the region shown, which is close enough at the scale of a pin.
 */
export function spreadMarkers<M extends Positioned>(
  markers: readonly M[],
  region: MapRegion,
  size: { width: number; height: number },
): M[] {
  if (size.width <= 0 || size.height <= 0 || region.latitudeDelta <= 0 || region.longitudeDelta <= 0) {
    return [...markers];
  }
  const pxPerLat = size.height / region.latitudeDelta;
  const pxPerLng = size.width / region.longitudeDelta;
  const toPx = (marker: Positioned) => ({ x: marker.longitude * pxPerLng, y: -marker.latitude * pxPerLat });

  const points = markers.map(toPx);
  // Groups of pins drawn in one disc. Each starts alone; two groups whose drawn pins still touch are
  // merged and drawn again, until no pins touch (a group of all of them always fits its own disc).
  let groups = points.map((_, index) => [index]);
  let drawn = points;
  for (let round = 0; round < markers.length; round += 1) {
    drawn = draw(points, groups);
    const owner = new Map<number, number>();
    groups.forEach((members, group) => members.forEach((index) => owner.set(index, group)));
    let merge: [number, number] | undefined;
    for (let i = 0; i < drawn.length && !merge; i += 1) {
      for (let j = i + 1; j < drawn.length && !merge; j += 1) {
        const [gi, gj] = [owner.get(i)!, owner.get(j)!];
        const close = Math.hypot(drawn[i].x - drawn[j].x, drawn[i].y - drawn[j].y) < PIN_CLEARANCE - 0.01;
        if (gi !== gj && close) merge = [gi, gj];
      }
    }
    if (!merge) break;
    const [keep, gone] = merge;
    groups = groups
      .map((members, group) => (group === keep ? [...members, ...groups[gone]] : members))
      .filter((_, group) => group !== gone);
  }

  const placed = markers.map((marker, index) =>
    drawn[index] === points[index]
      ? marker
      : { ...marker, longitude: drawn[index].x / pxPerLng, latitude: -drawn[index].y / pxPerLat },
  );
  return placed;
}
