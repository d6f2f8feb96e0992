import type { ValidatedPromotion, Voucher } from '../api/types';
import { STORES } from '../shops/stores';
import {
  addIsBookingForMinor,
  addPromotion,
  addTempFavouriteShop,
  resetBooking,
  resetPromotion,
  resetTempFavouriteShop,
  selectBookingShop,
  setBookingNexiUrl,
  setIdPrenotazioneTemp,
  validatePromotion,
} from './booking';
import { makeStore } from './index';
import { setLoggedUser } from './user';

const voucher = (code: string): Voucher => ({
  id: code,
  code,
  type: 'DISCOUNT_VOUCHER',
  campaignName: code,
  voucherDetail: { type: 'AMOUNT', value: 500 },
  metadata: {},
});
const ACCEPTED: ValidatedPromotion = {
  discountAmount: '5,00',
  amount: '10,00',
  code: 'PRIMO',
  discountCents: 500,
  amountCents: 1000,
};

const signedIn = () => {
  const store = makeStore();
  store.dispatch(setLoggedUser([{ id: 1, preferito: 3 }]));
  return store;
};

test('resetBooking clears the whole booking and the favourite shop is the booking shop again', () => {
  const store = signedIn();
  const initial = store.getState().booking;
  const other = STORES[10];
  store.dispatch(addTempFavouriteShop(other));
  store.dispatch(addIsBookingForMinor(true));
  store.dispatch(setIdPrenotazioneTemp(812));
  store.dispatch(setBookingNexiUrl('http://localhost:8512/pagamento?id=812'));
  expect(selectBookingShop(store.getState())).toBe(other);

  store.dispatch(resetBooking());
  expect(store.getState().booking).toEqual(initial);
  expect(selectBookingShop(store.getState())?.id).toBe(3);
});

test('resetTempFavouriteShop stores its payload and returns to the favourite shop', () => {
  const store = signedIn();
  store.dispatch(addTempFavouriteShop(STORES[10]));
  store.dispatch(resetTempFavouriteShop({}));
  expect(store.getState().booking).toMatchObject({
    tempFavouriteShop: {},
    isTempFavouriteShopSelected: false,
  });
  expect(selectBookingShop(store.getState())?.id).toBe(3);
});

test('resetPromotion clears both vouchers; addPromotion leaves the accepted one until revalidated', () => {
  const store = makeStore();
  store.dispatch(addPromotion(voucher('PRIMO')));
  store.dispatch(validatePromotion(ACCEPTED));
  store.dispatch(addPromotion(voucher('SECONDO')));
  expect(store.getState().booking).toMatchObject({
    selectedPromotion: { code: 'SECONDO' },
    validatedPromotion: ACCEPTED,
  });
  store.dispatch(resetPromotion());
  expect(store.getState().booking).toMatchObject({ selectedPromotion: null, validatedPromotion: null });
});
