// A small PNG encoder for the pictures the scripts draw: 8-bit greyscale or RGB, no alpha, one IDAT chunk.
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

const COLOURS = {
  grey: { type: 0, channels: 1 },
  rgb: { type: 2, channels: 3 },
  rgba: { type: 6, channels: 4 },
};

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buffer) => {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const paeth = (a, b, c) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

// Each row gets whichever of `filters` (0 None, 1 Sub, 2 Up, 4 Paeth) leaves the smallest residuals,
// the earlier one on a tie.
function filtered(rows, bpp, filters) {
  const out = [];
  let previous = Buffer.alloc(rows[0].length);
  for (const row of rows) {
    let best = null;
    for (const type of filters) {
      const data = Buffer.alloc(row.length + 1);
      data[0] = type;
      let cost = 0;
      for (let i = 0; i < row.length; i++) {
        const a = i >= bpp ? row[i - bpp] : 0;
        const b = previous[i];
        const c = i >= bpp ? previous[i - bpp] : 0;
        const predictor = type === 1 ? a : type === 2 ? b : type === 4 ? paeth(a, b, c) : 0;
        const residual = (row[i] - predictor) & 0xff;
        data[i + 1] = residual;
        cost += residual < 128 ? residual : 256 - residual;
      }
      if (!best || cost < best.cost) best = { data, cost };
    }
    out.push(best.data);
    previous = row;
  }
  return Buffer.concat(out);
}

/**
 * Encodes `rows` (one Buffer of width × channels bytes per line, top first) as a PNG file.
 * `colour` is 'grey', 'rgb' or 'rgba'.
 */
export function encodePng({ width, rows, colour, filters = [0, 1, 2, 4] }) {
  const { type, channels } = COLOURS[colour];
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(rows.length, 4);
  header[8] = 8; // bit depth
  header[9] = type;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(filtered(rows, channels, filters), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
