/*
 * Runs the rules for kept bookings against a fixed clock and two sample back-end answers, so that
 * pruning by stillKept and listing by otherBookings are checked without a store or device storage.
 */
import type { AppointmentRecord } from '../api/types';
import type { KeptBooking } from '../services/KeptCustomerData';
import { otherBookings, stillKept } from './keptBookings';

/**
 * The default shop is the one in NEXT, so a case differs from that appointment by day and time
 * alone unless it passes another shop.
 */
const kept = (day: string, time: string, shopCode = '101'): KeptBooking => ({
  shopCode,
  shopName: 'Bottega',
  service: 'Taglio',
  barber: 'Andrea',
  day,
  time,
  forMinor: false,
  savedAt: 0,
});

// The back end's next appointment: 12 March 2027, 10:00 and 10:30 at shop 101 (its date in local time).
const NEXT: AppointmentRecord = {
  negozio: '101',
  data: '2027-03-12 10:00',
  trattamentiprenotazionis: [
    { tipo: 'Taglio', dipendente: 'Andrea', start: '10:00' },
    { tipo: 'Barba', dipendente: 'Andrea', start: '10.30' },
  ],
};
/**
 * Empty shop and date make nextAppointmentOf return null, which drops every booking, whereas an
 * undefined answer drops only past ones.
 */
const NONE: AppointmentRecord = { negozio: '', data: '', trattamentiprenotazionis: [] };
/**
 * Months count from 0, so 2 is March; local time matches how toUnix reads NEXT's zoneless date.
 */
const NOW = new Date(2027, 2, 10, 12, 0).getTime();

describe('kept bookings against the back end', () => {
  test.each([
    ['one past its start goes, answer or not', kept('2027-03-10', '11:00'), undefined, false],
    ['without an answer nothing to come goes', kept('2027-03-11', '09:00'), undefined, true],
    ['one earlier than the next appointment was cancelled', kept('2027-03-11', '09:00'), NEXT, false],
    ['the next appointment itself stays', kept('2027-03-12', '10:30'), NEXT, true],
    ['one later than the next appointment stays', kept('2027-04-02', '09:00'), NEXT, true],
    ['none stays when the back end holds no appointment', kept('2027-04-02', '09:00'), NONE, false],
  ])('%s', (_case, booking, answer, stays) => {
    expect(stillKept(booking, answer, NOW)).toBe(stays);
  });

  test('the page lists those to come that are not the next appointment, oldest first', () => {
    const list = [
      kept('2027-03-10', '11:00'),
      kept('2027-03-12', '10:00'),
      kept('2027-03-12', '10:00', '202'),
      kept('2027-04-02', '09:00'),
    ];
    // Shop 202 starts exactly at NEXT's 10:00 but is another shop, so it stays listed.
    expect(otherBookings(list, NEXT, NOW).map((booking) => `${booking.day} ${booking.shopCode}`)).toEqual([
      '2027-03-12 202',
      '2027-04-02 101',
    ]);
    // Nothing held (offline on a first start): every one to come.
    expect(otherBookings(list, undefined, NOW)).toHaveLength(3);
  });
});
