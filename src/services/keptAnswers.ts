// The store's side of the kept copy: a fresh answer is shown and kept; a kept one is shown with the
// time it arrived, until a fresh one replaces it.
import type { AppointmentRecord, FideloDetail } from '../api/types';
import type { AppDispatch } from '../store';
import { setFideloDetail } from '../store/fidelo';
import { setKeptBookings, shownFresh, shownFromKept } from '../store/kept';
import { initLastAppointment } from '../store/user';
import type { KeptCopy } from './KeptCustomerData';
import { keptCustomerData } from './KeptCustomerData';

type CustomerId = number | string | null | undefined;

export function showFreshFidelo(dispatch: AppDispatch, customerId: CustomerId, detail: FideloDetail) {
  dispatch(setFideloDetail(detail));
  dispatch(shownFresh('fidelo'));
  return keptCustomerData.keep(customerId, 'fidelo', detail);
}

export function showFreshAppointment(
  dispatch: AppDispatch,
  customerId: CustomerId,
  appointment: AppointmentRecord,
) {
  dispatch(initLastAppointment(appointment));
  dispatch(shownFresh('appointment'));
  return keptCustomerData.keep(customerId, 'appointment', appointment);
}

/**
 * Puts the kept loyalty card and next appointment in the store, each marked with when it arrived, and
 * the bookings confirmed on this device.
 */
export function showKeptCopy(dispatch: AppDispatch, copy: KeptCopy | undefined): void {
  if (copy?.bookings) dispatch(setKeptBookings(copy.bookings));
  if (copy?.fidelo) {
    dispatch(setFideloDetail(copy.fidelo.value));
    dispatch(shownFromKept({ slot: 'fidelo', savedAt: copy.fidelo.savedAt }));
  }
  if (copy?.appointment) {
    dispatch(initLastAppointment(copy.appointment.value));
    dispatch(shownFromKept({ slot: 'appointment', savedAt: copy.appointment.savedAt }));
  }
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "Aggiornato il 24/12 alle 18:40", in the device's time. */
export function keptLine(savedAt: number): string {
  const at = new Date(savedAt);
  return `Aggiornato il ${pad(at.getDate())}/${pad(at.getMonth() + 1)} alle ${pad(at.getHours())}:${pad(at.getMinutes())}`;
}

export const OFFLINE_LINE = 'Sei offline: alcuni dati potrebbero non essere aggiornati';
