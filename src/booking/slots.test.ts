import { BOOKING_SLOT_TABS_LIMITS } from '../config/constants';
import { calcRandomBarberInSlots } from './calcRandomBarberInSlots';
import { bookableDaysOf, isChoosableDay, isoWeekday, parseLocalDay, shownDay } from './bookingDays';
import { getAvailableSlots, slotsForBarber, tabForTime } from './slots';

const shown = (times: string[]) =>
  getAvailableSlots(BOOKING_SLOT_TABS_LIMITS, times).map((tab) => tab.slot.map((slot) => slot.timeString));

describe('start-time tabs', () => {
  test.each([
    ['12:55', 0],
    ['13:00', 1],
    ['16:55', 1],
    ['17:00', 2],
    ['09:00', 0],
    ['', 0],
  ])('a preferred time of %p opens tab %p', (time, tab) => {
    expect(tabForTime(time)).toBe(tab);
  });

  test('times on a shared bound show in both tabs; outside the day in none; sorted and two-digit', () => {
    expect(shown(['13.00', '9.05', '21.00', '8.45', '21.05', '17.00', '10.30'])).toEqual([
      ['09.05', '10.30', '13.00'],
      ['13.00', '17.00'],
      ['17.00', '21.00'],
    ]);
  });

  test('a time listed twice is offered once; unreadable texts are left out', () => {
    expect(shown(['9.30', '09.30', '9.30', 'dieci', '10', '10:00', ''])).toEqual([['09.30'], [], []]);
  });

  test('each tab carries its bounds as hours and times of today', () => {
    const today = new Date(2024, 2, 15, 8, 0);
    const [first] = getAvailableSlots(BOOKING_SLOT_TABS_LIMITS, ['9.30'], today);
    expect(first).toMatchObject({ slotFrom: '9', slotTo: '13' });
    expect(first.tabFrom).toBe(new Date(2024, 2, 15, 9, 0).getTime());
    expect(first.slot[0].timestamp).toBe(new Date(2024, 2, 15, 9, 30).getTime());
  });

  test.each<[Parameters<typeof slotsForBarber>[0], string, string[]]>([
    [{ ore: ['9.30'], dipendenti: { Luca: ['9.30'] } }, 'INDIFFERENTE', ['9.30']],
    [['10.00'], 'Luca', ['10.00']],
    [['10.00'], 'INDIFFERENTE', []],
    [{ ore: ['9.30'], dipendenti: {} }, 'Luca', []],
    [false, 'INDIFFERENTE', []],
    [{}, 'INDIFFERENTE', []],
  ])('answer %p for barber %p offers %p', (fetched, barber, expected) => {
    expect(slotsForBarber(fetched, barber)).toEqual(expected);
  });
});

describe('barber draw for any barber', () => {
  test('a start time "09.30" finds the barber the back end lists at "9.30"', () => {
    expect(calcRandomBarberInSlots({ Andrea: ['9.00', '9.30'], Sara: ['11.00'] }, '09.30')).toBe('Andrea');
  });

  test('with one free barber the draw always gives that one, and never an empty name', () => {
    const dipendenti = { '': ['9.30'], Andrea: ['10.00'], Davide: ['09.30'], Sara: [] };
    for (const value of [0, 0.3, 0.5, 0.99999]) {
      expect(calcRandomBarberInSlots(dipendenti, '09.30', () => value)).toBe('Davide');
    }
  });

  test('with three free barbers each is drawn about a third of the time', () => {
    const dipendenti = { A: ['10.00'], B: ['10.00'], C: ['10.00'] };
    const counts: Record<string, number> = { A: 0, B: 0, C: 0 };
    for (let i = 0; i < 3000; i++) counts[calcRandomBarberInSlots(dipendenti, '10.00') ?? '']++;
    for (const count of Object.values(counts)) expect(count).toBeGreaterThan(850);
    expect(calcRandomBarberInSlots(dipendenti, '10.00', () => 0.999999)).toBe('C');
  });

  test.each([[undefined], [{ A: ['10.00'] }]])('nobody free gives nothing (%p)', (dipendenti) => {
    expect(calcRandomBarberInSlots(dipendenti, '11.00')).toBeUndefined();
  });
});

describe('bookable days', () => {
  test('a day "2024-3-7" is offered as 7 March 2024, read as a local date', () => {
    expect(bookableDaysOf(['2024-3-7', '2024-03-08'])).toEqual(['2024-03-07', '2024-03-08']);
    const day = parseLocalDay('2024-3-7');
    expect([day?.getFullYear(), day?.getMonth(), day?.getDate(), day?.getHours()]).toEqual([2024, 2, 7, 0]);
    expect(shownDay('2024-03-07')).toBe('07/03/2024');
  });

  test.each<[string[] | false]>([[false], [['', '']], [['2024-02-30', 'domani']]])(
    'an answer %p leaves no bookable day',
    (answer) => {
      expect(bookableDaysOf(answer)).toEqual([]);
    },
  );

  test('the weekday sent is ISO: Monday 1, Sunday 7', () => {
    expect(isoWeekday(new Date(2024, 2, 4))).toBe(1);
    expect(isoWeekday(new Date(2024, 2, 10))).toBe(7);
  });

  test('a day can be chosen only when bookable and not before today', () => {
    const today = new Date(2024, 2, 15, 18, 30);
    const bookable = ['2024-03-14', '2024-03-15', '2024-03-20'];
    expect(
      ['2024-03-14', '2024-03-15', '2024-03-16', '2024-03-20'].map((day) =>
        isChoosableDay(day, bookable, today),
      ),
    ).toEqual([false, true, false, true]);
  });
});
