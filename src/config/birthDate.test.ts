import { addDays, subDays } from 'date-fns';

import { isValidBirthDate, parseBirthDate } from './birthDate';
import { APP_STARTED_AT, ISADULT } from './constants';

describe('date of birth limits', () => {
  test.each([
    ['1922-01-07', true],
    ['1922-01-06', false],
  ])('day %s → %s', (day, accepted) => {
    expect(isValidBirthDate(day)).toBe(accepted);
  });

  test('ISADULT is 18 years before the start, fixed once', () => {
    expect(ISADULT.getFullYear()).toBe(APP_STARTED_AT.getFullYear() - 18);
    expect(ISADULT.getTime()).toBeLessThan(APP_STARTED_AT.getTime());
  });

  test('exactly 18 years before the start is accepted, one day later is not', () => {
    expect(isValidBirthDate(ISADULT)).toBe(true);
    expect(isValidBirthDate(addDays(ISADULT, 1))).toBe(false);
    expect(isValidBirthDate(subDays(ISADULT, 1))).toBe(true);
  });

  test('the day of the 18th birthday, as a day text, is accepted whatever the hour', () => {
    const day = [
      ISADULT.getFullYear(),
      String(ISADULT.getMonth() + 1).padStart(2, '0'),
      String(ISADULT.getDate()).padStart(2, '0'),
    ].join('-');
    expect(isValidBirthDate(day)).toBe(true);
    expect(isValidBirthDate(addDays(parseBirthDate(day) ?? new Date(NaN), 1))).toBe(false);
  });

  test.each(['', 'not a date', '2001-13-40'])('unreadable %p is refused without throwing', (value) => {
    expect(isValidBirthDate(value)).toBe(false);
  });
});
