import type { BuyableGiftCard, Voucher } from '../api/types';
import { BASE_URL_NEW_BE } from '../api/addresses';
import { STORES } from '../shops/stores';
import {
  balanceText,
  clampIndex,
  discountText,
  expiryLine,
  promotionImageUrl,
  shopOptions,
  validityLine,
  valueOptions,
} from './voucherTexts';

const voucher = (fields: Partial<Voucher> = {}): Voucher => ({
  id: 1,
  code: 'CODE',
  type: 'DISCOUNT_VOUCHER',
  campaignName: 'Promo',
  voucherDetail: {},
  metadata: {},
  ...fields,
});

describe('promotion texts', () => {
  test.each([
    [{ type: 'AMOUNT', value: 500 }, '-5€'],
    [{ type: 'AMOUNT', value: 1050 }, '-10.5€'],
    [{ type: 'AMOUNT', value: 1999 }, '-19.99€'],
    [{ type: 'PERCENT', value: 15 }, '-15%'],
    // Nothing to show rather than "-NaN€" or "-undefined%".
    [{ type: 'AMOUNT' }, undefined],
    [{ type: 'PERCENT' }, undefined],
    [{ type: 'AMOUNT', value: 10.5 }, undefined],
  ] as const)('discount of %j is %s', (detail, text) => {
    expect(discountText(voucher({ voucherDetail: detail }))).toBe(text);
  });

  test('the expiry counts calendar days from the account creation, in local time', () => {
    const promo = voucher({ metadata: { daysAfterRegistration: 30 } });
    expect(expiryLine(promo, '2025-01-10T10:00:00')).toBe('Scade il: 09/02/2025');
    // As server/ writes it, in UTC: half past midnight of the 10th in Italy.
    expect(expiryLine(promo, '2025-01-09T23:30:00.000Z')).toBe('Scade il: 09/02/2025');
    expect(expiryLine(voucher({ metadata: { daysAfterRegistration: 0 } }), '2025-01-10')).toBeUndefined();
    expect(expiryLine(voucher(), '2025-01-10')).toBeUndefined();
    expect(expiryLine(promo, undefined)).toBeUndefined();
    expect(expiryLine(promo, 'yesterday')).toBeUndefined();
  });

  test('the validity line needs both dates', () => {
    expect(validityLine(voucher({ start_date: '2025-03-05', expiration_date: '2025-04-30' }))).toBe(
      'Valido dal: 05/03/2025 al 30/04/2025',
    );
    expect(validityLine(voucher({ start_date: '2025-03-05' }))).toBeUndefined();
    expect(validityLine(voucher({ expiration_date: '2025-04-30' }))).toBeUndefined();
    expect(validityLine(voucher({ start_date: 'soon', expiration_date: '2025-04-30' }))).toBeUndefined();
  });

  test('the picture address comes from the template; none without one', () => {
    expect(promotionImageUrl(voucher({ metadata: { template: 'summer' } }))).toBe(
      BASE_URL_NEW_BE + '/img/promotionsImages/summer.png',
    );
    expect(promotionImageUrl(voucher())).toBeUndefined();
    expect(promotionImageUrl(voucher({ metadata: { template: '' } }))).toBeUndefined();
  });
});

describe('gift-card texts and choices', () => {
  test.each([
    [2500, '25,00€'],
    [1050, '10,50€'],
    [50, '0,50€'],
    [123456, '1234,56€'],
  ])('balance %i is %s', (balance, text) => {
    expect(balanceText(voucher({ type: 'GIFT_VOUCHER', voucherDetail: { balance } }))).toBe(text);
  });

  test('a card without a balance shows no amount', () => {
    expect(balanceText(voucher({ type: 'GIFT_VOUCHER' }))).toBeUndefined();
  });

  const offer = (id: number | string, amount: number): BuyableGiftCard => ({
    id,
    voucher: { gift: { amount } },
  });

  test('only offers over 10 euro are on sale, in the order held', () => {
    expect(valueOptions([offer(7, 5000), offer(1, 1000), offer('b', 2500), offer(3, 900)])).toEqual([
      { key: '7', label: '50€' },
      { key: 'b', label: '25€' },
    ]);
    expect(valueOptions([offer(1, 1000), offer(2, 2500)])).toEqual([{ key: '2', label: '25€' }]);
  });

  test('every shop of the catalogue, in catalogue order', () => {
    const options = shopOptions(STORES);
    expect(options).toHaveLength(STORES.length);
    expect(options.map((option) => option.label)).toEqual(STORES.map((shop) => shop.name));
  });

  test.each([
    [0, 3, 0],
    [2, 3, 2],
    [4, 2, 1],
    [3, 0, 0],
  ])('index %i of a list of %i shows %i', (index, count, shown) => {
    expect(clampIndex(index, count)).toBe(shown);
  });
});
