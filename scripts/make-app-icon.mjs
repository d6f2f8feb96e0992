// Draws the app icon (src/assets/icon.png, and the web page's public/icons/): the barber pole of the logo, white and blue-grey on black.
// Run once with `node scripts/make-app-icon.mjs`; the PNG is committed, this script is not bundled.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './png.mjs';

const SIZE = 512;
const SS = 3;
const BLACK = [17, 17, 17];
const WHITE = [247, 248, 249];
const BLUE = [100, 148, 173];

// Colour of one sample point, in output pixels.
function colourAt(x, y) {
  const cx = SIZE / 2;
  const poleHalf = 62;
  const top = 120;
  const bottom = SIZE - 120;
  const capHalf = 88;
  const inCap = (y0, y1) => y >= y0 && y <= y1 && Math.abs(x - cx) <= capHalf;
  if (inCap(top - 34, top) || inCap(bottom, bottom + 34)) return WHITE;
  if (Math.hypot(x - cx, y - (top - 56)) <= 26 || Math.hypot(x - cx, y - (bottom + 56)) <= 26) return WHITE;
  if (y > top && y < bottom && Math.abs(x - cx) <= poleHalf) {
    const stripe = Math.floor((y - top + (x - cx) * 0.9) / 46);
    return stripe % 2 === 0 ? WHITE : BLUE;
  }
  return BLACK;
}

// The drawing is made at 512 and sampled at any size: the app icon, and the web page's icons.
function render(size) {
  const scale = SIZE / size;
  const rows = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(size * 3);
    for (let x = 0; x < size; x++) {
      const sum = [0, 0, 0];
      for (let sy = 0; sy < SS; sy++)
        for (let sx = 0; sx < SS; sx++) {
          const c = colourAt((x + (sx + 0.5) / SS) * scale, (y + (sy + 0.5) / SS) * scale);
          for (let i = 0; i < 3; i++) sum[i] += c[i];
        }
      for (let i = 0; i < 3; i++) row[x * 3 + i] = Math.round(sum[i] / (SS * SS));
    }
    rows.push(row);
  }
  return encodePng({ width: size, rows, colour: 'rgb' });
}

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outputs = [
  [join(root, 'src', 'assets', 'icon.png'), SIZE],
  [join(root, 'public', 'icons', 'icon-512.png'), 512],
  [join(root, 'public', 'icons', 'icon-192.png'), 192],
];
mkdirSync(join(root, 'public', 'icons'), { recursive: true });
for (const [out, size] of outputs) {
  writeFileSync(out, render(size));
  console.log('wrote', out);
}
