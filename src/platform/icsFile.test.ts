import { writeIcs } from './icsFile';
import type { CalendarEvent } from './types';

const EVENT: CalendarEvent = {
  uid: 'gelsi-1@vessano.it',
  title: 'Vessano: Taglio, Barba',
  start: Date.UTC(2025, 5, 7, 8, 30),
  end: Date.UTC(2025, 5, 7, 9, 45),
  timeZone: 'Europe/Rome',
  location: 'Via dei Gelsi 14',
};

const unfolded = (file: string) => file.replace(/\r\n[ \t]/g, '').split('\r\n');

test('text values are escaped, and long lines folded at 75 octets without cutting a character', () => {
  const notes = 'Più barba; meno baffi, grazie\\ciao\nseconda riga ' + 'è'.repeat(60);
  const file = writeIcs({ ...EVENT, notes, location: 'Città, Via Sé 1' }, Date.UTC(2025, 5, 1, 12));

  expect(file.endsWith('\r\n')).toBe(true);
  for (const line of file.split('\r\n'))
    expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
  expect(file).not.toContain('\uFFFD');
  expect(unfolded(file)).toEqual(
    expect.arrayContaining([
      'SUMMARY:Vessano: Taglio\\, Barba',
      `DESCRIPTION:Più barba\\; meno baffi\\, grazie\\\\ciao\\nseconda riga ${'è'.repeat(60)}`,
      'LOCATION:Città\\, Via Sé 1',
      'DTSTART:20250607T083000Z',
      'DTEND:20250607T094500Z',
      'DTSTAMP:20250601T120000Z',
    ]),
  );
});

test.each([
  ['no UID', { uid: '' }],
  ['an end before the start', { end: EVENT.start - 1 }],
  ['a start that is no time', { start: Number.NaN }],
])('an event with %s is not written', (_case, change) => {
  expect(() => writeIcs({ ...EVENT, ...change }, Date.UTC(2025, 5, 1, 12))).toThrow();
});
