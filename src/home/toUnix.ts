// Reads the date-time texts the app receives as milliseconds since 1970-01-01 UTC:
// - the back end's "YYYY-MM-DD HH:mm[:ss[.fff]]", "YYYY-MM-DDTHH:mm[:ss[.fff]][Z|±hh:mm]" and "YYYY-MM-DD";
// - the feed's RFC 3339 (Atom) and RFC 822 / RFC 1123 (RSS) dates.
// Texts without a zone are read in local time (the back end speaks the shops' time), date-only ones at
// local midnight. Anything else gives NaN; callers compare with it, which is always false, so nothing throws.
// Date.parse is not used: what it accepts besides strict ISO differs between engines.

const ISO_LIKE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

const RFC_822 =
  /^(?:([A-Za-z]{3,9}),?\s+)?(\d{1,2})\s+([A-Za-z]{3,9})\.?\s+(\d{2,4})\s+(\d{1,2}):(\d{2})(?::(\d{2}))?\s*([A-Za-z]{1,5}|[+-]\d{4}|[+-]\d{2}:\d{2})?$/;

const MONTHS: Record<string, number> = {
  jan: 0,
  feb: 1,
  mar: 2,
  apr: 3,
  may: 4,
  jun: 5,
  jul: 6,
  aug: 7,
  sep: 8,
  oct: 9,
  nov: 10,
  dec: 11,
};

const DAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

// Offsets in minutes of the zone names RFC 822 allows.
const NAMED_ZONES: Record<string, number> = {
  UT: 0,
  UTC: 0,
  GMT: 0,
  Z: 0,
  EST: -300,
  EDT: -240,
  CST: -360,
  CDT: -300,
  MST: -420,
  MDT: -360,
  PST: -480,
  PDT: -420,
};

const daysInMonth = (year: number, month: number): number =>
  new Date(Date.UTC(year, month + 1, 0)).getUTCDate();

const validFields = (
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
): boolean =>
  month >= 0 &&
  month <= 11 &&
  day >= 1 &&
  day <= daysInMonth(year, month) &&
  hour >= 0 &&
  hour <= 23 &&
  minute >= 0 &&
  minute <= 59 &&
  // 60 stands for a leap second; it rolls into the next minute.
  second >= 0 &&
  second <= 60;

/** Offset in minutes east of UTC, or undefined when the zone is not understood. */
const numericOffset = (zone: string): number | undefined => {
  const match = /^([+-])(\d{2}):?(\d{2})?$/.exec(zone);
  if (!match) return undefined;
  const hours = Number(match[2]);
  const minutes = match[3] === undefined ? 0 : Number(match[3]);
  if (hours > 23 || minutes > 59) return undefined;
  return (match[1] === '-' ? -1 : 1) * (hours * 60 + minutes);
};

/** A UTC instant from wall-clock fields and an offset; local time when the offset is undefined. */
const instant = (
  fields: [number, number, number, number, number, number, number],
  offsetMinutes: number | undefined,
): number => {
  const [year, month, day, hour, minute, second, millis] = fields;
  if (offsetMinutes === undefined) {
    const local = new Date(year, month, day, hour, minute, second, millis);
    // Years 0-99 are mapped to 1900-1999 by the Date constructor.
    if (year < 100) local.setFullYear(year);
    return local.getTime();
  }
  const utc = new Date(Date.UTC(year, month, day, hour, minute, second, millis));
  if (year < 100) utc.setUTCFullYear(year);
  return utc.getTime() - offsetMinutes * 60_000;
};

const fromIsoLike = (match: RegExpExecArray): number => {
  const year = Number(match[1]);
  const month = Number(match[2]) - 1;
  const day = Number(match[3]);
  const hour = match[4] === undefined ? 0 : Number(match[4]);
  const minute = match[5] === undefined ? 0 : Number(match[5]);
  const second = match[6] === undefined ? 0 : Number(match[6]);
  // Only the first three fraction digits matter at millisecond precision.
  const millis = match[7] === undefined ? 0 : Number(match[7].slice(0, 3).padEnd(3, '0'));
  if (!validFields(year, month, day, hour, minute, second)) return NaN;
  const zone = match[8];
  let offset: number | undefined;
  if (zone !== undefined) {
    offset = zone.toUpperCase() === 'Z' ? 0 : numericOffset(zone);
    if (offset === undefined) return NaN;
  }
  return instant([year, month, day, hour, minute, second, millis], offset);
};

const fromRfc822 = (match: RegExpExecArray): number => {
  const dayName = match[1];
  if (dayName !== undefined && !DAYS.includes(dayName.slice(0, 3).toLowerCase())) return NaN;
  const month = MONTHS[match[3].slice(0, 3).toLowerCase()];
  if (month === undefined) return NaN;
  let year = Number(match[4]);
  if (match[4].length === 2) {
    // Two-digit years of old feeds: 00-49 are this century, 50-99 the last one.
    year += year < 50 ? 2000 : 1900;
  } else if (match[4].length === 3) {
    year += 1900;
  }
  const day = Number(match[2]);
  const hour = Number(match[5]);
  const minute = Number(match[6]);
  const second = match[7] === undefined ? 0 : Number(match[7]);
  if (!validFields(year, month, day, hour, minute, second)) return NaN;
  const zone = match[8];
  let offset: number | undefined;
  if (zone === undefined) {
    // A feed date without a zone is read as UTC, as RFC 822 readers commonly do.
    offset = 0;
  } else if (/^[+-]/.test(zone)) {
    offset = numericOffset(zone);
  } else {
    const upper = zone.toUpperCase();
    // Single military letters other than Z carry no reliable meaning (RFC 1123 says to read them as 0).
    offset = upper.length === 1 ? 0 : NAMED_ZONES[upper];
  }
  if (offset === undefined) return NaN;
  return instant([year, month, day, hour, minute, second, 0], offset);
};

export function toUnix(text: string | null | undefined): number {
  if (typeof text !== 'string') return NaN;
  const value = text.trim();
  if (value === '') return NaN;
  const iso = ISO_LIKE.exec(value);
  if (iso) return fromIsoLike(iso);
  const rfc = RFC_822.exec(value);
  if (rfc) return fromRfc822(rfc);
  return NaN;
}
