import { deleteTempBooking } from '../../api/booking/deleteTempBooking';
import { resetBooking, resetPromotion, selectBookingShop, setIdPrenotazioneTemp } from '../../store/booking';
import { pendingConfirmations } from '../pendingConfirmations';
import type { BookingFlowDeps } from './deps';

// Kept apart from the rest of the booking flow: the headers of every stack release a held reservation,
// and they are drawn on the first screen, which should not carry the whole booking road.

type ReleaseDeps = Pick<BookingFlowDeps, 'dispatch' | 'getState' | 'confirmations'>;

/** 'pending': the hold's voucher was spent and its confirmation is awaited, so the hold was kept. */
export type ReleaseOutcome = 'released' | 'none' | 'pending';

/**
 * Releases the reservation held for this booking, if any, and forgets its id, so that no later back press
 * can release it again. A release without an answer has shown its alert; the caller goes on all the same.
 * A hold whose voucher was spent is never released here: the booking is confirmed later, not lost.
 */
export async function releaseTempBooking(deps: ReleaseDeps): Promise<ReleaseOutcome> {
  const state = deps.getState();
  const id = state.booking.idPrenotazioneTemp;
  if (!id) return 'none';
  if ((deps.confirmations ?? pendingConfirmations).forHold(id)) return 'pending';
  const shop = selectBookingShop(state);
  deps.dispatch(setIdPrenotazioneTemp(0));
  await deleteTempBooking(shop?.ngPrenota ?? '', state.booking.selectedBooking.bookingDate, id);
  return 'released';
}

/**
 * The booking's "Annulla": the reservation released (unless its confirmation is awaited), the booking
 * and the voucher cleared.
 */
export async function cancelBooking(deps: ReleaseDeps): Promise<ReleaseOutcome> {
  const released = await releaseTempBooking(deps);
  clearBooking(deps);
  return released;
}

/** The booking and the voucher cleared; a hold is not touched here. */
export function clearBooking(deps: Pick<ReleaseDeps, 'dispatch'>): void {
  deps.dispatch(resetBooking());
  deps.dispatch(resetPromotion());
}
