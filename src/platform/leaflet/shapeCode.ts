// Reads the lines of data/mapShapes.json (written by scripts/make-map-shapes.mjs): each value a zigzag
// integer in 5-bit groups, low first, one character per group; the sixth bit says another group follows.
// Points come as latitude then longitude, each the change from the point before, in
// whole steps of a degree (`steps` to the degree).
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const VALUES = new Map([...ALPHABET].map((char, index) => [char.charCodeAt(0), index]));

export type ShapePoint = [latitude: number, longitude: number];

/** The points of one coded line, in degrees. */
export function decodeLine(code: string, steps: number): ShapePoint[] {
  const points: ShapePoint[] = [];
  const value = [0, 0];
  let lat = 0;
  let lng = 0;
  let at = 0;
  while (at < code.length) {
    for (let part = 0; part < 2; part++) {
      let result = 0;
      let scale = 1;
      let group: number;
      do {
        group = VALUES.get(code.charCodeAt(at++)) ?? 0;
        result += (group & 31) * scale;
        scale *= 32;
      } while (group >= 32 && at < code.length);
      value[part] = result % 2 === 1 ? -(result + 1) / 2 : result / 2;
    }
    lat += value[0];
    lng += value[1];
    points.push([lat / steps, lng / steps]);
  }
  return points;
}
