// What the customer is told will go with the account, from what the app holds: the next appointment
// and the credit left on gift cards.
import { formatPrice } from '../config/money';
import { appointmentTexts } from '../home/appointment';
import type { RootState } from '../store';

export const LOSSES_INTRO = 'Con l’account perderai:';

export function deletionLosses(state: Pick<RootState, 'user' | 'vouchers'>): string[] {
  const losses: string[] = [];
  const appointment = state.user.lastAppointment;
  const texts = appointmentTexts(appointment);
  if (texts) {
    const start = appointment.trattamentiprenotazionis[0]?.start.replace('.', ':');
    losses.push(
      `il prossimo appuntamento, ${texts.heading} ${texts.date.slice(-4)}${start ? ` alle ${start}` : ''}`,
    );
  }
  const credit = state.vouchers.giftcards.reduce((sum, card) => {
    const balance = card.voucherDetail?.balance;
    return typeof balance === 'number' && Number.isSafeInteger(balance) && balance > 0 ? sum + balance : sum;
  }, 0);
  if (credit > 0) losses.push(`il credito delle carte regalo, ${formatPrice(credit)}€`);
  return losses;
}
