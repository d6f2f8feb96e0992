// "Procedi" and the payment page's outcomes.
import { buildNexiUrl } from '../../api/booking/buildNexiUrl';
import { nexiResponse } from '../../api/booking/nexiResponse';
import { saveNewTransaction } from '../../api/booking/saveNewTransaction';
import { NoAnswerError } from '../../api/call';
import { isEmptyOrFalse, isHtmlPage, isRecord } from '../../api/guards';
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

/** Said when a booking covered by a voucher was not confirmed by the back end. */
export const NOT_CONFIRMED =
  'Non è stato possibile confermare la prenotazione, si prega di riprovare più tardi';

/** A booking covered by a voucher whose redemption went through but whose confirmation did not. */
export interface PendingConfirmation {
  transactionId: string;
  code: string;
}

export type ProceedOutcome =
  | { kind: 'incomplete' }
  | { kind: 'unreadablePrice' }
  | { kind: 'noBarber' }
  | { kind: 'noAnswer' }
  | { kind: 'taken' }
  | { kind: 'confirmed'; transactionId: string }
  | { kind: 'redeemRefused'; message: string }
  | { kind: 'notConfirmed'; pending: PendingConfirmation }
  | { kind: 'payment'; url: string; transactionId: string };

const filled = (value: unknown): boolean =>
  value !== undefined && value !== null && String(value).trim() !== '';

/**
 * "Procedi": records the booking as a transaction, then confirms it at once when a voucher covers the
 * whole price, or gives the payment page's address. A confirmation left pending by an earlier press is
 * finished with the same transaction id, so a voucher is never spent on two transactions.
 */
export async function proceedToPayment(
  deps: BookingFlowDeps,
  pending?: PendingConfirmation,
): Promise<ProceedOutcome> {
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

  if (pending && validated && validated.amountCents === 0 && validated.code === pending.code) {
    return confirmCoveredBooking(deps, pending.transactionId, price);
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

/**
 * Whether the back end took the report of a covered booking. Any answered body counts, whatever its
 * shape ("OK", true, a record), except a refusal: no answer, an error status (read as false), an empty
 * or false body, a web page instead of an answer, or a record whose `status` or `success` is false.
 */
export function reportConfirms(body: unknown): boolean {
  if (isEmptyOrFalse(body) || isHtmlPage(body)) return false;
  if (typeof body === 'string') return body.trim() !== '';
  return !(isRecord(body) && (body.status === false || body.success === false));
}

/**
 * Spends the voucher on the transaction (once: a retry of the same transaction does not spend it again),
 * then reports the booking as paid and waits for the answer.
 */
async function confirmCoveredBooking(
  deps: BookingFlowDeps,
  transactionId: string,
  price: number,
): Promise<ProceedOutcome> {
  const say = alertOf(deps);
  const state = deps.getState();
  const validated = state.booking.validatedPromotion;
  const customer = state.user.loginResponse;
  if (!validated) return { kind: 'incomplete' };
  const redeemed = await redeemAccepted(deps, validated, price, transactionId);
  if (!redeemed || redeemed.success !== true) {
    const message = (redeemed && redeemed.message) || '';
    say.show(messages.VOUCHER_STATUS_FAILED, message);
    return { kind: 'redeemRefused', message };
  }
  let report: unknown;
  try {
    report = await nexiResponse({
      mail: state.user.email,
      data: state.booking.selectedBooking.bookingDate,
      cognome: String(customer.cognome ?? ''),
      orario: String((deps.now ?? Date.now)()),
      importo: state.booking.selectedService.price,
      nome: String(customer.nome ?? ''),
      codTrans: transactionId,
    });
  } catch (error: unknown) {
    if (!(error instanceof NoAnswerError)) throw error;
    report = undefined;
  }
  if (!reportConfirms(report)) {
    say.show(ATTENTION, NOT_CONFIRMED);
    return { kind: 'notConfirmed', pending: { transactionId, code: validated.code } };
  }
  return { kind: 'confirmed', transactionId };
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
