// Draws the app icon (src/assets/icon.png, the Android adaptive icon's foreground and the web page's
// public/icons/): the barber pole of the logo, white and blue-grey on black.
// Run once with `node scripts/make-app-icon.mjs`; the PNG is committed, this script is not bundled.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './png.mjs';

// The stores ask for a 1024 px icon: the shapes are measured on a 1024 grid and drawn at each size.
const SIZE = 1024;
const SS = 3;
const BLACK = [17, 17, 17];
const WHITE = [247, 248, 249];
const BLUE = [100, 148, 173];

// Colour of one point of the 1024 grid: the pole's colour, or `ground` around it.
function colourAt(x, y, ground) {
  const cx = SIZE / 2;
  const poleHalf = 124;
  const top = 240;
  const bottom = SIZE - 240;
  const capHalf = 176;
  const inCap = (y0, y1) => y >= y0 && y <= y1 && Math.abs(x - cx) <= capHalf;
  if (inCap(top - 68, top) || inCap(bottom, bottom + 68)) return WHITE;
  if (Math.hypot(x - cx, y - (top - 112)) <= 52 || Math.hypot(x - cx, y - (bottom + 112)) <= 52) return WHITE;
  if (y > top && y < bottom && Math.abs(x - cx) <= poleHalf) {
    const stripe = Math.floor((y - top + (x - cx) * 0.9) / 92);
    return stripe % 2 === 0 ? WHITE : BLUE;
  }
  return ground;
}

/**
 * The icon at `size` pixels. `zoom` below 1 draws the pole smaller about the centre (Android crops an
 * adaptive icon's foreground to its middle two thirds); `transparent` leaves the ground see-through.
 */
function render(size, { zoom = 1, transparent = false } = {}) {
  const channels = transparent ? 4 : 3;
  const scale = SIZE / size / zoom;
  const offset = (SIZE - SIZE / zoom) / 2;
  const ground = transparent ? null : BLACK;
  const rows = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(size * channels);
    for (let x = 0; x < size; x++) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < SS; sy++)
        for (let sx = 0; sx < SS; sx++) {
          const c = colourAt(
            offset + (x + (sx + 0.5) / SS) * scale,
            offset + (y + (sy + 0.5) / SS) * scale,
            ground,
          );
          if (!c) continue;
          for (let i = 0; i < 3; i++) sum[i] += c[i];
          sum[3] += 1;
        }
      const covered = sum[3];
      for (let i = 0; i < 3; i++) row[x * channels + i] = covered ? Math.round(sum[i] / covered) : 0;
      if (transparent) row[x * channels + 3] = Math.round((covered / (SS * SS)) * 255);
    }
    rows.push(row);
  }
  return encodePng({ width: size, rows, colour: transparent ? 'rgba' : 'rgb' });
}

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outputs = [
  [join(root, 'src', 'assets', 'icon.png'), SIZE, {}],
  [join(root, 'src', 'assets', 'adaptive-icon.png'), SIZE, { zoom: 0.62, transparent: true }],
  [join(root, 'public', 'icons', 'icon-512.png'), 512, {}],
  [join(root, 'public', 'icons', 'icon-192.png'), 192, {}],
];
mkdirSync(join(root, 'public', 'icons'), { recursive: true });
for (const [out, size, options] of outputs) {
  writeFileSync(out, render(size, options));
  console.log('wrote', out);
}
