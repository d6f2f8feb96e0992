import type { Voucher } from '../api/types';
import { makeStore } from './index';
import {
  addGiftCardAmountToBuy,
  addGiftCardShopToBuy,
  addUserMetaData,
  buildUserMetadata,
  fetchVouchers,
  resetGiftCardNexiUrl,
  resetGiftCardToBuy,
  setBookingDateMetaData,
  setBookingDayOfTheWeekMetaData,
  setGiftCardNexiUrl,
  setHeaderSubPanesMetaData,
} from './vouchers';

const makeVoucher = (code: string, type: string, balance?: number): Voucher => ({
  id: code,
  code,
  type,
  campaignName: code,
  voucherDetail: balance === undefined ? { type: 'AMOUNT', value: 500 } : { balance },
  metadata: {},
});

const codes = (list: Voucher[]) => list.map((voucher) => voucher.code);

describe('fetchVouchers', () => {
  test('splits promotions in order from gift cards with credit, largest balance first', () => {
    const store = makeStore();
    store.dispatch(
      fetchVouchers([
        makeVoucher('G500', 'GIFT_VOUCHER', 500),
        makeVoucher('P1', 'DISCOUNT_VOUCHER'),
        makeVoucher('G2000', 'GIFT_VOUCHER', 2000),
        makeVoucher('G0', 'GIFT_VOUCHER', 0),
        makeVoucher('G500b', 'GIFT_VOUCHER', 500),
        makeVoucher('lower', 'discount_voucher', 300),
        makeVoucher('P2', 'DISCOUNT_VOUCHER'),
        makeVoucher('Gneg', 'GIFT_VOUCHER', -100),
        makeVoucher('Gnone', 'GIFT_VOUCHER'),
      ]),
    );
    const { promotions, giftcards } = store.getState().vouchers;
    expect(codes(promotions)).toEqual(['P1', 'P2']);
    expect(codes(giftcards)).toEqual(['G2000', 'G500', 'G500b', 'lower']);
  });

  test.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty list', []],
  ])('with %s empties both lists, replacing what was held', (_case, payload) => {
    const store = makeStore();
    store.dispatch(fetchVouchers([makeVoucher('P1', 'DISCOUNT_VOUCHER'), makeVoucher('G', 'GIFT', 100)]));
    store.dispatch(fetchVouchers(payload));
    expect(store.getState().vouchers).toMatchObject({ promotions: [], giftcards: [] });
  });
});

describe('metadata setters', () => {
  test.each([
    ['headerSubPanes', setHeaderSubPanesMetaData('Taglio')],
    ['bookingDate', setBookingDateMetaData('2024-06-07')],
    ['bookingDayOfTheWeek', setBookingDayOfTheWeekMetaData(5)],
  ])('%s with no metadata yet gives that single key', (key, action) => {
    const store = makeStore();
    store.dispatch(action);
    expect(Object.keys(store.getState().vouchers.userMetaData ?? {})).toEqual([key]);
  });

  test('keep the built keys and each other', () => {
    const store = makeStore();
    const built = buildUserMetadata('gelsi', false, 4, true, 30);
    store.dispatch(addUserMetaData(built));
    store.dispatch(setHeaderSubPanesMetaData('Taglio'));
    store.dispatch(setBookingDateMetaData('2024-06-07'));
    store.dispatch(setBookingDayOfTheWeekMetaData(5));
    expect(store.getState().vouchers.userMetaData).toEqual({
      ...built,
      headerSubPanes: 'Taglio',
      bookingDate: '2024-06-07',
      bookingDayOfTheWeek: 5,
    });
  });
});

test('buildUserMetadata holds exactly the five keys', () => {
  expect(buildUserMetadata('gelsi', true, 0, false, 12)).toEqual({
    favouriteShop: 'gelsi',
    bookingForMinor: true,
    birthMonth: 0,
    neverBookedBefore: false,
    daysAfterRegistration: 12,
  });
  expect(Object.keys(buildUserMetadata(undefined, undefined, 1, true, 0))).toHaveLength(5);
});

describe('gift card to buy', () => {
  test('shop chosen first, then a value: each keeps the other', () => {
    const store = makeStore();
    store.dispatch(addGiftCardShopToBuy('gelsi'));
    expect(store.getState().vouchers.giftcardToBuy).toEqual({ shop: 'gelsi' });
    store.dispatch(addGiftCardAmountToBuy({ id: 'c25', amount: 2500 }));
    expect(store.getState().vouchers.giftcardToBuy).toEqual({ id: 'c25', amount: 2500, shop: 'gelsi' });
    store.dispatch(addGiftCardShopToBuy('orobia'));
    expect(store.getState().vouchers.giftcardToBuy).toEqual({ id: 'c25', amount: 2500, shop: 'orobia' });
  });

  test('resetGiftCardToBuy also clears the payment address; resetGiftCardNexiUrl only the address', () => {
    const store = makeStore();
    const choose = () => {
      store.dispatch(addGiftCardAmountToBuy({ id: 'c25', amount: 2500 }));
      store.dispatch(setGiftCardNexiUrl('http://localhost:8512/v2/pay/1'));
    };
    choose();
    store.dispatch(resetGiftCardNexiUrl());
    expect(store.getState().vouchers).toMatchObject({ giftcardToBuy: { id: 'c25' }, giftcardNexiUrl: '' });
    choose();
    store.dispatch(resetGiftCardToBuy());
    expect(store.getState().vouchers.giftcardToBuy).toEqual({});
    expect(store.getState().vouchers.giftcardNexiUrl).toBe('');
  });
});
