import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { freeStarts, unitsOf } from './freeTime.ts';
import { parseStart, slotText } from './text.ts';

const t = (text: string) => parseStart(text) as number;
const span = (from: string, to: string) => ({ from: t(from), to: t(to) });
const texts = (starts: number[]) => starts.map(slotText);

describe('free start times', () => {
  const cases: {
    name: string;
    opening: [string, string] | null;
    shifts: [string, string][];
    busy?: [string, string][];
    duration: number;
    notBefore?: string;
    expected: string[];
  }[] = [
    {
      name: 'the shop opens later than the shift starts',
      opening: ['9.30', '11.00'],
      shifts: [['9.00', '13.00']],
      duration: 30,
      expected: ['9.30', '9.45', '10.00', '10.15', '10.30'],
    },
    {
      name: 'the shop closes before the shift ends: the service must end by closing',
      opening: ['9.00', '20.00'],
      shifts: [['18.30', '21.00']],
      duration: 45,
      expected: ['18.30', '18.45', '19.00', '19.15'],
    },
    {
      name: 'a split shift leaves the lunch break out',
      opening: ['9.00', '21.00'],
      shifts: [
        ['9.00', '10.00'],
        ['14.00', '15.00'],
      ],
      duration: 30,
      expected: ['9.00', '9.15', '9.30', '14.00', '14.15', '14.30'],
    },
    {
      name: 'a booking blocks every start whose service would overlap it',
      opening: ['9.00', '21.00'],
      shifts: [['9.00', '11.30']],
      busy: [['10.00', '11.00']],
      duration: 30,
      expected: ['9.00', '9.15', '9.30', '11.00'],
    },
    {
      name: 'a long service does not fit in a short gap between bookings',
      opening: ['9.00', '21.00'],
      shifts: [['9.00', '12.00']],
      busy: [
        ['9.00', '9.30'],
        ['10.15', '12.00'],
      ],
      duration: 60,
      expected: [],
    },
    {
      name: 'today: only starts after now, on the grid',
      opening: ['9.00', '21.00'],
      shifts: [['9.00', '12.00']],
      duration: 30,
      notBefore: '10.08',
      expected: ['10.15', '10.30', '10.45', '11.00', '11.15', '11.30'],
    },
    {
      name: 'a shift that starts off the grid offers the next grid time',
      opening: ['9.00', '21.00'],
      shifts: [['9.10', '10.00']],
      duration: 15,
      expected: ['9.15', '9.30', '9.45'],
    },
    {
      name: 'a closed shop offers nothing',
      opening: null,
      shifts: [['9.00', '18.00']],
      duration: 30,
      expected: [],
    },
    {
      name: 'no shift that day offers nothing',
      opening: ['9.00', '21.00'],
      shifts: [],
      duration: 30,
      expected: [],
    },
  ];

  for (const c of cases) {
    test(c.name, () => {
      const starts = freeStarts({
        opening: c.opening ? span(...c.opening) : null,
        shifts: c.shifts.map(([from, to]) => span(from, to)),
        busy: (c.busy ?? []).map(([from, to]) => span(from, to)),
        duration: c.duration,
        notBefore: c.notBefore ? t(c.notBefore) : 0,
      });
      assert.deepEqual(texts(starts), c.expected);
    });
  }

  test('overlapping shifts give each start once, in order', () => {
    const starts = freeStarts({
      opening: span('9.00', '21.00'),
      shifts: [span('10.00', '11.00'), span('9.00', '10.30')],
      busy: [],
      duration: 30,
    });
    assert.deepEqual(texts(starts), ['9.00', '9.15', '9.30', '9.45', '10.00', '10.15', '10.30']);
  });

  test('a booking occupies five-minute units over its whole length', () => {
    assert.deepEqual(unitsOf(t('9.30'), 15), [570, 575, 580]);
    assert.equal(unitsOf(t('9.30'), 60).length, 12);
  });
});
