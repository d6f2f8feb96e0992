#!/usr/bin/env node
// Draws the home page's background picture, src/assets/background-home.png: a dark, moody, abstract
// barber-shop scene in greys (pendant lights, a mirror, a barber pole, a chair back, blurred lights).
// Deterministic, so rerunning it gives the same file.
//   node scripts/make-home-background.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './png.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'src', 'assets', 'background-home.png');

const W = 540;
const H = 960;

const clamp = (v, lo = 0, hi = 1) => Math.min(hi, Math.max(lo, v));
const smooth = (e0, e1, x) => {
  const t = clamp((x - e0) / (e1 - e0));
  return t * t * (3 - 2 * t);
};

// Signed distance to a rounded rectangle centred at (cx, cy).
const roundedRect = (x, y, cx, cy, hw, hh, r) => {
  const qx = Math.abs(x - cx) - hw + r;
  const qy = Math.abs(y - cy) - hh + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};

const lamps = [
  { x: 120, y: 150, r: 210, k: 0.22 },
  { x: 420, y: 110, r: 240, k: 0.26 },
];
const bokeh = [
  [70, 420, 26, 0.07],
  [480, 380, 34, 0.06],
  [455, 520, 18, 0.08],
  [95, 600, 22, 0.05],
  [300, 330, 16, 0.05],
  [505, 700, 28, 0.04],
];

function shade(x, y) {
  // Base: near black, a touch lighter towards the top where the lamps hang.
  let v = 0.055 + 0.05 * (1 - y / H);

  // Pendant lamps: cords, shades and their glow.
  for (const lamp of lamps) {
    const d = Math.hypot(x - lamp.x, (y - lamp.y) * 0.8);
    v += lamp.k * Math.exp(-((d / lamp.r) ** 2) * 2.2);
    if (Math.abs(x - lamp.x) < 1.2 && y < lamp.y - 28) v += 0.12;
    const shadeDist = roundedRect(x, y, lamp.x, lamp.y - 14, 30 - (lamp.y - 14 - y) * 0.35, 14, 4);
    if (shadeDist < 0) v = 0.05 + 0.05 * smooth(-14, 0, shadeDist);
    const bulb = Math.hypot(x - lamp.x, y - lamp.y - 2);
    v += 0.55 * Math.exp(-((bulb / 9) ** 2));
  }

  // Mirror: a large rounded frame with a faint reflection band.
  const mirror = roundedRect(x, y, 270, 470, 150, 210, 26);
  if (mirror < 0) {
    v = v * 0.7 + 0.035;
    const band = (x - 150) * 0.6 + (y - 300);
    v += 0.05 * Math.exp(-((band / 40) ** 2)) * smooth(-40, -4, mirror);
  }
  if (Math.abs(mirror) < 5) v = 0.16 + 0.08 * (1 - Math.abs(mirror) / 5) * (1 - y / H);

  // Barber pole at the right: a cylinder with diagonal stripes, shaded at its edges.
  const poleX = 478;
  if (Math.abs(x - poleX) < 16 && y > 250 && y < 560) {
    const across = (x - poleX) / 16;
    const round = Math.sqrt(1 - across * across);
    const stripe = Math.sin((y + x * 1.6) / 9) > 0.15 ? 0.28 : 0.1;
    v = 0.04 + stripe * round;
  }
  if (Math.abs(x - poleX) < 20 && (Math.abs(y - 246) < 6 || Math.abs(y - 564) < 6)) v = 0.2;

  // Chair back in front of the mirror, a black silhouette with a rim light.
  const seat = roundedRect(x, y, 270, 700, 105, 80, 40);
  const post = roundedRect(x, y, 270, 840, 18, 70, 6);
  const chair = Math.min(seat, post);
  if (chair < 0) v = 0.02 + 0.03 * smooth(-8, 0, chair);
  else v += 0.06 * Math.exp(-chair / 3) * (y < 700 ? 1 : 0.3);

  // Blurred lights of the shop behind.
  for (const [bx, by, br, bk] of bokeh) v += bk * smooth(br, br * 0.7, Math.hypot(x - bx, y - by));

  // Vignette and a darker floor, so white text stays readable at the bottom.
  const vx = (x - W / 2) / (W / 2);
  const vy = (y - H * 0.42) / (H * 0.7);
  v *= 1 - 0.55 * smooth(0.4, 1.3, Math.hypot(vx, vy));
  v *= 1 - 0.45 * smooth(0.6, 1, y / H);
  return clamp(v);
}

// A 4x4 ordered dither hides banding in the gradients and still compresses well.
const BAYER = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5].map((n) => (n + 0.5) / 16 - 0.5);

function pixels() {
  const rows = [];
  for (let y = 0; y < H; y++) {
    const row = Buffer.alloc(W);
    for (let x = 0; x < W; x++) {
      const value = shade(x, y) * 255 + BAYER[(y % 4) * 4 + (x % 4)] * 1.2;
      row[x] = Math.round(clamp(value, 0, 255));
    }
    rows.push(row);
  }
  return rows;
}

const png = encodePng({ width: W, rows: pixels(), colour: 'grey' });

mkdirSync(dirname(OUT), { recursive: true });
writeFileSync(OUT, png);
console.log(`Wrote ${OUT} (${W}x${H}, ${(png.length / 1024).toFixed(1)} KB)`);
