import { STORES } from '../shops/stores';
import { initLastAppointment } from './user';
import { makeStore } from './index';
import { initNews } from './news';
import { register } from './registration';
import { initShops } from './shops';
import { setFideloDetail } from './fidelo';
import { resetBooking } from './booking';
import { setLoader } from './loader';
import { resetSkip } from './notifications';
import { setOffline } from './kept';
import { sessionChanged } from './session';
import { resetGiftCardToBuy } from './vouchers';

test('holds the ten slices in their fixed order, then the session counter, each named after its key', () => {
  expect(Object.keys(makeStore().getState())).toEqual([
    'news',
    'user',
    'registration',
    'shops',
    'fidelo',
    'booking',
    'loader',
    'notifications',
    'vouchers',
    'kept',
    'session',
  ]);
  const actions = [
    initNews,
    initLastAppointment,
    register,
    initShops,
    setFideloDetail,
    resetBooking,
    setLoader,
    resetSkip,
    resetGiftCardToBuy,
    setOffline,
    sessionChanged,
  ];
  expect(actions.map((action) => action.type.split('/')[0])).toEqual(Object.keys(makeStore().getState()));
});

test('takes the catalogue with its photos without a serialisability complaint', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const store = makeStore();
  store.dispatch(initShops(STORES));
  expect(store.getState().shops).toHaveLength(23);
  expect(error).not.toHaveBeenCalled();
  error.mockRestore();
});

test('each store starts from its own initial state', () => {
  const first = makeStore();
  first.dispatch(setLoader(true));
  expect(makeStore().getState().loader.visible).toBe(false);
  expect(makeStore({ loader: { visible: true } }).getState().loader.visible).toBe(true);
});
