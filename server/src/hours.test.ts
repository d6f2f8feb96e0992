import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { parseTimespan, weekHours } from './hours.ts';

describe('opening hours of the catalogue', () => {
  test('time spans in the irregular forms the catalogue uses', () => {
    const cases: [string, { from: number; to: number } | null][] = [
      ['9:30 - 20:30', { from: 570, to: 1230 }],
      ['09:30 - 20.00', { from: 570, to: 1200 }],
      ['09.00 - 21:00', { from: 540, to: 1260 }],
      ['9:30-20:30', { from: 570, to: 1230 }],
      ['', null],
      ['CHIUSO', null],
      ['20:00 - 09:00', null],
      ['25:00 - 26:00', null],
    ];
    for (const [text, expected] of cases) assert.deepEqual(parseTimespan(text), expected, text);
  });

  test('ranges, then single days that win wherever they stand; ranges never wrap', () => {
    const hours = weekHours([
      { label: 'SABATO', timespan: '10:00 - 12:00' },
      { label: 'LUNEDI - DOMENICA', timespan: '9:00 - 20:00' },
      { label: 'MARTEDI - GIOVEDI', timespan: '9:00 - 13:00' },
      { label: 'DOMENICA', timespan: '' },
      { label: 'SABATO - LUNEDI', timespan: '1:00 - 2:00' },
    ]);
    assert.deepEqual(hours[1], { from: 540, to: 1200 });
    assert.deepEqual(hours[3], { from: 540, to: 780 }, 'the later range gives the shared days');
    assert.deepEqual(hours[6], { from: 600, to: 720 }, 'the single day wins over the range after it');
    assert.deepEqual(hours[7], { from: 540, to: 1200 }, 'an empty single day leaves the range');
  });

  test('days no entry covers are closed', () => {
    const hours = weekHours([{ label: 'LUNEDI - VENERDI', timespan: '9:30 - 20:30' }]);
    assert.equal(hours[6], null);
    assert.equal(hours[7], null);
    assert.deepEqual(weekHours([]).slice(1), [null, null, null, null, null, null, null]);
  });
});
