// The wizard's choices (service, barber, day, start time) and what each step loads for them.
import { checkOrariAll } from '../../api/booking/checkOrariAll';
import { getGiorniCalendario } from '../../api/booking/getGiorniCalendario';
import { getGiorniCalendarioByDipendente } from '../../api/booking/getGiorniCalendarioByDipendente';
import { getDipendenti } from '../../api/shops/getDipendenti';
import { imageToBase64 } from '../../api/shops/imageToBase64';
import type { Barber, ServiceItem } from '../../api/types';
import { DEFAULT_BARBER_IMG_BE, INDIFFERENTE, REQUEST_TIME_LIMIT_MS } from '../../config/constants';
import {
  addBarber,
  addBooking,
  addBookingSlot,
  addService,
  initFetchedBarbers,
  initFetchedBookingSlots,
  resetBarber,
  resetBookingDate,
  resetBookingSlot,
  resetPromotion,
  selectBookingShop,
  type SelectedBarber,
} from '../../store/booking';
import {
  setBookingDateMetaData,
  setBookingDayOfTheWeekMetaData,
  setHeaderSubPanesMetaData,
} from '../../store/vouchers';
import { bookableDaysOf, isoWeekday, parseLocalDay } from '../bookingDays';
import { always, shopOf, type BookingFlowDeps, type StillWanted } from './deps';

// --- The choices, each clearing the next ---

// A voucher is priced for one shop, service, barber, day and start time: after any other choice its
// discount and its total are wrong, and the summary offers the vouchers again for the new booking.
const forgetVoucher = (deps: BookingFlowDeps) => deps.dispatch(resetPromotion());

/** A service chosen: the voucher context learns its name, and the barber must be chosen again. */
export function chooseService(deps: BookingFlowDeps, item: ServiceItem): void {
  deps.dispatch(addService({ serviceName: item.header, price: item.prezzo, description: item.content }));
  deps.dispatch(setHeaderSubPanesMetaData(item.header));
  deps.dispatch(resetBarber());
  forgetVoucher(deps);
}

/** A barber (or any barber) chosen: the day and the preferred time must be chosen again. */
export function chooseBarber(deps: BookingFlowDeps, barber: SelectedBarber): void {
  deps.dispatch(addBarber(barber));
  deps.dispatch(resetBookingDate());
  forgetVoucher(deps);
}

/** A start time chosen, or the choice cleared (''). */
export function chooseSlot(deps: BookingFlowDeps, slot: string): void {
  deps.dispatch(addBookingSlot(slot));
  forgetVoucher(deps);
}

// --- Barber step ---

export type BarbersOutcome = 'loaded' | 'failed' | 'noShop' | 'superseded';

/** A barber with a picture to show: a data URL once downloaded. */
export const hasPhoto = (barber: Barber): boolean =>
  !barber.link.includes(DEFAULT_BARBER_IMG_BE) && barber.link.startsWith('data:');

export interface BarbersLoad {
  stillWanted?: StillWanted;
  /** Called once the team is stored, before its pictures arrive. */
  onListed?: () => void;
  /** One deadline for all the pictures together. */
  timeLimitMs?: number;
  /** Ends the wait for the pictures at once (the step went away). */
  signal?: AbortSignal;
}

/**
 * The shop's barbers, stored as soon as the list comes, each with the back end's link (drawn as a
 * placeholder) until its picture arrives. The pictures are downloaded side by side under one deadline:
 * a picture that does not come in time, or cannot be downloaded, leaves its barber with the default
 * portrait instead of holding up the team.
 */
export async function loadBarbers(
  deps: BookingFlowDeps,
  { stillWanted = always, onListed, timeLimitMs = REQUEST_TIME_LIMIT_MS, signal }: BarbersLoad = {},
): Promise<BarbersOutcome> {
  const shop = shopOf(deps);
  if (!shop?.ngPrenota) return 'noShop';
  const barbers = await getDipendenti(shop.ngPrenota);
  if (barbers === false) return 'failed';
  if (!stillWanted()) return 'superseded';
  const team = [...barbers];
  deps.dispatch(initFetchedBarbers([...team]));
  onListed?.();

  const controller = new AbortController();
  let over = false;
  const downloads = team.map(async (barber, index) => {
    if (barber.link === '' || barber.link.includes(DEFAULT_BARBER_IMG_BE)) return;
    try {
      const link = await imageToBase64(barber.link, controller.signal);
      if (over || !stillWanted()) return;
      team[index] = { ...barber, link };
      deps.dispatch(initFetchedBarbers([...team]));
    } catch (error: unknown) {
      if (!over) console.warn('picture of ' + barber.nome + ' not downloaded', error);
    }
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopWaiting = () => undefined as void;
  const deadline = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, timeLimitMs);
    stopWaiting = resolve;
  });
  if (signal?.aborted) stopWaiting();
  signal?.addEventListener('abort', stopWaiting, { once: true });
  await Promise.race([Promise.all(downloads), deadline]);
  over = true;
  clearTimeout(timer);
  signal?.removeEventListener('abort', stopWaiting);
  controller.abort();
  return stillWanted() ? 'loaded' : 'superseded';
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
  forgetVoucher(deps);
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
