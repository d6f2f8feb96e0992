// What the summary offers and how it shows it: pure readings of the booking and the customer's vouchers.
import type { ValidatedPromotion, Voucher } from '../../api/types';
import { VoucherType } from '../../config/constants';
import { centsToEuroText, convertPriceStringToNumber, formatPrice } from '../../config/money';
import type { RootState } from '../../store';
import { PROMOTION_TYPE } from '../../store/vouchers';

/** Said when the service price cannot be read as an amount: nothing is validated or paid with it. */
export const UNREADABLE_PRICE =
  'Non è stato possibile leggere il prezzo del servizio, si prega di riprovare più tardi';
export const ATTENTION = 'Attenzione';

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

/** Whether the picked voucher is a gift card (anything that is not a promotion). */
export const isGiftCard = (voucher: Voucher | null | undefined): voucher is Voucher =>
  voucher !== null && voucher !== undefined && voucher.type !== PROMOTION_TYPE;

/**
 * What an accepted gift card pays, under the discount line: "Pagato con la carta regalo: 18,00€
 * (resta 2,00€)". The credit left is told only when the card's balance is known and covers the amount.
 */
export function giftCardPaidText(
  picked: Voucher | null | undefined,
  validated: ValidatedPromotion | null,
): string | undefined {
  if (!validated || !isGiftCard(picked)) return undefined;
  const paid = 'Pagato con la carta regalo: ' + formatPrice(validated.discountCents) + '€';
  const balance = picked.voucherDetail?.balance;
  if (typeof balance !== 'number' || !Number.isSafeInteger(balance) || balance < validated.discountCents) {
    return paid;
  }
  return paid + ' (resta ' + formatPrice(balance - validated.discountCents) + '€)';
}
