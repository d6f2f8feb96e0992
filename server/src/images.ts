import zlib from 'node:zlib';

// Pictures drawn in code and written as PNG: barber portraits, the placeholder and promotion banners.

type RGB = readonly [number, number, number];

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

const crc32 = (data: Buffer): number => {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
};

const chunk = (type: string, data: Buffer): Buffer => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

/** An RGB PNG of the given size; `pixel` gives the colour at each point. */
export const encodePng = (width: number, height: number, pixel: (x: number, y: number) => RGB): Buffer => {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let offset = 0;
  for (let y = 0; y < height; y += 1) {
    raw[offset++] = 0;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = pixel(x, y);
      raw[offset++] = r;
      raw[offset++] = g;
      raw[offset++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

/** Averages four samples per pixel so that round shapes have soft edges. */
const smooth =
  (scene: (x: number, y: number) => RGB) =>
  (x: number, y: number): RGB => {
    let r = 0;
    let g = 0;
    let b = 0;
    for (const [dx, dy] of [
      [0.25, 0.25],
      [0.75, 0.25],
      [0.25, 0.75],
      [0.75, 0.75],
    ]) {
      const [sr, sg, sb] = scene(x + dx, y + dy);
      r += sr;
      g += sg;
      b += sb;
    }
    return [Math.round(r / 4), Math.round(g / 4), Math.round(b / 4)];
  };

const inEllipse = (x: number, y: number, cx: number, cy: number, rx: number, ry: number): boolean =>
  ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

const mix = (a: RGB, b: RGB, t: number): RGB => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

const BACKGROUNDS: RGB[] = [
  [163, 188, 204],
  [222, 222, 222],
  [100, 148, 173],
  [198, 214, 224],
  [240, 226, 208],
];
const SKINS: RGB[] = [
  [241, 204, 177],
  [224, 172, 138],
  [198, 134, 96],
  [141, 85, 54],
];
const HAIRS: RGB[] = [
  [40, 30, 24],
  [92, 60, 36],
  [170, 120, 60],
  [60, 60, 64],
  [120, 40, 30],
];
const SHIRTS: RGB[] = [
  [45, 65, 80],
  [20, 20, 20],
  [80, 108, 126],
  [120, 60, 60],
];

/** A barber's portrait, different for each seed: face, hair, sometimes a beard, shirt. */
export const portraitPng = (seed: number, size = 160): Buffer => {
  const pick = <T>(list: T[], salt: number): T => list[Math.abs(seed * 7 + salt * 13) % list.length];
  const background = pick(BACKGROUNDS, 1);
  const skin = pick(SKINS, 2);
  const hair = pick(HAIRS, 3);
  const shirt = pick(SHIRTS, 4);
  const beard = seed % 3 === 0;
  const long = seed % 4 === 1;
  const s = size / 100;
  return encodePng(
    size,
    size,
    smooth((px, py) => {
      const x = px / s;
      const y = py / s;
      if (inEllipse(x, y, 50, 104, 40, 30)) return shirt;
      const inHead = inEllipse(x, y, 50, 45, 20, 25);
      if (long && inEllipse(x, y, 50, 48, 25, 27) && !inHead) return hair;
      if (inHead) {
        if (y < 32 || (inEllipse(x, y, 50, 36, 21, 14) && y < 36)) return hair;
        if (beard && y > 53 && !inEllipse(x, y, 50, 57, 6, 2.5)) return hair;
        if (inEllipse(x, y, 42, 44, 2.2, 2.6) || inEllipse(x, y, 58, 44, 2.2, 2.6)) return [35, 35, 40];
        if (!beard && inEllipse(x, y, 50, 58, 6, 1.6)) return [170, 90, 90];
        return skin;
      }
      if (x > 43 && x < 57 && y > 58 && y < 78) return mix(skin, [0, 0, 0], 0.1);
      return background;
    }),
  );
};

/** The picture of a barber without a photo: a grey silhouette. */
export const placeholderPng = (size = 160): Buffer => {
  const s = size / 100;
  return encodePng(
    size,
    size,
    smooth((px, py) => {
      const x = px / s;
      const y = py / s;
      if (inEllipse(x, y, 50, 104, 40, 30) || inEllipse(x, y, 50, 45, 19, 23)) return [176, 176, 176];
      return [228, 228, 228];
    }),
  );
};

interface Banner {
  from: RGB;
  to: RGB;
  accent: RGB;
}

const BANNERS: Record<string, Banner> = {
  welcome: { from: [45, 65, 80], to: [100, 148, 173], accent: [255, 255, 255] },
  summer: { from: [240, 160, 80], to: [250, 220, 120], accent: [255, 255, 255] },
  beard: { from: [40, 30, 24], to: [120, 80, 50], accent: [230, 200, 160] },
  tuesday: { from: [80, 108, 126], to: [163, 188, 204], accent: [255, 255, 255] },
  shop: { from: [30, 30, 30], to: [90, 90, 90], accent: [163, 188, 204] },
  free: { from: [120, 40, 30], to: [200, 90, 60], accent: [255, 240, 220] },
  newcustomer: { from: [60, 90, 70], to: [140, 180, 140], accent: [255, 255, 255] },
  expired: { from: [110, 110, 110], to: [170, 170, 170], accent: [240, 240, 240] },
};

export const promotionTemplates = (): string[] => Object.keys(BANNERS);

/** A promotion banner: a diagonal gradient with the red-white-blue stripes of a barber's pole. */
export const promotionPng = (template: string, width = 600, height = 400): Buffer | undefined => {
  const banner = BANNERS[template];
  if (!banner) return undefined;
  return encodePng(width, height, (x, y) => {
    const poleX = width * 0.78;
    if (Math.abs(x - poleX) < width * 0.05 && y > height * 0.08 && y < height * 0.62) {
      const band = ((Math.floor((x - poleX + y * 0.6) / 18) % 3) + 3) % 3;
      return band === 0 ? [200, 40, 40] : band === 1 ? [250, 250, 250] : [40, 70, 160];
    }
    if (inEllipse(x, y, width * 0.22, height * 0.3, width * 0.12, width * 0.12)) {
      return mix(banner.accent, banner.to, 0.35);
    }
    return mix(banner.from, banner.to, (x / width + y / height) / 2);
  });
};
