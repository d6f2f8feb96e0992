import { reminderMinutes } from './calendarAlarms';
import { writeIcs } from './icsFile';

const ROME = 'Europe/Rome';

test.each([
  // start (UTC), minutes from 18:00 of the day before in Rome, why
  [Date.UTC(2025, 5, 7, 8, 30), 990, 'summer: 10:30 in Rome, 16 h 30 after 18:00'],
  [Date.UTC(2025, 0, 15, 9, 0), 960, 'winter: 10:00 in Rome'],
  // The clocks go forward in the night of 30 March 2025: 18:00 of the 29th is an hour "longer" ago.
  [Date.UTC(2025, 2, 30, 8, 0), 900, 'the morning after the clocks go forward'],
  [Date.UTC(2025, 9, 26, 9, 0), 1020, 'the morning after the clocks go back'],
  [Date.UTC(2025, 5, 7, 22, 30), 390, 'half past midnight in Rome belongs to the next day'],
])('%#: the evening reminder of %d is %d minutes before (%s)', (start, evening) => {
  expect(reminderMinutes({ start, timeZone: ROME })).toEqual([evening, 120]);
});

test('the .ics file carries both reminders', () => {
  const text = writeIcs({
    uid: 'gelsi-1@vessano.it',
    title: 'Vessano: Taglio',
    start: Date.UTC(2025, 5, 7, 8, 30),
    end: Date.UTC(2025, 5, 7, 9, 0),
    timeZone: ROME,
    location: 'Via dei Gelsi 14',
  });
  const triggers = [...text.matchAll(/TRIGGER:(.*)/g)].map((match) => match[1].trim());
  expect(triggers).toEqual(['-PT990M', '-PT120M']);
  expect(text.match(/BEGIN:VALARM/g)).toHaveLength(2);
});
