// What the customer is told will go with the account, from what the app holds: the appointments, the
// loyalty points, the promotions not yet used and the credit left on gift cards. What the chain keeps
// (the shops' own books) the app does not know, so it says nothing of it.
import type { AppointmentRecord } from '../api/types';
import { formatPrice } from '../config/money';
import { appointmentTexts } from '../home/appointment';
import { otherBookings } from '../home/keptBookings';
import type { RootState } from '../store';

export const LOSSES_INTRO = 'Con l’account perderai:';

/** "Venerdì 8 Gennaio 2027 alle 09:30", or undefined for an appointment the app cannot read. */
function appointmentWhen(appointment: AppointmentRecord | undefined): string | undefined {
  const texts = appointmentTexts(appointment);
  if (!texts || !appointment) return undefined;
  const start = appointment.trattamentiprenotazionis[0]?.start.replace('.', ':');
  return `${texts.heading} ${texts.date.slice(-4)}${start ? ` alle ${start}` : ''}`;
}

/**
 * The bookings made on this device still to come after the next appointment, as the appointment page
 * lists them, in the back end's shape.
 */
export function laterAppointments(
  state: Pick<RootState, 'user' | 'kept'>,
  now: number = Date.now(),
): AppointmentRecord[] {
  return otherBookings(state.kept.bookings, state.user.lastAppointment, now).map((booking) => ({
    negozio: booking.shopCode,
    data: `${booking.day} ${booking.time}:00`,
    trattamentiprenotazionis: [{ tipo: booking.service, dipendente: booking.barber, start: booking.time }],
  }));
}

/** `later`: the appointments after the next one (`laterAppointments`). */
export function deletionLosses(
  state: Pick<RootState, 'user' | 'vouchers' | 'fidelo'>,
  later: readonly AppointmentRecord[] = [],
): string[] {
  const losses: string[] = [];
  const next = appointmentWhen(state.user.lastAppointment);
  if (next) losses.push(`il prossimo appuntamento, ${next}`);
  for (const appointment of later) {
    const when = appointmentWhen(appointment);
    if (when) losses.push(`l’appuntamento di ${when}`);
  }
  const points =
    (Array.isArray(state.fidelo.taglio?.points) ? state.fidelo.taglio.points.length : 0) +
    (Array.isArray(state.fidelo.barba?.points) ? state.fidelo.barba.points.length : 0);
  if (points > 0) losses.push(`i punti della carta fedeltà, ${points}`);
  const promotions = state.vouchers.promotions.length;
  if (promotions > 0) losses.push(`le promozioni non ancora usate, ${promotions}`);
  const credit = state.vouchers.giftcards.reduce((sum, card) => {
    const balance = card.voucherDetail?.balance;
    return typeof balance === 'number' && Number.isSafeInteger(balance) && balance > 0 ? sum + balance : sum;
  }, 0);
  if (credit > 0) losses.push(`il credito delle carte regalo, ${formatPrice(credit)}€`);
  return losses;
}
