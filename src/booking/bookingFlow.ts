// The booking road's steps that talk to the back end. Each takes what it needs as arguments and says how it
// ended, so that the screens only draw and navigate, and the road can be followed without a screen.
import { buildNexiUrl } from '../api/booking/buildNexiUrl';
import { checkOrariAll } from '../api/booking/checkOrariAll';
import { confermaPrenota } from '../api/booking/confermaPrenota';
import { deleteTempBooking } from '../api/booking/deleteTempBooking';
import { getGiorniCalendario } from '../api/booking/getGiorniCalendario';
import { getGiorniCalendarioByDipendente } from '../api/booking/getGiorniCalendarioByDipendente';
import { nexiResponse } from '../api/booking/nexiResponse';
import { redeemVoucher } from '../api/booking/redeemVoucher';
import { saveNewTransaction } from '../api/booking/saveNewTransaction';
import { validateVoucher } from '../api/booking/validateVoucher';
import { NoAnswerError } from '../api/call';
import { readStatusAnswer } from '../api/guards';
import { getGiorniPrenotazione } from '../api/home/getGiorniPrenotazione';
import { messages } from '../api/messages';
import { getDipendenti } from '../api/shops/getDipendenti';
import { getTrattamentiNegozio } from '../api/shops/getTrattamentiNegozio';
import { imageToBase64 } from '../api/shops/imageToBase64';
import type { Barber, ServiceItem, Voucher } from '../api/types';
import { getVoucherList } from '../api/vouchers/getVoucherList';
import { DEFAULT_BARBER_IMG_BE, INDIFFERENTE, VoucherType } from '../config/constants';
import { centsToEuroText, centsToText, convertPriceStringToNumber } from '../config/money';
import { settings } from '../config/settings';
import { birthMonthOf } from '../home/homeRefresh';
import { alert as platformAlert } from '../platform/alert';
import { platformDescription } from '../platform/platformDescription';
import type { AlertService } from '../platform/types';
import type { ShopRecord } from '../shops/types';
import type { AppDispatch, RootState } from '../store';
import {
  addBarber,
  addBooking,
  addService,
  addIsBookingForMinor,
  initFetchedBarbers,
  initFetchedBookingSlots,
  initFetchedServices,
  resetBarber,
  resetBookingDate,
  resetBookingSlot,
  resetPromotion,
  resetService,
  selectBookingShop,
  setBookingNexiUrl,
  setIdPrenotazioneTemp,
  setTempBookingBarber,
  validatePromotion,
  type SelectedBarber,
} from '../store/booking';
import {
  addUserMetaData,
  bookingMetaDataOf,
  buildUserMetadata,
  fetchVouchers,
  setBookingDateMetaData,
  setBookingDayOfTheWeekMetaData,
  setHeaderSubPanesMetaData,
} from '../store/vouchers';
import { bookableDaysOf, isoWeekday, parseLocalDay } from './bookingDays';
import { calcRandomBarberInSlots } from './calcRandomBarberInSlots';
import { releaseTempBooking, type ReleaseOutcome } from './bookingRelease';
import { readQueryParameter } from './paymentOutcome';
import { buildTransactionId } from './transactionId';

export interface BookingFlowDeps {
  dispatch: AppDispatch;
  getState: () => RootState;
  alert?: AlertService;
  /** The platform description sent as `userAgent`, computed for each request. */
  describePlatform?: () => string;
  random?: () => number;
  /** Makes the transaction id of one "Procedi". */
  makeTransactionId?: (shopCode: string) => string;
  /** The clock of the payment report, in milliseconds since 1970. */
  now?: () => number;
}

/** Tells a step whether the screen that started it still wants its answer. */
export type StillWanted = () => boolean;

const always: StillWanted = () => true;

/** Shown when the barber is left to the shop and nobody is free at the chosen time. */
export const NO_BARBER_FREE = 'scegliere un barbiere per proseguire';
/** Shown when a shop chosen for one booking cannot be booked from the app. */
export const SHOP_NOT_BOOKABLE = 'Servizio non disponibile per questo negozio';

const alertOf = (deps: BookingFlowDeps) => deps.alert ?? platformAlert;
const shopOf = (deps: BookingFlowDeps) => selectBookingShop(deps.getState());

// --- Start screen ---

export type StartOutcome =
  { kind: 'opened'; services: 'loaded' | 'failed' } | { kind: 'noShop' } | { kind: 'notBookable' };

/**
 * "Inizia": the booking shop's services, then who the booking is for. The wizard opens even when the
 * services did not come (their alert is shown), with an empty catalogue.
 */
export async function startBooking(deps: BookingFlowDeps, forMinor: boolean): Promise<StartOutcome> {
  const { dispatch } = deps;
  const shop = shopOf(deps);
  if (!shop) return { kind: 'noShop' };
  // A shop for this booking left with the back arrow, not "Conferma", has not been checked yet.
  if (deps.getState().booking.isTempFavouriteShopSelected && !(await getGiorniPrenotazione(shop.ngPrenota))) {
    alertOf(deps).show(SHOP_NOT_BOOKABLE);
    return { kind: 'notBookable' };
  }
  dispatch(resetService());
  const services = await getTrattamentiNegozio(shop.ngPrenota);
  dispatch(initFetchedServices(services === false ? [] : services));
  dispatch(addIsBookingForMinor(forMinor));
  return { kind: 'opened', services: services === false ? 'failed' : 'loaded' };
}

export type VoucherContextOutcome = 'rebuilt' | 'superseded' | 'noShop';

/**
 * Rebuilds the customer's voucher context for a shop chosen for this booking only, then fetches the
 * vouchers for it. The booking's own fields already in the context are kept, and an answer that comes
 * after a newer rebuild (another shop) is dropped.
 */
export async function rebuildVoucherContext(
  deps: BookingFlowDeps,
  shop: Pick<ShopRecord, 'ngPrenota'>,
  stillWanted: StillWanted = always,
): Promise<VoucherContextOutcome> {
  const { dispatch, getState } = deps;
  if (!shop.ngPrenota) return 'noShop';
  const customer = getState().user.loginResponse;
  const held = getState().vouchers.userMetaData ?? {};
  const metaData = buildUserMetadata(
    shop.ngPrenota,
    customer.prenotaminore,
    birthMonthOf(customer.dataNascita),
    held.neverBookedBefore,
    held.daysAfterRegistration,
  );
  // The fields the booking wrote step by step survive the rebuilt context.
  dispatch(addUserMetaData({ ...metaData, ...bookingMetaDataOf(held) }));
  const vouchers = await getVoucherList(customer.id, metaData);
  if (!stillWanted()) return 'superseded';
  dispatch(fetchVouchers(vouchers ? vouchers.userVouchers : undefined));
  return 'rebuilt';
}

// --- Another shop for this booking ---

export type TempShopOutcome = 'confirmed' | 'none' | 'notBookable';

/**
 * "Conferma" on the shop chosen for this booking: a shop booked by phone only offers no day, so it is
 * refused here, as the home page refuses such a favourite shop.
 */
export async function confirmTempShop(deps: BookingFlowDeps): Promise<TempShopOutcome> {
  const { isTempFavouriteShopSelected, tempFavouriteShop } = deps.getState().booking;
  if (!isTempFavouriteShopSelected || !tempFavouriteShop.ngPrenota) return 'none';
  const bookable = await getGiorniPrenotazione(tempFavouriteShop.ngPrenota);
  if (!bookable) {
    alertOf(deps).show(SHOP_NOT_BOOKABLE);
    return 'notBookable';
  }
  return 'confirmed';
}

// --- The choices, each clearing the next ---

/** A service chosen: the voucher context learns its name, and the barber must be chosen again. */
export function chooseService(deps: BookingFlowDeps, item: ServiceItem): void {
  deps.dispatch(addService({ serviceName: item.header, price: item.prezzo, description: item.content }));
  deps.dispatch(setHeaderSubPanesMetaData(item.header));
  deps.dispatch(resetBarber());
}

/** A barber (or any barber) chosen: the day and the preferred time must be chosen again. */
export function chooseBarber(deps: BookingFlowDeps, barber: SelectedBarber): void {
  deps.dispatch(addBarber(barber));
  deps.dispatch(resetBookingDate());
}

// --- Barber step ---

export type BarbersOutcome = 'loaded' | 'failed' | 'noShop' | 'superseded';

/** A barber with a picture to show: a data URL once downloaded. */
export const hasPhoto = (barber: Barber): boolean =>
  !barber.link.includes(DEFAULT_BARBER_IMG_BE) && barber.link.startsWith('data:');

/**
 * The shop's barbers with their pictures, downloaded one after another. A barber without a photo keeps
 * the link as the back end gave it; one whose picture cannot be downloaded keeps it too and gets the
 * default portrait, instead of hiding the whole team.
 */
export async function loadBarbers(
  deps: BookingFlowDeps,
  stillWanted: StillWanted = always,
): Promise<BarbersOutcome> {
  const shop = shopOf(deps);
  if (!shop?.ngPrenota) return 'noShop';
  const barbers = await getDipendenti(shop.ngPrenota);
  if (barbers === false) return 'failed';
  const withPictures: Barber[] = [];
  for (const barber of barbers) {
    if (!stillWanted()) return 'superseded';
    if (barber.link === '' || barber.link.includes(DEFAULT_BARBER_IMG_BE)) {
      withPictures.push(barber);
      continue;
    }
    try {
      withPictures.push({ ...barber, link: await imageToBase64(barber.link) });
    } catch (error: unknown) {
      console.warn('picture of ' + barber.nome + ' not downloaded', error);
      withPictures.push(barber);
    }
  }
  if (!stillWanted()) return 'superseded';
  deps.dispatch(initFetchedBarbers(withPictures));
  return 'loaded';
}

// --- Day and time step ---

/** The days the booking shop (or the chosen barber) can still take; empty when they did not come. */
export async function loadBookableDays(deps: BookingFlowDeps): Promise<string[]> {
  const shop = shopOf(deps);
  const barberName = deps.getState().booking.selectedBarber.barberName;
  if (!shop?.ngPrenota || !barberName) return [];
  const answer =
    barberName === INDIFFERENTE
      ? await getGiorniCalendario(shop.ngPrenota)
      : await getGiorniCalendarioByDipendente(shop.ngPrenota, barberName);
  return bookableDaysOf(answer);
}

/**
 * Stores the chosen day and preferred time, the day in the voucher context, and clears the start time.
 * Nothing is stored without a readable day.
 */
export function storeBooking(deps: BookingFlowDeps, bookingDate: string, bookingTime: string): boolean {
  const date = parseLocalDay(bookingDate);
  if (!date) return false;
  const { dispatch } = deps;
  dispatch(addBooking({ bookingDate, bookingTime }));
  dispatch(setBookingDateMetaData(bookingDate));
  dispatch(setBookingDayOfTheWeekMetaData(isoWeekday(date)));
  dispatch(resetBookingSlot());
  return true;
}

// --- Start-time step ---

export type SlotsOutcome = 'stored' | 'failed' | 'superseded' | 'incomplete';

/**
 * Asks for the free start times of the chosen day, service and barber (the name in lower case). Only the
 * answer to the newest request is stored: a late answer for an earlier day must not show its times (and
 * its barbers, which the draw reads) for the day now chosen.
 */
export function createSlotLoader(deps: BookingFlowDeps) {
  let newest = 0;
  return {
    /** Makes every request still out stale, e.g. when the step goes away. */
    cancel() {
      newest += 1;
    },
    async load(): Promise<SlotsOutcome> {
      const ticket = ++newest;
      const state = deps.getState();
      const shop = selectBookingShop(state);
      const { selectedService, selectedBooking, selectedBarber } = state.booking;
      if (!shop?.ngPrenota || !selectedService.serviceName || !selectedBooking.bookingDate) {
        return 'incomplete';
      }
      const barber =
        selectedBarber.barberName === INDIFFERENTE ? null : selectedBarber.barberName.toLowerCase();
      const answer = await checkOrariAll(
        shop.ngPrenota,
        selectedService.serviceName,
        selectedBooking.bookingDate,
        barber,
      );
      if (ticket !== newest) return 'superseded';
      deps.dispatch(initFetchedBookingSlots(answer));
      return answer === false ? 'failed' : 'stored';
    },
  };
}

export type SlotLoader = ReturnType<typeof createSlotLoader>;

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
  const { selectedService, selectedBarber, selectedBooking, selectedBookingSlot, fetchedAvailableSlots } =
    state.booking;

  const anyBarber = selectedBarber.barberName === INDIFFERENTE;
  let barber = selectedBarber.barberName;
  if (anyBarber) {
    const dipendenti =
      fetchedAvailableSlots !== false && !Array.isArray(fetchedAvailableSlots)
        ? fetchedAvailableSlots.dipendenti
        : undefined;
    const drawn = calcRandomBarberInSlots(dipendenti, selectedBookingSlot, deps.random);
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

export { cancelBooking, releaseTempBooking, type ReleaseOutcome } from './bookingRelease';

// --- The summary: vouchers, prices and "Procedi" ---

/** Said when the service price cannot be read as an amount: nothing is validated or paid with it. */
export const UNREADABLE_PRICE =
  'Non è stato possibile leggere il prezzo del servizio, si prega di riprovare più tardi';
/** Said when a booking covered by a voucher was not confirmed by the back end. */
export const NOT_CONFIRMED =
  'Non è stato possibile confermare la prenotazione, si prega di riprovare più tardi';
export const ATTENTION = 'Attenzione';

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
  deps: BookingFlowDeps,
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

/** A barber free at the chosen start time, for a reservation that did not say whom it was granted for. */
const drawBarber = (state: RootState, random?: () => number): string | undefined => {
  const slots = state.booking.fetchedAvailableSlots;
  const dipendenti = slots !== false && !Array.isArray(slots) ? slots.dipendenti : undefined;
  return calcRandomBarberInSlots(dipendenti, state.booking.selectedBookingSlot, random);
};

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

/** Spends the voucher on the transaction, then reports the booking as paid and waits for the answer. */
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
export async function completePaidBooking(deps: BookingFlowDeps): Promise<PaidOutcome> {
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
 * retry finds it free.
 */
export const releaseAfterPayment = (deps: BookingFlowDeps): Promise<ReleaseOutcome> =>
  releaseTempBooking(deps);
