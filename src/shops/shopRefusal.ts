import type { AlertService } from '../platform/types';
import { DeviceLinkManager } from '../services/DeviceLinkManager';
import type { ShopRecord } from './types';

export const SHOP_NOT_BOOKABLE_TITLE = 'Servizio non disponibile per questo negozio';
export const CALL_SHOP = 'Chiama la bottega';

const deviceLinks = new DeviceLinkManager();

/**
 * The refusal of a shop that takes bookings by phone only, with the way that is left: a call to the shop,
 * when its number is known.
 */
export function showShopNotBookable(
  alert: AlertService,
  shop: Pick<ShopRecord, 'phoneNumber'> | undefined,
  links: Pick<DeviceLinkManager, 'callNumber'> = deviceLinks,
): void {
  const phoneNumber = shop?.phoneNumber?.trim();
  if (!phoneNumber) {
    alert.show(SHOP_NOT_BOOKABLE_TITLE);
    return;
  }
  alert.show(SHOP_NOT_BOOKABLE_TITLE, undefined, [
    { text: 'Chiudi' },
    { text: CALL_SHOP, onPress: () => void links.callNumber(phoneNumber) },
  ]);
}

/**
 * An alert service that turns the plain refusal into the one with the call, for the shop `shopOf` names
 * at that moment.
 */
export const withShopCall = (
  alert: AlertService,
  shopOf: () => Pick<ShopRecord, 'phoneNumber'> | undefined,
): AlertService => ({
  show(title, message, buttons) {
    if (title === SHOP_NOT_BOOKABLE_TITLE && message === undefined && buttons === undefined) {
      showShopNotBookable(alert, shopOf());
    } else alert.show(title, message, buttons);
  },
});
