/*
 * Checks the sentences that tell a customer what goes with the account, on the state of a fresh
 * store with just the parts under test replaced. The first test passes the later appointments by
 * hand; the second derives them from the bookings kept on the device. Both must end in the same
 * two sentences, the next appointment first.
 */
import type { AppointmentRecord } from '../api/types';
import { makeStore } from '../store';
import type { KeptBooking } from '../services/KeptCustomerData';
import { deletionLosses, laterAppointments } from './deletionLosses';

const appointment = (data: string, start: string): AppointmentRecord => ({
  negozio: 'borgochiaro',
  data,
  trattamentiprenotazionis: [{ tipo: 'Taglio Uomo', dipendente: 'Andrea', start }],
});

test('later appointments, once given, follow the next one; unreadable ones and empty parts say nothing', () => {
  const state = makeStore().getState();
  expect(deletionLosses(state)).toEqual([]);
  const withNext = {
    ...state,
    user: { ...state.user, lastAppointment: appointment('2027-01-08 09:30:00', '09.30') },
  };
  // `domani` is no date `appointmentWhen` can read, so that appointment adds no sentence. The time
  // of the others comes from `start`, "17.00" turned into "17:00".
  expect(
    deletionLosses(withNext, [appointment('2027-02-12 17:00:00', '17.00'), appointment('domani', '10.00')]),
  ).toEqual([
    'il prossimo appuntamento, Venerdì 8 Gennaio 2027 alle 09:30',
    'l’appuntamento di Venerdì 12 Febbraio 2027 alle 17:00',
  ]);
  // A loyalty answer without its lists counts no points.
  const broken = { ...state, fidelo: { taglio: {}, barba: { points: null } } } as unknown as typeof state;
  expect(deletionLosses(broken)).toEqual([]);
});

test('the bookings kept on this device after the next appointment are listed; one already past is not', () => {
  const state = makeStore().getState();
  const kept = (day: string, time: string): KeptBooking => ({
    shopCode: 'borgochiaro',
    shopName: 'Borgochiaro',
    service: 'Taglio Uomo',
    barber: 'Andrea',
    day,
    time,
    forMinor: false,
    savedAt: 0,
  });
  const withKept = {
    ...state,
    user: { ...state.user, lastAppointment: appointment('2027-01-08 09:30:00', '09.30') },
    kept: { ...state.kept, bookings: [kept('2027-01-02', '10:00'), kept('2027-02-12', '17:00')] },
  };
  // Months count from 0: this is noon of 5 January 2027, after the kept booking of the 2nd and
  // before that of 12 February.
  const now = new Date(2027, 0, 5, 12, 0).getTime();
  expect(deletionLosses(withKept, laterAppointments(withKept, now))).toEqual([
    'il prossimo appuntamento, Venerdì 8 Gennaio 2027 alle 09:30',
    'l’appuntamento di Venerdì 12 Febbraio 2027 alle 17:00',
  ]);
});
