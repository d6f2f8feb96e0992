#!/usr/bin/env node
// Writes detailLand.json: Natural Earth's 1:10m land (from world-atlas) clipped to the box around Italy,
// where the map is looked at closely, with the 1:50m borders inside the same box. The rest of the world
// is drawn from the light 1:110m shapes, enough at the zooms from which Italy is out of view.
//   node src/platform/leaflet/data/makeDetailLand.mjs
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import polygonClipping from 'polygon-clipping';
import { feature, mesh } from 'topojson-client';

const require = createRequire(import.meta.url);
const here = dirname(fileURLToPath(import.meta.url));
const topology = require('world-atlas/land-10m.json');
const countries = require('world-atlas/countries-50m.json');

/** West, east, south, north in degrees; the map draws water over this box before the detailed land. */
export const BOX = { west: 5.5, east: 19.5, south: 35.5, north: 47.9 };

// The land is cut a little outside the water box, so that no hairline of water shows along its edges.
const MARGIN = 0.05;
const LAND_BOX = {
  west: BOX.west - MARGIN,
  east: BOX.east + MARGIN,
  south: BOX.south - MARGIN,
  north: BOX.north + MARGIN,
};

// Points closer than this to the line through their neighbours are dropped (Douglas-Peucker): about 80 m,
// a pixel at the closest zoom the map allows.
const TOLERANCE = 0.0008;

function simplify(points) {
  if (points.length < 3) return points;
  const keep = new Array(points.length).fill(false);
  keep[0] = keep[points.length - 1] = true;
  const stack = [[0, points.length - 1]];
  while (stack.length) {
    const [first, last] = stack.pop();
    const [ax, ay] = points[first];
    const [bx, by] = points[last];
    const length = Math.hypot(bx - ax, by - ay);
    let farthest = -1;
    let distance = TOLERANCE;
    for (let i = first + 1; i < last; i++) {
      const [px, py] = points[i];
      const d =
        length === 0
          ? Math.hypot(px - ax, py - ay)
          : Math.abs((bx - ax) * (ay - py) - (ax - px) * (by - ay)) / length;
      if (d > distance) {
        distance = d;
        farthest = i;
      }
    }
    if (farthest > 0) {
      keep[farthest] = true;
      stack.push([first, farthest], [farthest, last]);
    }
  }
  return points.filter((_, i) => keep[i]);
}

// A true intersection with the box: clipping side by side (Sutherland-Hodgman) joins the pieces of a
// concave shape, such as the African coast, with zero-width runs along the box's edge, which the map draws
// as a hairline of land across the sea.
const LAND_BOX_RING = [
  [LAND_BOX.west, LAND_BOX.south],
  [LAND_BOX.east, LAND_BOX.south],
  [LAND_BOX.east, LAND_BOX.north],
  [LAND_BOX.west, LAND_BOX.north],
  [LAND_BOX.west, LAND_BOX.south],
];

function tidyRing(ring) {
  // About 10 m of precision is plenty at the closest zoom the map allows.
  const rounded = ring.map(([x, y]) => [Math.round(x * 1e4) / 1e4, Math.round(y * 1e4) / 1e4]);
  const ringOut = rounded.filter(
    (p, i) => i === 0 || p[0] !== rounded[i - 1][0] || p[1] !== rounded[i - 1][1],
  );
  const simple = simplify(ringOut);
  return simple.length < 4 ? undefined : simple;
}

const polygons = [];
for (const { geometry } of feature(topology, topology.objects.land).features) {
  const list = geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates;
  for (const polygon of list) {
    for (const piece of polygonClipping.intersection(polygon, [LAND_BOX_RING])) {
      const [outer, ...holes] = piece.map(tidyRing);
      if (outer) polygons.push([outer, ...holes.filter(Boolean)]);
    }
  }
}

const inBox = ([x, y]) => x >= BOX.west && x <= BOX.east && y >= BOX.south && y <= BOX.north;
const round = ([x, y]) => [Math.round(x * 1e4) / 1e4, Math.round(y * 1e4) / 1e4];

// The borders between countries, cut into the runs of points that fall inside the box (one point past
// each end, so that a border reaches the box's edge).
const borders = [];
for (const line of mesh(countries, countries.objects.countries, (a, b) => a !== b).coordinates) {
  let run = [];
  line.forEach((point, i) => {
    const near = inBox(point) || (line[i - 1] && inBox(line[i - 1])) || (line[i + 1] && inBox(line[i + 1]));
    if (near) run.push(round(point));
    else if (run.length) {
      if (run.length > 1) borders.push(simplify(run));
      run = [];
    }
  });
  if (run.length > 1) borders.push(simplify(run));
}

const out = {
  type: 'Feature',
  properties: { box: BOX, borders: { type: 'MultiLineString', coordinates: borders } },
  geometry: { type: 'MultiPolygon', coordinates: polygons },
};
writeFileSync(join(here, 'detailLand.json'), JSON.stringify(out));
console.log(`detailLand.json: ${polygons.length} polygons, ${borders.length} border lines`);
