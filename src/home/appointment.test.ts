import type { AppointmentRecord } from '../api/types';
import { writeIcs } from '../platform/icsFile';
import { STORES } from '../shops/stores';
import {
  appointmentEvent,
  appointmentTexts,
  romeOffsetMinutes,
  romeWallClockToUtc,
  shopOfAppointment,
} from './appointment';

const shop = STORES[0];
const appointment = (overrides: Partial<AppointmentRecord> = {}): AppointmentRecord => ({
  negozio: shop.ngPrenota,
  data: '2025-06-07 10:30:00',
  trattamentiprenotazionis: [
    { tipo: 'Taglio', dipendente: 'Luca', start: '10:30' },
    { tipo: 'Barba', dipendente: 'Sara', start: '11:15' },
  ],
  ...overrides,
});

describe('appointmentTexts', () => {
  test('heading, date and the services, barbers and times joined in order', () => {
    expect(appointmentTexts(appointment())).toEqual({
      heading: 'Sabato 7 Giugno',
      date: '07/06/2025',
      services: 'Taglio, Barba',
      barbers: 'Luca, Sara',
      times: '10:30, 11:15',
    });
  });

  test.each([
    ['2025-06-08', 'Domenica 8 Giugno'],
    ['2025-06-09T09:00:00', 'Lunedì 9 Giugno'],
    // As server/ writes it: in UTC, where half past midnight in Italy is still the day before.
    ['2025-06-08T22:30:00.000Z', 'Lunedì 9 Giugno'],
    ['2026-01-04 16:00:00', 'Domenica 4 Gennaio'],
  ])('%s reads %s', (data, heading) => {
    expect(appointmentTexts(appointment({ data }))?.heading).toBe(heading);
  });

  test.each<[string, Partial<AppointmentRecord>]>([
    ['no shop', { negozio: '' }],
    ['no date', { data: '' }],
    ['an unreadable date', { data: '31/02/2025' }],
  ])('%s shows no appointment', (_name, overrides) => {
    expect(appointmentTexts(appointment(overrides))).toBeUndefined();
  });

  test('an empty list of services still shows the appointment', () => {
    expect(appointmentTexts(appointment({ trattamentiprenotazionis: [] }))?.services).toBe('');
  });
});

test('the shop is found by its code; an unknown code finds none', () => {
  expect(shopOfAppointment(appointment(), STORES)).toBe(shop);
  expect(shopOfAppointment(appointment({ negozio: 'sconosciuto' }), STORES)).toBeUndefined();
});

describe('the calendar file', () => {
  // Wall-clock times of the shops (Europe/Rome) and the UTC instants the file must carry.
  test.each([
    ['a summer morning', '2025-06-07', '10:30', '20250607T083000Z', '20250607T090000Z'],
    ['a winter afternoon, "." as separator', '2025-01-15', '15.00', '20250115T140000Z', '20250115T143000Z'],
    ['the day summer time starts', '2025-03-30', '10:30', '20250330T083000Z', '20250330T090000Z'],
    ['the day before it', '2025-03-29', '10:30', '20250329T093000Z', '20250329T100000Z'],
    ['the day winter time comes back', '2025-10-26', '09:00', '20251026T080000Z', '20251026T083000Z'],
  ])('%s', (_name, day, start, dtStart, dtEnd) => {
    const event = appointmentEvent(
      appointment({ data: day, trattamentiprenotazionis: [{ tipo: 'Taglio', dipendente: 'Luca', start }] }),
      shop,
    );
    if (!event) throw new Error('no event');
    // Long lines are folded at 75 octets (a line break and a tab); unfolded here.
    const lines = writeIcs(event)
      .replace(/\r\n[ \t]/g, '')
      .split('\r\n');
    expect(lines).toEqual(
      expect.arrayContaining([
        'BEGIN:VEVENT',
        'SUMMARY:Vessano: Taglio',
        `DTSTART:${dtStart}`,
        `DTEND:${dtEnd}`,
        `LOCATION:${shop.name}\\, ${shop.address.street}\\, ${shop.address.postalCode} ${shop.address.city}`,
      ]),
    );
  });

  test('two services run from the first start to half an hour after the last', () => {
    const event = appointmentEvent(appointment(), shop);
    expect(event).toMatchObject({
      start: Date.UTC(2025, 5, 7, 8, 30),
      end: Date.UTC(2025, 5, 7, 9, 45),
      timeZone: 'Europe/Rome',
      title: 'Vessano: Taglio, Barba',
    });
  });

  test('a time skipped by the spring change is read an hour later; one repeated in autumn is the first', () => {
    expect(romeWallClockToUtc(2025, 2, 30, 2, 30)).toBe(Date.UTC(2025, 2, 30, 1, 30));
    expect(romeWallClockToUtc(2027, 9, 31, 2, 30)).toBe(Date.UTC(2027, 9, 31, 0, 30));
    expect(romeWallClockToUtc(2027, 9, 31, 3, 0)).toBe(Date.UTC(2027, 9, 31, 2, 0));
  });

  // The clocks move at 01:00 UTC on the last Sundays of March and October: the minute before and the minute of.
  test.each([
    [Date.UTC(2027, 2, 28, 0, 59), 60],
    [Date.UTC(2027, 2, 28, 1, 0), 120],
    [Date.UTC(2027, 9, 31, 0, 59), 120],
    [Date.UTC(2027, 9, 31, 1, 0), 60],
    [Date.UTC(2026, 2, 29, 0, 59), 60],
    [Date.UTC(2026, 2, 29, 1, 0), 120],
    [Date.UTC(2026, 9, 25, 0, 59), 120],
    [Date.UTC(2026, 9, 25, 1, 0), 60],
  ])("Italy is ahead of UTC at %p by %p minutes, as the platform's zone data says", (utc, minutes) => {
    expect(romeOffsetMinutes(utc)).toBe(minutes);
    const wall = new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Europe/Rome',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    }).format(utc);
    const expected = new Date(utc + minutes * 60_000);
    expect(wall).toBe(
      `${String(expected.getUTCHours()).padStart(2, '0')}:${String(expected.getUTCMinutes()).padStart(2, '0')}`,
    );
  });

  test('no event when the page shows no appointment', () => {
    expect(appointmentEvent(appointment({ negozio: '' }), shop)).toBeUndefined();
  });
});
