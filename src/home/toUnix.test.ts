/*
 * Pins the reading of date texts to exact milliseconds, or to NaN when a text is unreadable. Each
 * accepted text is paired with an instant built from numeric fields by `utc` or `local`, so the
 * expected side never goes through a text parser.
 */
import { toUnix } from './toUnix';

const utc = (...parts: [number, number, number, number?, number?, number?, number?]) =>
  Date.UTC(parts[0], parts[1], parts[2], parts[3] ?? 0, parts[4] ?? 0, parts[5] ?? 0, parts[6] ?? 0);
/**
 * Builds the expectation in the zone of the machine running the tests, so rows without a zone hold
 * wherever they run. Months count from 0 here, as in `utc`.
 */
const local = (...parts: [number, number, number, number?, number?, number?, number?]) =>
  new Date(
    parts[0],
    parts[1],
    parts[2],
    parts[3] ?? 0,
    parts[4] ?? 0,
    parts[5] ?? 0,
    parts[6] ?? 0,
  ).getTime();

describe('toUnix', () => {
  // Offsets are subtracted: 10:30 at -05:30 is 16:00 UTC. 7 January 2024 was a Sunday, yet the row
  // with Tue passes, because the weekday must be a known name but is not compared with the date.
  test.each([
    // The back end's texts
    ['2024-01-07 10:30:00', local(2024, 0, 7, 10, 30)],
    ['2024-01-07T10:30:00', local(2024, 0, 7, 10, 30)],
    ['2024-01-07 10:30', local(2024, 0, 7, 10, 30)],
    ['2024-01-07', local(2024, 0, 7)],
    ['2024-01-07T10:30:00.000Z', utc(2024, 0, 7, 10, 30)],
    ['2024-01-07T10:30:00.123456Z', utc(2024, 0, 7, 10, 30, 0, 123)],
    ['  2024-01-07T10:30:00Z  ', utc(2024, 0, 7, 10, 30)],
    // RFC 3339 (Atom)
    ['2024-01-07T10:30:00+01:00', utc(2024, 0, 7, 9, 30)],
    ['2024-01-07T10:30:00-05:30', utc(2024, 0, 7, 16, 0)],
    ['2024-01-07t10:30:00z', utc(2024, 0, 7, 10, 30)],
    ['2024-12-31T23:59:60Z', utc(2025, 0, 1)],
    // RFC 822 (RSS)
    ['Tue, 07 Jan 2024 10:30:00 +0000', utc(2024, 0, 7, 10, 30)],
    ['Sun, 07 Jan 2024 10:30:00 GMT', utc(2024, 0, 7, 10, 30)],
    ['07 Jan 2024 10:30:00 +0100', utc(2024, 0, 7, 9, 30)],
    ['Sun, 7 Jan 2024 10:30 EST', utc(2024, 0, 7, 15, 30)],
    ['Sun, 07 Jan 2024 10:30:00 PDT', utc(2024, 0, 7, 17, 30)],
    ['Sun, 07 Jan 24 10:30:00 UT', utc(2024, 0, 7, 10, 30)],
    ['Thu, 07 Jan 99 10:30:00 Z', utc(1999, 0, 7, 10, 30)],
    ['Sun, 07 Jan 2024 10:30:00', utc(2024, 0, 7, 10, 30)],
  ])('%s', (text, expected) => {
    expect(toUnix(text)).toBe(expected);
  });

  // Some rows match neither pattern, such as ieri; others match and fail a later check, as
  // 2024-02-30 does because February 2024 has 29 days.
  test.each([
    [''],
    ['   '],
    ['ieri'],
    ['2024-13-01'],
    ['2024-02-30 10:00:00'],
    ['2023-02-29'],
    ['2024-01-07 25:00:00'],
    ['2024-01-07T10:30:00+25:00'],
    ['Sun, 07 Foo 2024 10:30:00 GMT'],
    ['Sun, 32 Jan 2024 10:30:00 GMT'],
    ['Sun, 07 Jan 2024 10:30:00 XYZ'],
    ['Dom, 07 Jan 2024 10:30:00 GMT'],
    ['1704623400000'],
  ])('%s is unreadable', (text) => {
    expect(toUnix(text)).toBeNaN();
  });

  test('non-text values from a wrong-shaped answer give NaN instead of throwing', () => {
    expect(toUnix(undefined)).toBeNaN();
    expect(toUnix(null)).toBeNaN();
    expect(toUnix(12 as unknown as string)).toBeNaN();
  });

  test('a leap day is accepted', () => {
    expect(toUnix('2024-02-29')).toBe(local(2024, 1, 29));
  });
});
