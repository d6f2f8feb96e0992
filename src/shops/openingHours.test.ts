import { getTodayHours } from './openingHours';
import type { OpeningHoursEntry } from './types';

const DAY_NAMES = ['Lunedì', 'Martedì', 'Mercoledì', 'Giovedì', 'Venerdì', 'Sabato', 'Domenica'];

// 1 January 2024 was a Monday.
const DAYS = { mon: 1, tue: 2, wed: 3, thu: 4, fri: 5, sat: 6, sun: 7 } as const;
const on = (day: keyof typeof DAYS) => new Date(2024, 0, DAYS[day], 12, 0);

const entry = (label: string, timespan: string): OpeningHoursEntry => ({ label, timespan, oldMap: 'orari1' });

const WEEKDAYS_AND_SATURDAY = [entry('LUNEDI - VENERDI', '9:30 - 20:30'), entry('SABATO', '09:00 - 21:00')];

test.each<[string, OpeningHoursEntry[] | undefined, keyof typeof DAYS, string]>([
  ['weekday range on a Wednesday', WEEKDAYS_AND_SATURDAY, 'wed', '9:30 - 20:30'],
  ['single Saturday', WEEKDAYS_AND_SATURDAY, 'sat', '09:00 - 21:00'],
  ['Sunday not listed', WEEKDAYS_AND_SATURDAY, 'sun', 'CHIUSO'],
  ['whole-week range on a Sunday', [entry('LUNEDI - DOMENICA', '09:00 - 21:00')], 'sun', '09:00 - 21:00'],
  ['whole-week range on a Monday', [entry('LUNEDI - DOMENICA', '09:00 - 21:00')], 'mon', '09:00 - 21:00'],
  [
    'Sunday entry after a Monday-Saturday range',
    [entry('LUNEDI - SABATO', '09:30 - 20.00'), entry('DOMENICA', '10:00 - 20:00')],
    'sun',
    '10:00 - 20:00',
  ],
  [
    'Friday in the second of three entries',
    [entry('LUNEDI - GIOVEDI', 'a'), entry('VENERDI - SABATO', 'b'), entry('DOMENICA', 'c')],
    'fri',
    'b',
  ],
  [
    'weekend range',
    [entry('LUNEDI - VENERDI', 'a'), entry('SABATO - DOMENICA', '09.00 - 21:00')],
    'sun',
    '09.00 - 21:00',
  ],
  [
    'single day listed before a range wins',
    [entry('SABATO', 's'), entry('LUNEDI - DOMENICA', 'r')],
    'sat',
    's',
  ],
  ['range still covers the other days', [entry('SABATO', 's'), entry('LUNEDI - DOMENICA', 'r')], 'fri', 'r'],
  [
    'later overlapping range wins',
    [entry('LUNEDI - VENERDI', 'a'), entry('MERCOLEDI - SABATO', 'b')],
    'wed',
    'b',
  ],
  [
    'earlier range keeps days not shared',
    [entry('LUNEDI - VENERDI', 'a'), entry('MERCOLEDI - SABATO', 'b')],
    'tue',
    'a',
  ],
  [
    'empty single-day span leaves the range',
    [entry('LUNEDI - DOMENICA', 'r'), entry('SABATO', '')],
    'sat',
    'r',
  ],
  ['empty single-day span alone', [entry('SABATO', '')], 'sat', 'CHIUSO'],
  [
    'span with a point is returned as written',
    [entry('LUNEDI - SABATO', '09:30 - 20.00')],
    'thu',
    '09:30 - 20.00',
  ],
  ['range does not wrap past Sunday', [entry('SABATO - LUNEDI', 'w')], 'sun', 'CHIUSO'],
  ['unknown single day changes nothing', [entry('FERRAGOSTO', 'x')], 'mon', 'CHIUSO'],
  ['empty list on a Monday', [], 'mon', 'CHIUSO'],
  ['empty list on a Sunday', [], 'sun', 'CHIUSO'],
  ['no list at all', undefined, 'sun', 'CHIUSO'],
])('%s', (_case, hours, day, expected) => {
  expect(getTodayHours(hours, DAY_NAMES, on(day))).toBe(expected);
});
