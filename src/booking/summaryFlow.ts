// The end of the booking road: the summary's vouchers and "Procedi", the payment page's outcomes. Each step
// takes what it needs as arguments and says how it ended; the screens only draw and navigate.
import { buildNexiUrl } from '../api/booking/buildNexiUrl';
import { deleteTempBooking } from '../api/booking/deleteTempBooking';
import { nexiResponse } from '../api/booking/nexiResponse';
import { redeemVoucher } from '../api/booking/redeemVoucher';
import { saveNewTransaction } from '../api/booking/saveNewTransaction';
import { validateVoucher } from '../api/booking/validateVoucher';
import { NoAnswerError } from '../api/call';
import { readStatusAnswer } from '../api/guards';
import { messages } from '../api/messages';
import type { Voucher } from '../api/types';
import { INDIFFERENTE, VoucherType } from '../config/constants';
import { centsToEuroText, centsToText, convertPriceStringToNumber } from '../config/money';
import { settings } from '../config/settings';
import { alert as platformAlert } from '../platform/alert';
import { platformDescription } from '../platform/platformDescription';
import type { AlertService } from '../platform/types';
import type { AppDispatch, RootState } from '../store';
import {
  resetPromotion,
  selectBookingShop,
  setBookingNexiUrl,
  setIdPrenotazioneTemp,
  validatePromotion,
} from '../store/booking';
import { readQueryParameter } from './paymentOutcome';
import { buildTransactionId } from './transactionId';

export interface PaymentFlowDeps {
  dispatch: AppDispatch;
  getState: () => RootState;
  alert?: AlertService;
  /** The platform description sent as `userAgent`, computed for each request. */
  describePlatform?: () => string;
  /** Makes the transaction id of one "Procedi". */
  makeTransactionId?: (shopCode: string) => string;
  /** The clock of the payment report, in milliseconds since 1970. */
  now?: () => number;
}

/** Tells a step whether the screen that started it still wants its answer. */
export type StillWanted = () => boolean;
const always: StillWanted = () => true;

/** Said when the service price cannot be read as an amount: nothing is validated or paid with it. */
export const UNREADABLE_PRICE =
  'Non è stato possibile leggere il prezzo del servizio, si prega di riprovare più tardi';
/** Said when a booking covered by a voucher was not confirmed by the back end. */
export const NOT_CONFIRMED =
  'Non è stato possibile confermare la prenotazione, si prega di riprovare più tardi';
export const ATTENTION = 'Attenzione';

const alertOf = (deps: PaymentFlowDeps) => deps.alert ?? platformAlert;

// --- What the summary offers ---

const CAMPAIGN_DATE = /\s?\d?\d_\d\d\d\d/g;

/** A campaign name without its month and year tags ("Estate 06_2024" → "Estate"). */
export const cleanCampaignName = (name: string): string => name.replace(CAMPAIGN_DATE, '');

const sameText = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

export interface OfferContext {
  /** The booking shop's code. */
  shopCode: string;
  serviceName: string;
  /** ISO week day of the booking day, 1 = Monday, from the customer's voucher context. */
  dayOfTheWeek: number | undefined;
}

/**
 * The promotions that apply to this booking: each restriction the voucher names (shop, service, week day)
 * must match; the service is compared without case, as the back end does. No restriction, no limit.
 */
export function offeredPromotions(promotions: readonly Voucher[], context: OfferContext): Voucher[] {
  return promotions.filter(({ metadata }) => {
    const { favouriteShop, headerSubPanes, bookingDayOfTheWeek } = metadata ?? {};
    if (favouriteShop !== undefined && favouriteShop !== context.shopCode) return false;
    if (headerSubPanes !== undefined && !sameText(headerSubPanes, context.serviceName)) return false;
    if (bookingDayOfTheWeek !== undefined && bookingDayOfTheWeek !== context.dayOfTheWeek) return false;
    return true;
  });
}

/** The gift cards that can be spent at the booking shop; one without a shop is never offered. */
export const offeredGiftCards = (giftcards: readonly Voucher[], shopCode: string): Voucher[] =>
  giftcards.filter(
    ({ metadata }) => metadata?.favouriteShop !== undefined && metadata.favouriteShop === shopCode,
  );

/** A promotion row's value: "-5€" for an amount in cents, "-10%" for a percentage. */
export function promotionValueText(voucher: Voucher): string {
  const { type, value } = voucher.voucherDetail ?? {};
  if (value === undefined) return '';
  return type === VoucherType.AMOUNT ? '-' + centsToEuroText(value) + '€' : '-' + String(value) + '%';
}

/** A gift card row's credit in euros, "20" for 2000 cents. */
export const giftCardBalanceText = (voucher: Voucher): string =>
  centsToEuroText(voucher.voucherDetail?.balance ?? 0) + '€';

/** The service price of the booking in cents; undefined when it cannot be read. */
export const servicePriceCents = (state: RootState): number | undefined =>
  convertPriceStringToNumber(state.booking.selectedService.price);

// --- Validating a picked voucher ---

export type ValidationOutcome =
  | { kind: 'accepted' }
  | { kind: 'refused'; message: string }
  | { kind: 'unreadablePrice' }
  | { kind: 'nothingPicked' }
  | { kind: 'superseded' };

/**
 * "Ok" of the voucher dialogs: the back end prices the picked voucher for the service price. An answer
 * that comes after the customer cleared the voucher (or picked another) changes nothing.
 */
export async function validatePickedVoucher(
  deps: PaymentFlowDeps,
  stillWanted: StillWanted = always,
): Promise<ValidationOutcome> {
  const { dispatch, getState } = deps;
  const state = getState();
  const picked = state.booking.selectedPromotion;
  if (!picked) return { kind: 'nothingPicked' };
  const price = servicePriceCents(state);
  if (price === undefined) {
    dispatch(resetPromotion());
    return { kind: 'unreadablePrice' };
  }
  const answer = await validateVoucher(
    picked.code,
    price,
    state.vouchers.userMetaData ?? undefined,
    state.user.loginResponse.id,
  );
  if (!stillWanted() || getState().booking.selectedPromotion?.code !== picked.code) {
    return { kind: 'superseded' };
  }
  const details = answer ? answer.orderDetails : undefined;
  const discount = details?.total_applied_discount_amount;
  const left = details?.total_amount;
  // An acceptance that would leave more to pay than the price, or claim a discount beyond it, is no price.
  const priced =
    answer !== false &&
    answer.success === true &&
    discount !== undefined &&
    left !== undefined &&
    discount <= price &&
    left <= price;
  const discountText = discount === undefined ? undefined : centsToText(discount);
  const leftText = left === undefined ? undefined : centsToText(left);
  if (!priced || discountText === undefined || leftText === undefined) {
    dispatch(resetPromotion());
    return { kind: 'refused', message: (answer && answer.message) || '' };
  }
  dispatch(
    validatePromotion({
      discountAmount: discountText,
      amount: leftText,
      code: picked.code,
      discountCents: discount,
      amountCents: left,
    }),
  );
  return { kind: 'accepted' };
}

// --- "Procedi" ---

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
  deps: PaymentFlowDeps,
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
  const barber = anyBarber ? tempBookingBarber : selectedBarber.barberName;
  if (!barber) {
    say.show(ATTENTION, messages.ALREADY_BOOKED_BY_SOMEONE_ELSE);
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

/** Spends the voucher on the transaction, then reports the booking as paid and waits for the answer. */
async function confirmCoveredBooking(
  deps: PaymentFlowDeps,
  transactionId: string,
  price: number,
): Promise<ProceedOutcome> {
  const say = alertOf(deps);
  const state = deps.getState();
  const validated = state.booking.validatedPromotion;
  const customer = state.user.loginResponse;
  if (!validated) return { kind: 'incomplete' };
  const redeemed = await redeemVoucher(
    customer.id,
    validated.code,
    state.vouchers.userMetaData ?? undefined,
    { voucher: validated.discountCents, total: price },
    transactionId,
  );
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
  if (readStatusAnswer(report)?.status !== true) {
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
export async function completePaidBooking(deps: PaymentFlowDeps): Promise<PaidOutcome> {
  const state = deps.getState();
  const validated = state.vouchers.isVoucherifyEnabled.status ? state.booking.validatedPromotion : null;
  if (!validated) return { kind: 'complete' };
  const price = servicePriceCents(state);
  const customer = state.user.loginResponse;
  const redeemed = await redeemVoucher(
    customer.id,
    validated.code,
    state.vouchers.userMetaData ?? undefined,
    { voucher: validated.discountCents, total: price ?? 0 },
    readQueryParameter(state.booking.bookingNexiUrl, 'shopTransactionId') ?? '',
  );
  if (redeemed && redeemed.success === true) return { kind: 'complete' };
  const message = (redeemed && redeemed.message) || '';
  alertOf(deps).show(messages.VOUCHER_STATUS_FAILED, message);
  return { kind: 'completeVoucherNotRedeemed', message };
}

/**
 * Gives the start time back after a payment that failed or was cancelled, so that the customer's own
 * retry finds it free; the id is forgotten so that nothing releases it twice.
 */
export async function releaseAfterPayment(deps: PaymentFlowDeps): Promise<void> {
  const state = deps.getState();
  const id = state.booking.idPrenotazioneTemp;
  if (!id) return;
  const shop = selectBookingShop(state);
  deps.dispatch(setIdPrenotazioneTemp(0));
  await deleteTempBooking(shop?.ngPrenota ?? '', state.booking.selectedBooking.bookingDate, id);
}
