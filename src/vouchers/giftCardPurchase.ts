// Choosing and paying for a new gift card.
import type { BuyableGiftCard, GiftCardToBuy } from '../api/types';
import { buildVoucherUrl } from '../api/vouchers/buildVoucherUrl';
import type { ShopRecord } from '../shops/types';

/** The offer behind a value option, by its key; undefined for a key the list no longer holds. */
export const findOffer = (offers: readonly BuyableGiftCard[], key: string): BuyableGiftCard | undefined =>
  offers.find((offer) => String(offer.id) === key);

/** The catalogue shop behind a shop option, by its key. */
export const findShopOption = (stores: readonly ShopRecord[], key: string): ShopRecord | undefined =>
  stores.find((shop) => String(shop.id) === key);

/** A gift card with all three choices made. */
export type ChosenGiftCard = Required<GiftCardToBuy>;

export const isChosen = (toBuy: GiftCardToBuy): toBuy is ChosenGiftCard =>
  toBuy.id !== undefined && toBuy.id !== '' && typeof toBuy.amount === 'number' && !!toBuy.shop;

/**
 * The payment page of the chosen gift card, with a fresh transaction code for its shop; undefined while
 * the value, its amount or the shop is missing.
 */
export function giftCardPaymentUrl(
  toBuy: GiftCardToBuy,
  customerId: number | undefined,
  pushDeviceId: string | null | undefined,
  makeTransactionId: (shopCode: string) => string,
): string | undefined {
  if (!isChosen(toBuy)) return undefined;
  const transactionCode = makeTransactionId(toBuy.shop);
  return buildVoucherUrl(
    String(toBuy.amount),
    toBuy.shop,
    transactionCode,
    customerId,
    toBuy.id,
    pushDeviceId,
  );
}
