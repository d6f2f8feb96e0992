// The start screen and the shop chosen for one booking.
import { getGiorniPrenotazione } from '../../api/home/getGiorniPrenotazione';
import { getTrattamentiNegozio } from '../../api/shops/getTrattamentiNegozio';
import { getVoucherList } from '../../api/vouchers/getVoucherList';
import { birthMonthOf } from '../../home/homeRefresh';
import type { ShopRecord } from '../../shops/types';
import { addIsBookingForMinor, initFetchedServices, resetPromotion, resetService } from '../../store/booking';
import { addUserMetaData, bookingMetaDataOf, buildUserMetadata, fetchVouchers } from '../../store/vouchers';
import { alertOf, always, shopOf, type BookingFlowDeps, type StillWanted } from './deps';

/** Shown when a shop chosen for one booking cannot be booked from the app. */
export const SHOP_NOT_BOOKABLE = 'Servizio non disponibile per questo negozio';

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
  // Another road, perhaps at another shop: nothing priced for the last one stays.
  dispatch(resetService());
  dispatch(resetPromotion());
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
