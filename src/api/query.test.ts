import { buildQuery } from './query';

describe('buildQuery', () => {
  test('writes the pairs in order, numbers, flags and missing values as texts', () => {
    expect(
      buildQuery([
        ['negozio', 12],
        ['app', true],
        ['qualsiasi', false],
        ['email', undefined],
        ['token', null],
      ]),
    ).toBe('?negozio=12&app=true&qualsiasi=false&email=undefined&token=undefined');
    expect(buildQuery([])).toBe('');
  });

  test.each([
    'a&b=c',
    '=',
    '?',
    '#',
    'due parole',
    'Niccolò è già',
    "it's (ok)!*",
    '+39 333',
    '"abc"',
    '\uD800x',
  ])('the value %p cannot add or change a parameter', (value) => {
    const query = buildQuery([
      ['first', value],
      ['last', 'z'],
    ]);
    expect(query).toMatch(/^\?first=[A-Za-z0-9\-._~%]*&last=z$/);
    const read = new URLSearchParams(query.slice(1));
    expect([...read.keys()]).toEqual(['first', 'last']);
    expect(read.get('first')).toBe(value.replace('\uD800', '\uFFFD'));
  });
});
