// The booking road's steps that talk to the back end. Each takes what it needs as arguments and says how it
// ended, so that the screens only draw and navigate, and the road can be followed without a screen.
import { checkOrariAll } from '../api/booking/checkOrariAll';
import { confermaPrenota } from '../api/booking/confermaPrenota';
import { deleteTempBooking } from '../api/booking/deleteTempBooking';
import { getGiorniCalendario } from '../api/booking/getGiorniCalendario';
import { getGiorniCalendarioByDipendente } from '../api/booking/getGiorniCalendarioByDipendente';
import { NoAnswerError } from '../api/call';
import { getGiorniPrenotazione } from '../api/home/getGiorniPrenotazione';
import { messages } from '../api/messages';
import { getDipendenti } from '../api/shops/getDipendenti';
import { getTrattamentiNegozio } from '../api/shops/getTrattamentiNegozio';
import { imageToBase64 } from '../api/shops/imageToBase64';
import type { Barber, ServiceItem } from '../api/types';
import { getVoucherList } from '../api/vouchers/getVoucherList';
import { DEFAULT_BARBER_IMG_BE, INDIFFERENTE } from '../config/constants';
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
  resetBooking,
  resetBookingDate,
  resetBookingSlot,
  resetPromotion,
  resetService,
  selectBookingShop,
  setIdPrenotazioneTemp,
  type SelectedBarber,
} from '../store/booking';
import {
  addUserMetaData,
  buildUserMetadata,
  fetchVouchers,
  setBookingDateMetaData,
  setBookingDayOfTheWeekMetaData,
  setHeaderSubPanesMetaData,
} from '../store/vouchers';
import { bookableDaysOf, isoWeekday, parseLocalDay } from './bookingDays';
import { calcRandomBarberInSlots } from './calcRandomBarberInSlots';

export interface BookingFlowDeps {
  dispatch: AppDispatch;
  getState: () => RootState;
  alert?: AlertService;
  /** The platform description sent as `userAgent`, computed for each request. */
  describePlatform?: () => string;
  random?: () => number;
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

export type StartOutcome = { kind: 'opened'; services: 'loaded' | 'failed' } | { kind: 'noShop' };

/**
 * "Inizia": the booking shop's services, then who the booking is for. The wizard opens even when the
 * services did not come (their alert is shown), with an empty catalogue.
 */
export async function startBooking(deps: BookingFlowDeps, forMinor: boolean): Promise<StartOutcome> {
  const { dispatch } = deps;
  const shop = shopOf(deps);
  if (!shop) return { kind: 'noShop' };
  dispatch(resetService());
  const services = await getTrattamentiNegozio(shop.ngPrenota);
  dispatch(initFetchedServices(services === false ? [] : services));
  dispatch(addIsBookingForMinor(forMinor));
  return { kind: 'opened', services: services === false ? 'failed' : 'loaded' };
}

// The voucher context fields the booking writes step by step; a rebuilt context keeps them.
const BOOKING_METADATA = ['headerSubPanes', 'bookingDate', 'bookingDayOfTheWeek'] as const;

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
  const kept = Object.fromEntries(
    BOOKING_METADATA.filter((key) => held[key] !== undefined).map((key) => [key, held[key]]),
  );
  dispatch(addUserMetaData({ ...metaData, ...kept }));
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
    return { kind: 'granted', id: answer.id, barber };
  }
  if (answer.status === false) {
    const message = answer.message ?? messages.ALREADY_BOOKED_BY_SOMEONE_ELSE;
    say.show(message);
    return { kind: 'refused', message };
  }
  say.show(messages.OPS_FAILED);
  return { kind: 'failed', reason: 'unreadable' };
}

export type ReleaseOutcome = 'released' | 'none';

/**
 * Releases the reservation held for this booking, if any, and forgets its id, so that no later back press
 * can release it again. A release without an answer has shown its alert; the caller goes on all the same.
 */
export async function releaseTempBooking(deps: BookingFlowDeps): Promise<ReleaseOutcome> {
  const state = deps.getState();
  const id = state.booking.idPrenotazioneTemp;
  if (!id) return 'none';
  const shop = selectBookingShop(state);
  deps.dispatch(setIdPrenotazioneTemp(0));
  await deleteTempBooking(shop?.ngPrenota ?? '', state.booking.selectedBooking.bookingDate, id);
  return 'released';
}

/** The booking's "Annulla": the reservation released, the booking and the voucher cleared. */
export async function cancelBooking(deps: BookingFlowDeps): Promise<ReleaseOutcome> {
  const released = await releaseTempBooking(deps);
  deps.dispatch(resetBooking());
  deps.dispatch(resetPromotion());
  return released;
}
