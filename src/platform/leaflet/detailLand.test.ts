import detailLand from './data/detailLand.json';

type Point = [number, number];

// The land is cut a little outside the water box drawn under it.
const MARGIN = 0.05;

test('the detailed land has no zero-width runs along the edge of its box (a hairline across the sea)', () => {
  const { west, east, south, north } = detailLand.properties.box;
  const edges = { west: west - MARGIN, east: east + MARGIN, south: south - MARGIN, north: north + MARGIN };
  const close = (a: number, b: number) => Math.abs(a - b) < 1e-6;
  // Each run along an edge as [edge, from, to], measured along that edge.
  const runs: [string, number, number][] = [];
  for (const polygon of detailLand.geometry.coordinates as Point[][][]) {
    for (const ring of polygon) {
      ring.slice(1).forEach((b, i) => {
        const a = ring[i];
        for (const [name, value] of Object.entries(edges)) {
          const vertical = name === 'west' || name === 'east';
          const [axis, along] = vertical ? [0, 1] : [1, 0];
          if (close(a[axis], value) && close(b[axis], value)) runs.push([name, a[along], b[along]]);
        }
      });
    }
  }
  // A run walked there and back again along the same stretch of edge encloses nothing.
  const overlapping = runs.filter(([edge, from, to], i) =>
    runs.some(
      ([otherEdge, otherFrom, otherTo], j) =>
        j !== i &&
        otherEdge === edge &&
        Math.sign(to - from) !== Math.sign(otherTo - otherFrom) &&
        Math.min(Math.max(from, to), Math.max(otherFrom, otherTo)) -
          Math.max(Math.min(from, to), Math.min(otherFrom, otherTo)) >
          0.01,
    ),
  );
  expect(overlapping).toEqual([]);
});
