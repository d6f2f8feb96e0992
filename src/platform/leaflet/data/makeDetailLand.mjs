#!/usr/bin/env node
// Writes detailLand.json: Natural Earth's 1:10m land (from world-atlas) clipped to the box around Italy,
// where the map is looked at closely. The rest of the world is drawn from the lighter 1:50m shapes.
//   node src/platform/leaflet/data/makeDetailLand.mjs
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { feature } from 'topojson-client';

const require = createRequire(import.meta.url);
const here = dirname(fileURLToPath(import.meta.url));
const topology = require('world-atlas/land-10m.json');

/** West, east, south, north in degrees; the map draws water over this box before the detailed land. */
export const BOX = { west: 4, east: 22, south: 34.5, north: 48.5 };

// Sutherland-Hodgman against each side of the box in turn.
const sides = [
  {
    inside: (p) => p[0] >= BOX.west,
    cut: (a, b) => [BOX.west, a[1] + ((b[1] - a[1]) * (BOX.west - a[0])) / (b[0] - a[0])],
  },
  {
    inside: (p) => p[0] <= BOX.east,
    cut: (a, b) => [BOX.east, a[1] + ((b[1] - a[1]) * (BOX.east - a[0])) / (b[0] - a[0])],
  },
  {
    inside: (p) => p[1] >= BOX.south,
    cut: (a, b) => [a[0] + ((b[0] - a[0]) * (BOX.south - a[1])) / (b[1] - a[1]), BOX.south],
  },
  {
    inside: (p) => p[1] <= BOX.north,
    cut: (a, b) => [a[0] + ((b[0] - a[0]) * (BOX.north - a[1])) / (b[1] - a[1]), BOX.north],
  },
];

function clipRing(ring) {
  let points = ring.slice(0, -1);
  for (const side of sides) {
    const input = points;
    points = [];
    input.forEach((current, i) => {
      const previous = input[(i + input.length - 1) % input.length];
      if (side.inside(current)) {
        if (!side.inside(previous)) points.push(side.cut(previous, current));
        points.push(current);
      } else if (side.inside(previous)) {
        points.push(side.cut(previous, current));
      }
    });
    if (points.length === 0) return undefined;
  }
  // About 10 m of precision is plenty at the closest zoom the map allows.
  const rounded = points.map(([x, y]) => [Math.round(x * 1e4) / 1e4, Math.round(y * 1e4) / 1e4]);
  const ringOut = rounded.filter(
    (p, i) => i === 0 || p[0] !== rounded[i - 1][0] || p[1] !== rounded[i - 1][1],
  );
  if (ringOut.length < 3) return undefined;
  return [...ringOut, ringOut[0]];
}

const polygons = [];
for (const { geometry } of feature(topology, topology.objects.land).features) {
  const list = geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates;
  for (const polygon of list) {
    const [outer, ...holes] = polygon.map(clipRing);
    if (outer) polygons.push([outer, ...holes.filter(Boolean)]);
  }
}

const out = {
  type: 'Feature',
  properties: { box: BOX },
  geometry: { type: 'MultiPolygon', coordinates: polygons },
};
writeFileSync(join(here, 'detailLand.json'), JSON.stringify(out));
console.log(`detailLand.json: ${polygons.length} polygons`);
