import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { mesh } from 'topojson-client';
import countries from 'world-atlas/countries-110m.json';

import mapShapes from './data/mapShapes.json';
import { decodeLine } from './shapeCode';

type Topology = Parameters<typeof mesh>[0];
type Collection = Extract<NonNullable<Parameters<typeof mesh>[1]>, { type: 'GeometryCollection' }>;

const { world, detail } = mapShapes;

test('the committed shapes are what the script writes from the installed atlas', () => {
  const script = join(__dirname, '../../../scripts/make-map-shapes.mjs');
  expect(() => execFileSync(process.execPath, [script, '--check'], { stdio: 'pipe' })).not.toThrow();
});

test('the coded borders read back as the atlas draws them, to within a rounding step', () => {
  const topology = countries as unknown as Topology & { objects: { countries: Collection } };
  const atlas = mesh(topology, topology.objects.countries, (a, b) => a !== b).coordinates;
  const read = world.borders.map((code) => decodeLine(code, world.steps));
  expect(read).toHaveLength(atlas.length);
  const worst = Math.max(
    ...read.flatMap((line, i) =>
      // The atlas may repeat a point where the coded line keeps it once.
      line.map(([lat, lng]) =>
        Math.min(...atlas[i].map(([x, y]) => Math.max(Math.abs(x - lng), Math.abs(y - lat)))),
      ),
    ),
  );
  expect(worst).toBeLessThanOrEqual(0.5 / world.steps + 1e-9);
});

// The land is cut a little outside the water box drawn under it.
const MARGIN = 0.05;

test('the detailed land has no zero-width runs along the edge of its box (a hairline across the sea)', () => {
  const { west, east, south, north } = detail.box;
  const edges = { west: west - MARGIN, east: east + MARGIN, south: south - MARGIN, north: north + MARGIN };
  const close = (a: number, b: number) => Math.abs(a - b) < 1e-6;
  // Each run along an edge as [edge, from, to], measured along that edge.
  const runs: [string, number, number][] = [];
  for (const polygon of detail.land) {
    for (const code of polygon) {
      // As [longitude, latitude], the way the edges are named.
      const ring = decodeLine(code, detail.steps).map(([lat, lng]) => [lng, lat]);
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
  expect(runs.length).toBeGreaterThan(0);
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
