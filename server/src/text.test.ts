import assert from 'node:assert/strict';
import { test } from 'node:test';
import { addDays, dayKey, isoWeekday, parseDay } from './text.ts';

// The shops' days are counted on the calendar, not in 24-hour steps: run under TZ=Europe/Rome (as the
// test script does) a day of 23 or 25 hours would otherwise move the count by one.
test('days are added on the calendar across the changes of hour and the year’s edges', () => {
  const cases: [string, number, string][] = [
    ['2027-10-30', 1, '2027-10-31'],
    ['2027-10-31', 1, '2027-11-01'],
    ['2027-10-24', 7, '2027-10-31'],
    ['2027-11-01', -1, '2027-10-31'],
    ['2027-10-25', 14, '2027-11-08'],
    ['2027-03-27', 1, '2027-03-28'],
    ['2027-03-28', 1, '2027-03-29'],
    ['2027-03-29', -2, '2027-03-27'],
    ['2028-02-28', 1, '2028-02-29'],
    ['2027-12-31', 1, '2028-01-01'],
  ];
  for (const [from, count, expected] of cases) {
    const start = parseDay(from);
    assert.ok(start, from);
    assert.equal(dayKey(addDays(start, count)), expected, `${from} ${count > 0 ? '+' : ''}${count}`);
  }
  // The Sunday of the change is still a Sunday.
  assert.equal(isoWeekday(addDays({ year: 2027, month: 10, day: 30 }, 1)), 7);
});
