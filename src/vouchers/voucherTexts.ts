// The texts of the promotion and gift-card cards, and the choices of the gift-card purchase.
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import type { BuyableGiftCard, Voucher } from '../api/types';
import { buildPromotionImageUrl } from '../api/vouchers/buildPromotionImageUrl';
import { centsToEuroText, formatPrice } from '../config/money';
import { toUnix } from '../home/toUnix';
import type { ShopRecord } from '../shops/types';

/** "-5€", "-10.5€" for an amount off, "-15%" for a percentage; undefined when the value is missing. */
// The money module writes '' for what is not whole, non-negative cents; no text is shown for it.
const plainEuros = (cents: number): string | undefined => centsToEuroText(cents) || undefined;
const fullEuros = (cents: number): string | undefined => formatPrice(cents) || undefined;

export function discountText(voucher: Pick<Voucher, 'voucherDetail'>): string | undefined {
  const { type, value } = voucher.voucherDetail ?? {};
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  if (type === 'AMOUNT') {
    const euros = plainEuros(value);
    return euros === undefined ? undefined : '-' + euros + '€';
  }
  return '-' + value + '%';
}

const DAY_FORMAT = 'dd/MM/yyyy';

/** A date text shown as 05/03/2025 in local time; undefined when it cannot be read. */
const shownDay = (text: string | undefined): string | undefined => {
  const instant = toUnix(text);
  return Number.isFinite(instant) ? format(new Date(instant), DAY_FORMAT) : undefined;
};

/** "Scade il: DD/MM/YYYY", counted in calendar days from the account's creation; undefined when none. */
export function expiryLine(
  voucher: Pick<Voucher, 'metadata'>,
  createdAt: string | undefined,
): string | undefined {
  const days = voucher.metadata?.daysAfterRegistration;
  if (typeof days !== 'number' || !Number.isFinite(days) || days === 0) return undefined;
  const created = toUnix(createdAt);
  if (!Number.isFinite(created)) return undefined;
  return 'Scade il: ' + format(addDays(new Date(created), days), DAY_FORMAT);
}

/** "Valido dal: <start> al <end>" when both dates are given and readable. */
export function validityLine(voucher: Pick<Voucher, 'start_date' | 'expiration_date'>): string | undefined {
  const start = shownDay(voucher.start_date);
  const end = shownDay(voucher.expiration_date);
  return start === undefined || end === undefined ? undefined : 'Valido dal: ' + start + ' al ' + end;
}

/** The picture of a promotion; undefined without a template, so no address ends in "undefined". */
export function promotionImageUrl(voucher: Pick<Voucher, 'metadata'>): string | undefined {
  const template = voucher.metadata?.template;
  return typeof template === 'string' && template !== '' ? buildPromotionImageUrl(template) : undefined;
}

/** "25,00€" from the balance in cents; undefined when the balance is missing. */
export function balanceText(voucher: Pick<Voucher, 'voucherDetail'>): string | undefined {
  const balance = voucher.voucherDetail?.balance;
  const euros = typeof balance === 'number' ? fullEuros(balance) : undefined;
  return euros === undefined ? undefined : euros + '€';
}

export interface DropdownOption {
  key: string;
  label: string;
}

/** Offers of more than 10 euro, in the order held; the label is "25€". */
export const MIN_OFFER_CENTS = 1000;

export function valueOptions(offers: readonly BuyableGiftCard[]): DropdownOption[] {
  return offers.flatMap((offer) => {
    const amount = offer.voucher?.gift?.amount;
    if (typeof amount !== 'number' || !(amount > MIN_OFFER_CENTS)) return [];
    const euros = plainEuros(amount);
    return euros === undefined ? [] : [{ key: String(offer.id), label: euros + '€' }];
  });
}

/** Every shop of the catalogue, in catalogue order. */
export function shopOptions(stores: readonly ShopRecord[]): DropdownOption[] {
  return stores.map((shop) => ({ key: String(shop.id), label: shop.name }));
}

/** The index to show once the list holds `count` items: the same, or the last one when it shrank. */
export const clampIndex = (index: number, count: number): number =>
  count <= 0 ? 0 : Math.min(Math.max(0, index), count - 1);
