import { STORES } from '../shops/stores';
import { addTempFavouriteShop, setIdPrenotazioneTemp } from './booking';
import { setFideloDetail } from './fidelo';
import { makeStore } from './index';
import { setOffline, shownFromKept } from './kept';
import { initNews } from './news';
import { setNewNotificationCount, setNotifications } from './notifications';
import { register } from './registration';
import { sessionChanged } from './session';
import { initShops } from './shops';
import { setLoggedUser, setLoggedUserPassword, setLoginDone } from './user';
import { addUserMetaData, fetchVouchers } from './vouchers';

test('a change of session leaves no slice with the previous customer’s data; the catalogue stays', () => {
  const store = makeStore();
  const initial = store.getState();
  store.dispatch(initShops(STORES));
  store.dispatch(setLoggedUser([{ id: 7, nome: 'Mario', email: 'mario@rossi.it' }]));
  store.dispatch(setLoggedUserPassword('Segreta12'));
  store.dispatch(setLoginDone(true));
  store.dispatch(
    setFideloDetail({
      taglio: {
        points: [{ createdAt: '2024-01-01', expiringAt: '2024-07-01' }],
        closestExpiration: '2024-07-01',
      },
      barba: { points: [], closestExpiration: '' },
    }),
  );
  store.dispatch(initNews([{ unix: 1, createdAt: '2024-01-01', title: 'Ciao Mario', description: '' }]));
  store.dispatch(setNotifications([{ title: 'Promemoria', message: '', link: '', createdAt: '2024-01-01' }]));
  store.dispatch(setNewNotificationCount(3));
  store.dispatch(
    fetchVouchers([
      {
        id: 1,
        code: 'MARIO10',
        type: 'DISCOUNT_VOUCHER',
        campaignName: 'Benvenuto',
        voucherDetail: {},
        metadata: {},
      },
    ]),
  );
  store.dispatch(addUserMetaData({ favouriteShop: 'borgochiaro' }));
  store.dispatch(addTempFavouriteShop(STORES[1]));
  store.dispatch(setIdPrenotazioneTemp(42));
  store.dispatch(register({ email: 'mario@rossi.it' }));
  store.dispatch(shownFromKept({ slot: 'fidelo', savedAt: 1_700_000_000_000 }));
  store.dispatch(setOffline(true));

  store.dispatch(sessionChanged());

  const after = store.getState();
  expect(after).toEqual({ ...initial, shops: STORES, session: { id: initial.session.id + 1 } });
});
