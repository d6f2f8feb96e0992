// The temporary reservation of the chosen start time (the wizard's last "AVANTI").
import { confermaPrenota } from '../../api/booking/confermaPrenota';
import { deleteTempBooking } from '../../api/booking/deleteTempBooking';
import { NoAnswerError } from '../../api/call';
import { messages } from '../../api/messages';
import { INDIFFERENTE } from '../../config/constants';
import { platformDescription } from '../../platform/platformDescription';
import type { RootState } from '../../store';
import { selectBookingShop, setIdPrenotazioneTemp, setTempBookingBarber } from '../../store/booking';
import { calcRandomBarberInSlots } from '../calcRandomBarberInSlots';
import { alertOf, always, type BookingFlowDeps, type StillWanted } from './deps';

/** Shown when the barber is left to the shop and nobody is free at the chosen time. */
export const NO_BARBER_FREE = 'scegliere un barbiere per proseguire';

/** A barber free at the chosen start time, drawn from the free times the back end listed per barber. */
export const drawBarber = (state: RootState, random?: () => number): string | undefined => {
  const slots = state.booking.fetchedAvailableSlots;
  const dipendenti = slots !== false && !Array.isArray(slots) ? slots.dipendenti : undefined;
  return calcRandomBarberInSlots(dipendenti, state.booking.selectedBookingSlot, random);
};

// --- The temporary reservation ---

export type ReserveOutcome =
  | { kind: 'granted'; id: number; barber: string }
  | { kind: 'taken' }
  | { kind: 'refused'; message: string }
  | { kind: 'noBarberFree' }
  | { kind: 'incomplete' }
  | { kind: 'failed'; reason: 'noAnswer' | 'unreadable' }
  | { kind: 'abandoned' };

/**
 * The last "AVANTI": holds the chosen start time on the back end. "Taken" (an empty or false answer) and
 * "failed" (no answer, an error page, a grant without an id) are told apart, and each is said to the
 * customer. A grant that arrives after the customer left the wizard is released at once.
 */
export async function reserveSlot(
  deps: BookingFlowDeps,
  stillWanted: StillWanted = always,
): Promise<ReserveOutcome> {
  const { dispatch, getState } = deps;
  const say = alertOf(deps);
  const state = getState();
  const shop = selectBookingShop(state);
  const customer = state.user.loginResponse;
  const { selectedService, selectedBarber, selectedBooking, selectedBookingSlot } = state.booking;

  const anyBarber = selectedBarber.barberName === INDIFFERENTE;
  let barber = selectedBarber.barberName;
  if (anyBarber) {
    const drawn = drawBarber(state, deps.random);
    if (drawn === undefined) {
      say.show(NO_BARBER_FREE);
      return { kind: 'noBarberFree' };
    }
    barber = drawn;
  }

  const customerId = customer.id;
  if (
    !shop?.name ||
    customerId === undefined ||
    customerId === null ||
    !selectedService.serviceName ||
    !barber ||
    !selectedBooking.bookingDate ||
    !selectedBookingSlot
  ) {
    return { kind: 'incomplete' };
  }

  let answer;
  try {
    answer = await confermaPrenota({
      negozio: shop.ngPrenota,
      trattamento: selectedService.serviceName,
      data: selectedBooking.bookingDate,
      oraInizio: selectedBookingSlot,
      idUtente: customerId,
      qualsiasi: anyBarber,
      username: customer.nome ?? '',
      userAgent: (deps.describePlatform ?? platformDescription.describe)(),
      onesignal: state.user.oneSignalDeviceToken,
      dipendente: barber,
    });
  } catch (error: unknown) {
    if (!(error instanceof NoAnswerError)) throw error;
    say.show(messages.CONNECTION_FAIL);
    return { kind: 'failed', reason: 'noAnswer' };
  }

  if (answer === false) {
    say.show(messages.ALREADY_BOOKED_BY_SOMEONE_ELSE);
    return { kind: 'taken' };
  }
  if (answer.status === true && typeof answer.id === 'number') {
    // Left meanwhile: the wizard closed, or "Annulla" already cleared the booking.
    if (!stillWanted() || getState().booking.selectedBookingSlot !== selectedBookingSlot) {
      await deleteTempBooking(shop.ngPrenota, selectedBooking.bookingDate, answer.id);
      return { kind: 'abandoned' };
    }
    dispatch(setIdPrenotazioneTemp(answer.id));
    // With any barber the back end may grant another free one; "Procedi" records the one granted.
    const granted = answer.dipendente || barber;
    dispatch(setTempBookingBarber(granted));
    return { kind: 'granted', id: answer.id, barber: granted };
  }
  if (answer.status === false) {
    const message = answer.message ?? messages.ALREADY_BOOKED_BY_SOMEONE_ELSE;
    say.show(message);
    return { kind: 'refused', message };
  }
  say.show(messages.OPS_FAILED);
  return { kind: 'failed', reason: 'unreadable' };
}
