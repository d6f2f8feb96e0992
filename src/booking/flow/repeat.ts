// "Prenota di nuovo": the same shop, service and barber as a booking already made, up to the day and
// time step, through the same requests as a booking started by hand, in the same order.
import { getGiorniPrenotazione } from '../../api/home/getGiorniPrenotazione';
import { getTrattamentiNegozio } from '../../api/shops/getTrattamentiNegozio';
import type { ServiceItem } from '../../api/types';
import { INDIFFERENTE } from '../../config/constants';
import { findFavouriteShop, findShopByCode } from '../../shops/stores';
import {
  addIsBookingForMinor,
  addTempFavouriteShop,
  initFetchedServices,
  resetBooking,
} from '../../store/booking';
import { isChoosableDay } from '../bookingDays';
import { alertOf, type BookingFlowDeps } from './deps';
import { rebuildVoucherContext, SHOP_NOT_BOOKABLE } from './start';
import { chooseBarber, chooseService, hasPhoto, loadBarbers, loadBookableDays, storeBooking } from './wizard';

/** What is booked again. */
export interface RepeatWish {
  shopCode: string;
  service: string;
  /** The barber's name; empty for any barber. */
  barber: string;
  /** The start time of the booking made ("09:30"), offered as the preferred time. */
  time: string;
  forMinor: boolean;
}

export type RepeatOutcome =
  | {
      kind: 'opened';
      /** The wizard's step to open: the first one that still needs a choice. */
      step: 0 | 1 | 2;
      /** Why the customer must choose again, when something is gone. */
      note?: string;
      /** The bookable days asked for, when the barber could be chosen. */
      days?: string[];
    }
  | { kind: 'noShop' }
  | { kind: 'notBookable' };

export const SHOP_GONE = 'Questa bottega non è più tra le nostre: scegline un’altra per prenotare.';
export const serviceGone = (service: string) =>
  `Il servizio “${service}” non è più disponibile in questa bottega: scegli un servizio.`;
export const barberGone = (barber: string) =>
  `${barber} non fa più parte del team di questa bottega: scegli un barbiere.`;
export const NO_DAY =
  'Al momento non ci sono giorni liberi con questo barbiere: scegline un altro o INDIFFERENTE.';

const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

const serviceNamed = (deps: BookingFlowDeps, name: string): ServiceItem | undefined => {
  for (const category of deps.getState().booking.fetchedServices) {
    const item = category.subpanes.find((candidate) => same(candidate.header, name));
    if (item) return item;
  }
  return undefined;
};

/**
 * Starts a booking like the one in `wish`: the shop's check, the voucher context for it, its services,
 * its team, the bookable days, then the first bookable day chosen with the booking's time as the preferred
 * one. A service or barber no longer there leaves the wizard on its step, with a line saying why.
 */
export async function startRepeatBooking(deps: BookingFlowDeps, wish: RepeatWish): Promise<RepeatOutcome> {
  const { dispatch, getState } = deps;
  const shop = findShopByCode(wish.shopCode);
  if (!shop) {
    alertOf(deps).show(SHOP_GONE);
    return { kind: 'noShop' };
  }
  if (!(await getGiorniPrenotazione(shop.ngPrenota))) {
    alertOf(deps).show(SHOP_NOT_BOOKABLE);
    return { kind: 'notBookable' };
  }
  dispatch(resetBooking());
  const favourite = findFavouriteShop(getState().user.loginResponse.preferito);
  // Another shop than the favourite is the shop of this booking only, as "CLICCA QUI" makes it.
  if (favourite?.ngPrenota !== shop.ngPrenota) dispatch(addTempFavouriteShop(shop));
  await rebuildVoucherContext(deps, shop);

  const services = await getTrattamentiNegozio(shop.ngPrenota);
  dispatch(initFetchedServices(services === false ? [] : services));
  dispatch(addIsBookingForMinor(wish.forMinor));
  // No catalogue: its alert has been shown, and the service step says there is nothing to choose.
  if (services === false) return { kind: 'opened', step: 0 };
  const item = serviceNamed(deps, wish.service);
  if (!item) return { kind: 'opened', step: 0, note: serviceGone(wish.service) };
  chooseService(deps, item);

  await loadBarbers(deps);
  if (wish.barber === '') {
    chooseBarber(deps, { barberName: INDIFFERENTE, barberImage: '' });
  } else {
    const barber = getState().booking.fetchedBarbers.find((candidate) => same(candidate.nome, wish.barber));
    if (!barber) return { kind: 'opened', step: 1, note: barberGone(wish.barber) };
    chooseBarber(deps, { barberName: barber.nome, barberImage: hasPhoto(barber) ? barber.link : '' });
  }

  const days = await loadBookableDays(deps);
  const first = days.filter((day) => isChoosableDay(day, days)).sort()[0];
  if (first === undefined) return { kind: 'opened', step: 1, note: NO_DAY };
  storeBooking(deps, first, wish.time);
  return { kind: 'opened', step: 2, days };
}
