// "Procedi" and the payment page's outcomes.
import { buildNexiUrl } from '../../api/booking/buildNexiUrl';
import { saveNewTransaction } from '../../api/booking/saveNewTransaction';
import { NoAnswerError } from '../../api/call';
import { messages } from '../../api/messages';
import { INDIFFERENTE } from '../../config/constants';
import { settings } from '../../config/settings';
import { platformDescription } from '../../platform/platformDescription';
import type { AlertService } from '../../platform/types';
import { resetPromotion, selectBookingShop, setBookingNexiUrl } from '../../store/booking';
import { readQueryParameter } from '../paymentOutcome';
import { buildTransactionId } from '../transactionId';
import { alertOf, type BookingFlowDeps } from './deps';
import { drawBarber, NO_BARBER_FREE } from './hold';
import { redeemAccepted } from './redemptions';
import { releaseTempBooking, type ReleaseOutcome } from './release';
import { ATTENTION, servicePriceCents, UNREADABLE_PRICE } from './summary';
import { pendingConfirmations, type PendingConfirmation } from '../pendingConfirmations';
import { sendPendingReport, type ReportCustomer } from './confirmation';

export type ProceedOutcome =
  | { kind: 'incomplete' }
  | { kind: 'unreadablePrice' }
  | { kind: 'noBarber' }
  | { kind: 'noAnswer' }
  | { kind: 'taken' }
  | { kind: 'confirmed'; transactionId: string }
  | { kind: 'redeemRefused'; message: string }
  /** The voucher was (or may have been) spent and the back end has not confirmed the booking yet. */
  | { kind: 'pending'; transactionId: string }
  /** The back end refused the booking covered by the voucher. */
  | { kind: 'notConfirmed'; message: string }
  | { kind: 'payment'; url: string; transactionId: string };

const filled = (value: unknown): boolean =>
  value !== undefined && value !== null && String(value).trim() !== '';

/**
 * "Procedi": records the booking as a transaction, then confirms it at once when a voucher covers the
 * whole price, or gives the payment page's address. A hold whose voucher was already spent stays with
 * that transaction: its confirmation is sent again, and nothing new is recorded or paid.
 */
export async function proceedToPayment(deps: BookingFlowDeps): Promise<ProceedOutcome> {
  const { dispatch, getState } = deps;
  const say = alertOf(deps);
  const state = getState();
  const shop = selectBookingShop(state);
  const customer = state.user.loginResponse;
  if (
    !shop?.ngPrenota ||
    !filled(customer.id) ||
    !filled(customer.nome) ||
    !filled(customer.cognome) ||
    !filled(customer.phone) ||
    !filled(customer.email)
  ) {
    return { kind: 'incomplete' };
  }
  const price = servicePriceCents(state);
  if (price === undefined) {
    say.show(ATTENTION, UNREADABLE_PRICE);
    return { kind: 'unreadablePrice' };
  }
  const vouchersOn = state.vouchers.isVoucherifyEnabled.status;
  if (!vouchersOn && state.booking.selectedPromotion) dispatch(resetPromotion());
  const validated = vouchersOn ? state.booking.validatedPromotion : null;
  const { selectedService, selectedBarber, selectedBooking, selectedBookingSlot, tempBookingBarber } =
    state.booking;

  const waiting = (deps.confirmations ?? pendingConfirmations).forHold(state.booking.idPrenotazioneTemp);
  if (waiting) {
    if (validated && validated.amountCents === 0 && validated.code === waiting.voucherCode) {
      return confirmCoveredBooking(deps, waiting.transactionId, price);
    }
    return reportOnly(deps, waiting);
  }

  const transactionId = (deps.makeTransactionId ?? buildTransactionId)(shop.ngPrenota);
  const anyBarber = selectedBarber.barberName === INDIFFERENTE;
  // The barber the reservation was granted for: drawing again could name nobody, or somebody else.
  const barber = anyBarber ? tempBookingBarber || drawBarber(state, deps.random) : selectedBarber.barberName;
  if (!barber) {
    say.show(NO_BARBER_FREE);
    return { kind: 'noBarber' };
  }
  const describe = deps.describePlatform ?? platformDescription.describe;

  let saved: boolean;
  try {
    saved = await saveNewTransaction({
      negozio: shop.ngPrenota,
      prestazione: selectedService.serviceName,
      date: selectedBooking.bookingDate,
      inizio: selectedBookingSlot,
      idUtente: Number(customer.id),
      utenteNome: String(customer.nome),
      userAgent: describe(),
      dipendente: barber,
      utenteCognome: String(customer.cognome),
      telefono: customer.phone ?? '',
      email: String(customer.email),
      idPrenotazioneTemp: state.booking.idPrenotazioneTemp,
      idTransazione: transactionId,
      qualsiasi: anyBarber,
      onesignal: state.user.oneSignalDeviceToken,
    });
  } catch (error: unknown) {
    if (!(error instanceof NoAnswerError)) throw error;
    say.show(messages.CONNECTION_FAIL);
    return { kind: 'noAnswer' };
  }
  if (!saved) {
    say.show(messages.ALREADY_BOOKED_BY_SOMEONE_ELSE);
    return { kind: 'taken' };
  }

  if (validated && validated.amountCents === 0) return confirmCoveredBooking(deps, transactionId, price);

  const amount = validated ? validated.amountCents : price;
  const url = buildNexiUrl(amount, shop.ngPrenota, transactionId, settings.appVersion, describe());
  dispatch(setBookingNexiUrl(url));
  return { kind: 'payment', url, transactionId };
}

const customerOf = (state: ReturnType<BookingFlowDeps['getState']>): ReportCustomer => ({
  mail: state.user.email,
  nome: String(state.user.loginResponse.nome ?? ''),
  cognome: String(state.user.loginResponse.cognome ?? ''),
});

function afterReport(
  transactionId: string,
  outcome: Awaited<ReturnType<typeof sendPendingReport>>,
): ProceedOutcome {
  if (outcome.kind === 'confirmed') return { kind: 'confirmed', transactionId };
  if (outcome.kind === 'pending') return { kind: 'pending', transactionId };
  return { kind: 'notConfirmed', message: outcome.message };
}

/** The report alone, for a hold whose voucher is no longer on the summary. */
async function reportOnly(deps: BookingFlowDeps, waiting: PendingConfirmation): Promise<ProceedOutcome> {
  const outcome = await sendPendingReport(waiting, customerOf(deps.getState()), {
    records: deps.confirmations,
    now: deps.now,
  });
  return afterReport(waiting.transactionId, outcome);
}

/**
 * Spends the voucher on the transaction (once: a retry of the same transaction does not spend it again),
 * then reports the booking as paid and waits for the answer. The booking is kept on the device as
 * waiting for its confirmation before the voucher is sent, since from then on it may be spent.
 */
async function confirmCoveredBooking(
  deps: BookingFlowDeps,
  transactionId: string,
  price: number,
): Promise<ProceedOutcome> {
  const say = alertOf(deps);
  const state = deps.getState();
  const validated = state.booking.validatedPromotion;
  const shop = selectBookingShop(state);
  if (!validated || !shop) return { kind: 'incomplete' };
  const records = deps.confirmations ?? pendingConfirmations;
  const record: PendingConfirmation = {
    transactionId,
    holdId: state.booking.idPrenotazioneTemp,
    shop: shop.ngPrenota,
    day: state.booking.selectedBooking.bookingDate,
    amountCents: price,
    voucherCode: validated.code,
  };
  await records.add(record);
  const redeemed = await redeemAccepted(deps, validated, price, transactionId);
  // No answer, or one that cannot be read: the voucher may have been spent all the same.
  if (!redeemed) return { kind: 'pending', transactionId };
  if (redeemed.success !== true) {
    await records.remove(transactionId);
    const message = redeemed.message || '';
    say.show(messages.VOUCHER_STATUS_FAILED, message);
    return { kind: 'redeemRefused', message };
  }
  const outcome = await sendPendingReport(record, customerOf(state), { records, now: deps.now });
  return afterReport(transactionId, outcome);
}

// --- The payment page's outcomes ---

export type PaidOutcome = { kind: 'complete' } | { kind: 'completeVoucherNotRedeemed'; message: string };

/**
 * "OK" from the gateway: a voucher that left something to pay is spent now, on the transaction the
 * payment page was opened for. The booking is paid either way.
 */
export async function completePaidBooking(deps: BookingFlowDeps): Promise<PaidOutcome> {
  const state = deps.getState();
  const validated = state.vouchers.isVoucherifyEnabled.status ? state.booking.validatedPromotion : null;
  if (!validated) return { kind: 'complete' };
  const redeemed = await redeemAccepted(
    deps,
    validated,
    servicePriceCents(state) ?? 0,
    readQueryParameter(state.booking.bookingNexiUrl, 'shopTransactionId') ?? '',
  );
  if (redeemed && redeemed.success === true) return { kind: 'complete' };
  const message = (redeemed && redeemed.message) || '';
  alertOf(deps).show(messages.VOUCHER_STATUS_FAILED, message);
  return { kind: 'completeVoucherNotRedeemed', message };
}

/**
 * Gives the start time back after a payment that failed or was cancelled, so that the customer's own
 * retry finds it free.
 */
export const releaseAfterPayment = (deps: BookingFlowDeps): Promise<ReleaseOutcome> =>
  releaseTempBooking(deps);

export type RetryOutcome = { kind: 'reopened'; url: string } | { kind: 'notReopened' };

const quiet: AlertService = { show: () => undefined };

/**
 * "Riprova" after a refused card: a new transaction on the same hold, for the same amount (the back end
 * replaces the one that failed), and the payment page's address for it. When no address can be made the
 * screen says so itself, so nothing is alerted here.
 */
export async function retryPayment(deps: BookingFlowDeps): Promise<RetryOutcome> {
  const outcome = await proceedToPayment({ ...deps, alert: quiet });
  return outcome.kind === 'payment' ? { kind: 'reopened', url: outcome.url } : { kind: 'notReopened' };
}
