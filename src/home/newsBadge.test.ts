import { countNewNotifications, newsBadge } from './newsBadge';

const at = (createdAt: string) => ({ title: 't', message: 'm', link: '', createdAt });
const STORED = '2024-03-10 12:00:00';

describe('countNewNotifications', () => {
  test('counts only notifications strictly after the stored time', () => {
    const page = [
      at('2024-03-12 09:00:00'),
      at('2024-03-11 09:00:00'),
      at('2024-03-10 12:00:01'),
      at(STORED),
      at('2024-03-09 09:00:00'),
    ];
    expect(countNewNotifications(page, STORED)).toBe(3);
  });

  test('compares instants, not texts: the same time written another way is not new', () => {
    const sameInstant = new Date(2024, 2, 10, 12, 0, 0).toISOString();
    expect(countNewNotifications([at(sameInstant)], STORED)).toBe(0);
  });

  test('never counts more than the first page, however many are newer', () => {
    const page = Array.from({ length: 14 }, (_, i) =>
      at(`2024-04-${String(i + 1).padStart(2, '0')} 10:00:00`),
    );
    expect(countNewNotifications(page, STORED)).toBe(10);
    expect(countNewNotifications(page, null)).toBe(10);
  });

  test.each([[null], [undefined], ['']])(
    'with no stored time (%p) every notification of the page counts',
    (stored) => {
      expect(countNewNotifications([at('2020-01-01 00:00:00'), at('2019-01-01 00:00:00')], stored)).toBe(2);
    },
  );

  test('unreadable dates never count and never throw', () => {
    const page = [at('ieri'), { createdAt: 42 }, {}, at('2024-03-11 09:00:00')];
    expect(countNewNotifications(page, STORED)).toBe(1);
    expect(countNewNotifications(page, 'non una data')).toBe(0);
  });
});

describe('newsBadge', () => {
  test.each([
    [3, true, { kind: 'count', count: 3 }],
    [0, true, { kind: 'none' }],
    [0, false, { kind: 'dot' }],
    [7, false, { kind: 'dot' }],
  ])('count %p, remembered %p', (count, remembered, expected) => {
    expect(newsBadge(count, remembered)).toEqual(expected);
  });
});
