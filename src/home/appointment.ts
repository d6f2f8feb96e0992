// The next-appointment page's texts and its calendar event, as pure functions of the held appointment.
import type { AppointmentRecord } from '../api/types';
import { dayNames, monthNames } from '../config/constants';
import type { CalendarEvent } from '../platform/types';
import type { ShopRecord } from '../shops/types';
import { toUnix } from './toUnix';

const pad = (value: number): string => String(value).padStart(2, '0');

/** The services' field joined in list order with ", ". */
const joined = (appointment: AppointmentRecord, field: 'tipo' | 'dipendente' | 'start'): string =>
  appointment.trattamentiprenotazionis.map((service) => service[field]).join(', ');

export interface AppointmentTexts {
  /** "Sabato 7 Giugno" */
  heading: string;
  /** "07/06/2025" */
  date: string;
  services: string;
  barbers: string;
  times: string;
}

/**
 * What the page shows of an appointment, or undefined when it shows "Nessun appuntamento": no shop, no
 * date, or a date it cannot read (which would otherwise read "NaN").
 */
export function appointmentTexts(appointment: AppointmentRecord | undefined): AppointmentTexts | undefined {
  if (!appointment || appointment.negozio === '' || appointment.data === '') return undefined;
  if (!Array.isArray(appointment.trattamentiprenotazionis)) return undefined;
  const instant = toUnix(appointment.data);
  if (!Number.isFinite(instant)) return undefined;
  const day = new Date(instant);
  // getDay() counts from Sunday (0); the names start on Monday.
  const weekDay = dayNames[(day.getDay() + 6) % 7];
  return {
    heading: `${weekDay} ${day.getDate()} ${monthNames[day.getMonth()]}`,
    date: `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`,
    services: joined(appointment, 'tipo'),
    barbers: joined(appointment, 'dipendente'),
    times: joined(appointment, 'start'),
  };
}

/** The catalogue entry of the appointment's shop. */
export const shopOfAppointment = (
  appointment: AppointmentRecord,
  stores: readonly ShopRecord[],
): ShopRecord | undefined =>
  appointment.negozio === '' ? undefined : stores.find((shop) => shop.ngPrenota === appointment.negozio);

// --- Calendar event ---

export const SHOP_TIME_ZONE = 'Europe/Rome';

/** The app does not know how long a service lasts; each is counted as half an hour. */
const SERVICE_MINUTES = 30;
const MINUTE = 60_000;

/** The last Sunday of a month, as a day of the month. */
const lastSunday = (year: number, month: number): number => {
  const last = new Date(Date.UTC(year, month + 1, 0));
  return last.getUTCDate() - last.getUTCDay();
};

/**
 * Minutes Italy is ahead of UTC at an instant: summer time runs from 01:00 UTC on the last Sunday of
 * March to 01:00 UTC on the last Sunday of October (the common European rule), winter time otherwise.
 */
export function romeOffsetMinutes(utc: number): number {
  const year = new Date(utc).getUTCFullYear();
  const summerStart = Date.UTC(year, 2, lastSunday(year, 2), 1);
  const summerEnd = Date.UTC(year, 9, lastSunday(year, 9), 1);
  return utc >= summerStart && utc < summerEnd ? 120 : 60;
}

/**
 * The instant of a wall-clock time in the shops' zone. A time skipped by the spring change is read one
 * hour later; one repeated in autumn is the first of the two.
 */
export function romeWallClockToUtc(year: number, month: number, day: number, hour: number, minute: number) {
  const wall = Date.UTC(year, month, day, hour, minute);
  const summer = wall - 120 * MINUTE;
  return romeOffsetMinutes(summer) === 120 ? summer : wall - 60 * MINUTE;
}

/** "10:30" or "10.30" as hours and minutes. */
const readClock = (text: string): [number, number] | undefined => {
  const match = /^\s*(\d{1,2})[.:](\d{2})\s*$/.exec(text);
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour <= 23 && minute <= 59 ? [hour, minute] : undefined;
};

/**
 * The appointment as a calendar event: from the first service's start to half an hour after the last
 * one's, on the appointment's day, the start times being the shop's clock. Undefined when the page shows
 * no appointment.
 */
export function appointmentEvent(
  appointment: AppointmentRecord,
  shop: ShopRecord | undefined,
): CalendarEvent | undefined {
  const texts = appointmentTexts(appointment);
  if (!texts) return undefined;
  const day = new Date(toUnix(appointment.data));
  const at = (clock: [number, number] | undefined): number | undefined =>
    clock && romeWallClockToUtc(day.getFullYear(), day.getMonth(), day.getDate(), clock[0], clock[1]);
  const starts = appointment.trattamentiprenotazionis
    .map((service) => at(readClock(service.start)))
    .filter((instant): instant is number => instant !== undefined);
  // Without a readable start time the appointment's own date-time is the start.
  const start = starts.length > 0 ? Math.min(...starts) : toUnix(appointment.data);
  const lastStart = starts.length > 0 ? Math.max(...starts) : start;
  const end = lastStart + SERVICE_MINUTES * MINUTE;
  const address = shop ? `${shop.address.street}, ${shop.address.postalCode} ${shop.address.city}` : '';
  const notes = [
    texts.services && `Servizi: ${texts.services}`,
    texts.barbers && `Barbiere: ${texts.barbers}`,
    shop?.phoneNumber && `Telefono: ${shop.phoneNumber}`,
  ].filter(Boolean);
  return {
    uid: `${appointment.negozio}-${start}@vessano.it`,
    title: texts.services ? `Vessano: ${texts.services}` : 'Appuntamento Vessano',
    start,
    end,
    timeZone: SHOP_TIME_ZONE,
    location: shop ? `${shop.name}, ${address}` : '',
    notes: notes.length > 0 ? notes.join('\n') : undefined,
  };
}
