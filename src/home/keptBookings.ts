// The bookings this device confirmed, set against the back end's next appointment. The back end stays
// the truth: what it no longer holds goes, as soon as it can tell.
import type { AppointmentRecord } from '../api/types';
import { keptBookingStart, keptCustomerData } from '../services/KeptCustomerData';
import type { KeptBooking, KeptCustomerData } from '../services/KeptCustomerData';
import type { AppDispatch } from '../store';
import { setKeptBookings } from '../store/kept';
import { toUnix } from './toUnix';

const pad = (value: number) => String(value).padStart(2, '0');

/** "9.30", "09:30" → "09:30"; undefined when it is no time. */
export function clockOf(start: string): string | undefined {
  const match = /^\s*(\d{1,2})[.:](\d{2})\s*$/.exec(start);
  return match ? `${pad(Number(match[1]))}:${match[2]}` : undefined;
}

interface NextAppointment {
  shopCode: string;
  /** When it starts. */
  at: number;
  /** "YYYY-MM-DD" on the device's clock. */
  day: string;
  /** Its services' start times, "09:30". */
  starts: string[];
}

/**
 * The back end's next appointment as it can be compared: null when the back end said there is none,
 * undefined when its date cannot be read (nothing can then be told from it).
 */
export function nextAppointmentOf(appointment: AppointmentRecord): NextAppointment | null | undefined {
  if (appointment.negozio === '' || appointment.data === '') return null;
  const at = toUnix(appointment.data);
  if (!Number.isFinite(at)) return undefined;
  const date = new Date(at);
  const services = Array.isArray(appointment.trattamentiprenotazionis)
    ? appointment.trattamentiprenotazionis
    : [];
  return {
    shopCode: appointment.negozio,
    at,
    day: `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`,
    starts: services
      .map((service) => clockOf(typeof service?.start === 'string' ? service.start : ''))
      .filter((start): start is string => start !== undefined),
  };
}

/** A kept booking is one of the services of the next appointment: same shop, day and start time. */
const partOf = (booking: KeptBooking, next: NextAppointment) =>
  booking.shopCode === next.shopCode && booking.day === next.day && next.starts.includes(booking.time);

/**
 * Whether a kept booking stays, given the back end's answer (`undefined`: no answer came). One past its
 * start goes; with an answer, one that the next appointment should have been (it starts earlier) was
 * cancelled, and so was every one when the back end holds no appointment at all.
 */
export function stillKept(booking: KeptBooking, answer: AppointmentRecord | undefined, now: number): boolean {
  const at = keptBookingStart(booking);
  if (!(at > now)) return false;
  if (answer === undefined) return true;
  const next = nextAppointmentOf(answer);
  if (next === undefined) return true;
  if (next === null) return false;
  return partOf(booking, next) || at >= next.at;
}

/**
 * The kept bookings to list under the next appointment held: those still to come that are not part of
 * it, oldest first. With no appointment held (offline, say), all those still to come.
 */
export function otherBookings(
  bookings: readonly KeptBooking[],
  held: AppointmentRecord | undefined,
  now: number,
): KeptBooking[] {
  const next = held ? nextAppointmentOf(held) : undefined;
  return bookings.filter((booking) => {
    const at = keptBookingStart(booking);
    if (!(at > now)) return false;
    if (!next) return true;
    return !partOf(booking, next) && at >= next.at;
  });
}

/** "+1 prenotazione", "+2 prenotazioni". */
export const moreBookingsLine = (count: number): string =>
  count === 1 ? '+1 prenotazione' : `+${count} prenotazioni`;

export interface KeptBookingsDeps {
  dispatch: AppDispatch;
  customerId: number | string | null | undefined;
  /** Whether the session that asked is still the current one. */
  current: () => boolean;
  kept?: KeptCustomerData;
  now?: number;
}

/**
 * Sets the kept bookings against the back end's answer (undefined when none came), keeps what stays
 * and shows it.
 */
export async function refreshKeptBookings(
  { dispatch, customerId, current, kept = keptCustomerData, now = Date.now() }: KeptBookingsDeps,
  answer: AppointmentRecord | undefined,
): Promise<void> {
  const bookings = await kept.pruneBookings(customerId, (booking) => stillKept(booking, answer, now));
  if (bookings !== undefined && current()) dispatch(setKeptBookings(bookings));
}

/** A booking just confirmed on this device, kept and shown. */
export async function keepConfirmedBooking(
  { dispatch, customerId, current, kept = keptCustomerData }: Omit<KeptBookingsDeps, 'now'>,
  booking: KeptBooking,
): Promise<void> {
  const bookings = await kept.addBooking(customerId, booking);
  if (bookings !== undefined && current()) dispatch(setKeptBookings(bookings));
}
