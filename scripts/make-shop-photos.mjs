// Draws the shop pictures shipped in src/assets/shops (abstract shop fronts in greys and the brand blue-grey).
// Run once with `node scripts/make-shop-photos.mjs`; the PNG files are committed, this script is not bundled.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './png.mjs';

const W = 800;
const H = 450;
const SS = 2; // supersampling factor for smooth edges

const hex = (h) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16)];
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);

const BRAND = hex('#6494AD');
const BRAND_DARK = hex('#41697E');
const BRAND_LIGHT = hex('#A9C6D5');
const WHITE = hex('#F7F8F9');
const G1 = hex('#E6E8EA');
const G2 = hex('#C9CDD1');
const G3 = hex('#9AA1A7');
const G4 = hex('#5E656B');
const G5 = hex('#33383C');

function makeCanvas() {
  const w = W * SS;
  const h = H * SS;
  const px = new Float32Array(w * h * 3);
  const set = (x, y, c) => {
    const i = (y * w + x) * 3;
    px[i] = c[0];
    px[i + 1] = c[1];
    px[i + 2] = c[2];
  };
  // Coordinates are in output pixels; fill(x, y) decides the colour of each covered sample.
  const shade = (x0, y0, x1, y1, fn) => {
    const sx0 = Math.max(0, Math.floor(x0 * SS));
    const sy0 = Math.max(0, Math.floor(y0 * SS));
    const sx1 = Math.min(w, Math.ceil(x1 * SS));
    const sy1 = Math.min(h, Math.ceil(y1 * SS));
    for (let y = sy0; y < sy1; y++) {
      for (let x = sx0; x < sx1; x++) {
        const c = fn((x + 0.5) / SS, (y + 0.5) / SS);
        if (c) set(x, y, c);
      }
    }
  };
  const rect = (x0, y0, x1, y1, c) => shade(x0, y0, x1, y1, () => c);
  const vgrad = (x0, y0, x1, y1, a, b) => shade(x0, y0, x1, y1, (_x, y) => mix(a, b, (y - y0) / (y1 - y0)));
  const circle = (cx, cy, r, c) =>
    shade(cx - r, cy - r, cx + r, cy + r, (x, y) => ((x - cx) ** 2 + (y - cy) ** 2 <= r * r ? c : null));
  // Glass with two diagonal reflections.
  const glass = (x0, y0, x1, y1, tint) =>
    shade(x0, y0, x1, y1, (x, y) => {
      const base = mix(tint, G5, ((y - y0) / (y1 - y0)) * 0.35);
      const d = x - x0 + (y - y0) * 0.6;
      const span = x1 - x0;
      if (d > span * 0.25 && d < span * 0.38) return mix(base, WHITE, 0.35);
      if (d > span * 0.45 && d < span * 0.5) return mix(base, WHITE, 0.25);
      return base;
    });
  const pole = (x0, y0, x1, y1) => {
    rect(x0 - 4, y0 - 10, x1 + 4, y0, G4);
    rect(x0 - 4, y1, x1 + 4, y1 + 10, G4);
    shade(x0, y0, x1, y1, (x, y) => (Math.floor((y - x * 1.2) / 14) % 2 === 0 ? BRAND : WHITE));
  };
  const awning = (x0, y0, x1, y1, stripes) =>
    shade(x0, y0, x1, y1 + 14, (x, y) => {
      const band = Math.floor(((x - x0) / (x1 - x0)) * stripes);
      const c = band % 2 === 0 ? BRAND : WHITE;
      if (y <= y1) return mix(c, G5, ((y - y0) / (y1 - y0)) * 0.15);
      // scalloped edge
      const local = ((x - x0) / (x1 - x0)) * stripes - band;
      return y - y1 <= 14 * Math.sin(Math.PI * local) ? mix(c, G5, 0.15) : null;
    });
  const toPng = () => {
    const rows = [];
    for (let y = 0; y < H; y++) {
      const row = Buffer.alloc(W * 3);
      for (let x = 0; x < W; x++) {
        for (let ch = 0; ch < 3; ch++) {
          let sum = 0;
          for (let dy = 0; dy < SS; dy++)
            for (let dx = 0; dx < SS; dx++) sum += px[((y * SS + dy) * w + x * SS + dx) * 3 + ch];
          // A quantised average keeps flat areas flat, which keeps the files small.
          row[x * 3 + ch] = Math.round(sum / (SS * SS));
        }
      }
      rows.push(row);
    }
    // None/Sub/Up only, as when the committed pictures were drawn: the files stay the same.
    return encodePng({ width: W, rows, colour: 'rgb', filters: [0, 1, 2] });
  };
  return { shade, rect, vgrad, circle, glass, pole, awning, toPng };
}

// Common ground: a mall wall, a tiled floor and a sign band with abstract lettering.
function base(c, { wallTop, floorY, signY0, signY1, letters }) {
  c.vgrad(0, 0, W, floorY, wallTop, G1);
  c.shade(0, floorY, W, H, (x, y) => {
    const t = (y - floorY) / (H - floorY);
    const tile = (Math.floor(x / 80 + (y - floorY) / 40) + Math.floor((y - floorY) / 26)) % 2 === 0;
    return mix(tile ? G2 : mix(G2, G3, 0.35), G3, t * 0.6);
  });
  c.rect(0, floorY - 6, W, floorY, G4);
  c.rect(60, signY0, W - 60, signY1, BRAND);
  c.rect(60, signY1 - 6, W - 60, signY1, BRAND_DARK);
  const lw = 26;
  const total = letters * lw + (letters - 1) * 12;
  let x = (W - total) / 2;
  const mid = (signY0 + signY1) / 2;
  for (let i = 0; i < letters; i++) {
    c.rect(x, mid - 14, x + lw, mid + 14, WHITE);
    c.rect(x + 7, mid - 7, x + lw - 7, mid + 7, BRAND);
    x += lw + 12;
  }
}

function door(c, x0, y0, x1, y1) {
  c.rect(x0 - 8, y0 - 8, x1 + 8, y1, G4);
  c.glass(x0, y0, (x0 + x1) / 2 - 2, y1, BRAND_LIGHT);
  c.glass((x0 + x1) / 2 + 2, y0, x1, y1, BRAND_LIGHT);
  c.rect((x0 + x1) / 2 - 14, (y0 + y1) / 2, (x0 + x1) / 2 - 6, (y0 + y1) / 2 + 40, G2);
  c.rect((x0 + x1) / 2 + 6, (y0 + y1) / 2, (x0 + x1) / 2 + 14, (y0 + y1) / 2 + 40, G2);
}

function chair(c, cx, floorY) {
  c.rect(cx - 30, floorY - 70, cx + 30, floorY - 40, G5); // seat
  c.rect(cx - 26, floorY - 130, cx + 26, floorY - 70, G4); // back
  c.rect(cx - 4, floorY - 40, cx + 4, floorY - 10, G3); // column
  c.rect(cx - 24, floorY - 12, cx + 24, floorY - 4, G3); // foot
}

function mirror(c, cx, y0, y1) {
  c.shade(cx - 40, y0, cx + 40, y1, (x, y) => {
    const rx = (x - cx) / 40;
    const ry = (y - (y0 + y1) / 2) / ((y1 - y0) / 2);
    const r = rx * rx + ry * ry;
    if (r > 1) return null;
    if (r > 0.82) return G4;
    return mix(BRAND_LIGHT, WHITE, Math.max(0, 0.5 - rx * 0.6));
  });
}

const scenes = [
  // Two shop windows either side of a central door, a pole on the left.
  (c) => {
    const floorY = 360;
    base(c, { wallTop: G2, floorY, signY0: 40, signY1: 110, letters: 7 });
    c.rect(70, 130, 730, floorY - 6, G4);
    c.glass(90, 150, 310, floorY - 20, BRAND_LIGHT);
    c.glass(490, 150, 710, floorY - 20, BRAND_LIGHT);
    door(c, 340, 160, 460, floorY - 6);
    chair(c, 200, floorY - 20);
    chair(c, 600, floorY - 20);
    mirror(c, 200, 165, 250);
    mirror(c, 600, 165, 250);
    c.pole(30, 160, 48, 300);
  },
  // Striped awning over one wide window, door on the right, pole beside it.
  (c) => {
    const floorY = 370;
    base(c, { wallTop: G1, floorY, signY0: 24, signY1: 84, letters: 6 });
    c.rect(60, 100, 740, floorY - 6, G3);
    c.awning(50, 100, 560, 150, 12);
    c.glass(80, 180, 530, floorY - 24, BRAND_LIGHT);
    chair(c, 190, floorY - 24);
    chair(c, 330, floorY - 24);
    chair(c, 470, floorY - 24);
    door(c, 600, 150, 710, floorY - 6);
    c.pole(570, 170, 586, 300);
    c.circle(655, 128, 10, BRAND_DARK);
  },
  // A corner shop: a tall glazed front seen from inside, three chairs and mirrors.
  (c) => {
    const floorY = 340;
    base(c, { wallTop: mix(G1, BRAND_LIGHT, 0.3), floorY, signY0: 30, signY1: 90, letters: 8 });
    for (let i = 0; i < 3; i++) {
      const cx = 190 + i * 210;
      c.rect(cx - 70, 120, cx + 70, floorY - 60, G4);
      mirror(c, cx, 135, floorY - 80);
      chair(c, cx, floorY + 80);
      c.rect(cx - 80, floorY - 60, cx + 80, floorY - 48, WHITE);
    }
    c.pole(40, 130, 56, 290);
    c.pole(744, 130, 760, 290);
  },
  // A night view: dark wall, lit window and sign, long pole in the middle.
  (c) => {
    const floorY = 365;
    base(c, { wallTop: G4, floorY, signY0: 36, signY1: 100, letters: 5 });
    c.rect(60, 120, 740, floorY - 6, G5);
    c.glass(80, 140, 370, floorY - 20, mix(BRAND_LIGHT, WHITE, 0.4));
    c.glass(430, 140, 720, floorY - 20, mix(BRAND_LIGHT, WHITE, 0.4));
    chair(c, 225, floorY - 20);
    mirror(c, 575, 160, 290);
    c.rect(520, 290, 630, 302, WHITE);
    c.pole(392, 140, 408, floorY - 30);
    c.circle(400, 130, 10, WHITE);
  },
];

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'shops');
mkdirSync(outDir, { recursive: true });
scenes.forEach((draw, i) => {
  const c = makeCanvas();
  draw(c);
  const file = join(outDir, `bottega${i + 1}.png`);
  const data = c.toPng();
  writeFileSync(file, data);
  console.log(`${file}: ${Math.round(data.length / 1024)} KB`);
});
