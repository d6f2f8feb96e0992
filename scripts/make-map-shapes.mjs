#!/usr/bin/env node
// Writes the web map's base shapes (src/platform/leaflet/data/mapShapes.json) from the Natural Earth sets of
// world-atlas, ready to draw: nothing is decoded from a topology in the browser.
// - The world: the 1:110m land and the borders between countries, enough at the zooms from which Italy is
//   out of view.
// - Around Italy, where the map is looked at closely: the 1:10m coast and the 1:50m borders, cut to a box
//   over which the map first draws water.
// Every line is a string of rounded, delta-coded coordinates (see src/platform/leaflet/shapeCode.ts).
//   node scripts/make-map-shapes.mjs           writes the file
//   node scripts/make-map-shapes.mjs --check   fails when the file is not what this script writes
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import polygonClipping from 'polygon-clipping';
import { feature, mesh } from 'topojson-client';

const require = createRequire(import.meta.url);
const OUT = join(dirname(fileURLToPath(import.meta.url)), '../src/platform/leaflet/data/mapShapes.json');

/** West, east, south, north in degrees; the map draws water over this box before the detailed land. */
const BOX = { west: 5.5, east: 19.5, south: 35.5, north: 47.9 };

// Coordinates are kept in whole steps of a ten-thousandth of a degree around Italy (about 10 m, plenty at
// the closest zoom the map allows) and of a thousandth for the coarse world, far finer than its lines.
const DETAIL_STEPS = 1e4;
const WORLD_STEPS = 1e3;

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

// The same code as shapeCode.ts reads: each value a zigzag integer in 5-bit groups, low first, one
// character per group from a URL-safe alphabet (nothing to escape in JSON); the sixth bit says "more".
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function encodeValue(value) {
  let rest = value < 0 ? -2 * value - 1 : 2 * value;
  let out = '';
  while (rest >= 32) {
    out += ALPHABET[32 + (rest % 32)];
    rest = Math.floor(rest / 32);
  }
  return out + ALPHABET[rest];
}

/** A line of [longitude, latitude] points as its code: latitude then longitude, each from the last. */
function encodeLine(points, steps) {
  let lat = 0;
  let lng = 0;
  let out = '';
  for (const [x, y] of points) {
    const nextLat = Math.round(y * steps);
    const nextLng = Math.round(x * steps);
    out += encodeValue(nextLat - lat) + encodeValue(nextLng - lng);
    lat = nextLat;
    lng = nextLng;
  }
  return out;
}

/** The points of a line in whole steps, without repeats. */
function snap(points, steps) {
  const snapped = points.map(([x, y]) => [Math.round(x * steps) / steps, Math.round(y * steps) / steps]);
  return snapped.filter((p, i) => i === 0 || p[0] !== snapped[i - 1][0] || p[1] !== snapped[i - 1][1]);
}

const polygonsOf = (geometry) =>
  geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates;

function worldShapes() {
  const topology = require('world-atlas/countries-110m.json');
  const land = [];
  for (const { geometry } of feature(topology, topology.objects.land).features) {
    for (const polygon of polygonsOf(geometry)) {
      const rings = polygon.map((ring) => snap(ring, WORLD_STEPS)).filter((ring) => ring.length >= 4);
      if (rings.length) land.push(rings.map((ring) => encodeLine(ring, WORLD_STEPS)));
    }
  }
  const borders = mesh(topology, topology.objects.countries, (a, b) => a !== b).coordinates.map((line) =>
    encodeLine(snap(line, WORLD_STEPS), WORLD_STEPS),
  );
  return { steps: WORLD_STEPS, land, borders };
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
  const simple = simplify(snap(ring, DETAIL_STEPS));
  return simple.length < 4 ? undefined : simple;
}

function detailShapes() {
  const topology = require('world-atlas/land-10m.json');
  const countries = require('world-atlas/countries-50m.json');
  const land = [];
  for (const { geometry } of feature(topology, topology.objects.land).features) {
    for (const polygon of polygonsOf(geometry)) {
      for (const piece of polygonClipping.intersection(polygon, [LAND_BOX_RING])) {
        const [outer, ...holes] = piece.map(tidyRing);
        if (outer) land.push([outer, ...holes.filter(Boolean)].map((ring) => encodeLine(ring, DETAIL_STEPS)));
      }
    }
  }

  // The borders between countries, cut into the runs of points that fall inside the box (one point past
  // each end, so that a border reaches the box's edge).
  const inBox = ([x, y]) => x >= BOX.west && x <= BOX.east && y >= BOX.south && y <= BOX.north;
  const borders = [];
  const keep = (run) => {
    if (run.length > 1) borders.push(encodeLine(simplify(snap(run, DETAIL_STEPS)), DETAIL_STEPS));
  };
  for (const line of mesh(countries, countries.objects.countries, (a, b) => a !== b).coordinates) {
    let run = [];
    line.forEach((point, i) => {
      const near = inBox(point) || (line[i - 1] && inBox(line[i - 1])) || (line[i + 1] && inBox(line[i + 1]));
      if (near) run.push(point);
      else {
        keep(run);
        run = [];
      }
    });
    keep(run);
  }
  return { steps: DETAIL_STEPS, box: BOX, land, borders };
}

const text = `${JSON.stringify({ world: worldShapes(), detail: detailShapes() })}\n`;

if (process.argv.includes('--check')) {
  let committed = '';
  try {
    committed = readFileSync(OUT, 'utf8');
  } catch {
    // A missing file is reported as any other difference.
  }
  if (committed !== text) {
    console.error(
      `${OUT} is not what scripts/make-map-shapes.mjs writes: run it again and commit the result.`,
    );
    process.exit(1);
  }
} else {
  writeFileSync(OUT, text);
  console.log(`mapShapes.json: ${text.length} bytes`);
}
