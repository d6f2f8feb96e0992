import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROOT_URL, ROOT_URL_NEW_BE } from '../api/addresses';
import type { Voucher } from '../api/types';
import { STORES } from '../shops/stores';
import { makeStore } from '../store';
import { sessionChanged, startSession } from '../store/session';
import {
  addGiftCardAmountToBuy,
  addGiftCardShopToBuy,
  fetchVouchers,
  setGiftCardNexiUrl,
} from '../store/vouchers';
import { installFakeFetch, NETWORK_ERROR } from '../test/fakeFetch';
import type { FakeFetch, FakeReply } from '../test/fakeFetch';
import { renderScreen, RouteStub } from '../test/render';
import GiftCardCompleteScreen from './GiftCardCompleteScreen';
import GiftCardNexiScreen from './GiftCardNexiScreen';
import GiftCardScreen, { NO_OFFERS_TEXT } from './GiftCardScreen';
import { preloadCarousel } from './LazyCarousel';

const SHOP = STORES[1]!;
const OFFERS = [
  { id: 1, voucher: { gift: { amount: 1000 } } },
  { id: 2, voucher: { gift: { amount: 2500 } } },
];
const card = (code: string, balance: number): Voucher => ({
  id: code,
  code,
  type: 'GIFT_VOUCHER',
  campaignName: 'Carta Regalo',
  voucherDetail: { type: 'AMOUNT', balance },
  metadata: { favouriteShop: SHOP.ngPrenota },
});

let fake: FakeFetch;
// The carousel's code is loaded ahead, as the home page does: its first load is slow under Jest.
beforeAll(() => preloadCarousel());
afterEach(() => fake?.restore());

function answer(
  offers: FakeReply = { json: OFFERS },
  reassign: FakeReply = { json: { success: true, message: 'Carta Regalo aggiunta' } },
) {
  fake = installFakeFetch({
    ['POST ' + ROOT_URL_NEW_BE('vouchers/getBuyableGiftCards')]: offers,
    ['POST ' + ROOT_URL_NEW_BE('vouchers/reassignGiftCard')]: reassign,
    ['POST ' + ROOT_URL_NEW_BE('vouchers')]: {
      json: { userVouchers: [card('NEW', 2500), card('OLD', 500)] },
    },
  });
}

// The server moves a card only to a named customer: the page is open for one.
const CUSTOMER = { id: 7, nome: 'Mario', preferito: String(SHOP.id) };
const signedInStore = () => makeStore({ user: { ...makeStore().getState().user, loginResponse: CUSTOMER } });

async function openGiftCards() {
  const store = signedInStore();
  store.dispatch(fetchVouchers([card('OLD', 500)]));
  // What a previous purchase left behind is cleared when the page opens.
  store.dispatch(addGiftCardShopToBuy('old-shop'));
  store.dispatch(setGiftCardNexiUrl('https://old.example/pay'));
  await renderScreen(GiftCardScreen, {
    store,
    routeName: 'GiftCard',
    routes: {
      GiftCardNexi: GiftCardNexiScreen,
      GiftCardComplete: GiftCardCompleteScreen,
      Homepage: RouteStub,
    },
  });
  await waitFor(() => expect(store.getState().vouchers.buyableGiftCards).toEqual(OFFERS));
  return store;
}

/** The gift-card purchase chosen as the dropdowns would: 25 € at SHOP. */
async function choose(store: ReturnType<typeof makeStore>, { shop = true } = {}) {
  await act(async () => {
    store.dispatch(addGiftCardAmountToBuy({ id: 2, amount: 2500 }));
    if (shop) store.dispatch(addGiftCardShopToBuy(SHOP.ngPrenota));
  });
}

const proceed = () => fireEvent.press(screen.getByRole('button', { name: 'Procedi' }));
const paymentPage = () => screen.getByTestId('gift-card-payment-page');
const load = (address: string) =>
  (paymentPage().props.onLoad as (event: object) => void)({ nativeEvent: { url: address } });
// The gateway's outcome page for the purchase on screen, as server/ redirects to it.
const shownCode = () =>
  /transactionCode=([^&]*)/.exec((paymentPage().props.source as { uri: string }).uri)?.[1] ?? '';
const outcome = (esito: string, code = shownCode()) =>
  ROOT_URL('gateway/esito') + '?esito=' + esito + '&codTrans=' + code + '&importo=2500&divisa=EUR';

describe('gift-card page', () => {
  test('opening clears the last purchase; without an offer list nothing can be bought and the page says so', async () => {
    answer(NETWORK_ERROR);
    const store = makeStore();
    store.dispatch(setGiftCardNexiUrl('https://old.example/pay'));
    await renderScreen(GiftCardScreen, { store, routeName: 'GiftCard' });
    expect(await screen.findByText(NO_OFFERS_TEXT)).toBeTruthy();
    expect(store.getState().vouchers.buyableGiftCards).toEqual([]);
    expect(store.getState().vouchers.giftcardNexiUrl).toBe('');
    // The placeholder card is in the carousel, drawn a frame after the page.
    expect(await screen.findByText('Nessuna Carta Regalo disponibile.\n\n Acquistane una!')).toBeTruthy();
  });

  test('an empty code sends nothing; a code received is added and the cards refreshed', async () => {
    answer();
    const store = await openGiftCards();
    expect(store.getState().vouchers.giftcardToBuy).toEqual({});
    await fireEvent.press(screen.getByRole('button', { name: 'Aggiungi' }));
    expect(fake.requestsTo('vouchers/reassignGiftCard')).toHaveLength(0);
    expect(screen.queryByText('Perfetto')).toBeNull();

    await fireEvent.changeText(screen.getByLabelText('Codice'), 'GIFT-AMICO-2500');
    await fireEvent.press(screen.getByRole('button', { name: 'Aggiungi' }));
    expect(await screen.findByText('Perfetto')).toBeTruthy();
    expect(screen.getByText('Carta Regalo aggiunta')).toBeTruthy();
    expect(fake.requestsTo('vouchers/reassignGiftCard')[0]?.body).toEqual({
      voucherCode: 'GIFT-AMICO-2500',
      userId: CUSTOMER.id,
    });
    expect(store.getState().vouchers.giftcards.map((gift) => gift.code)).toEqual(['NEW', 'OLD']);
  });

  test('cards that come back after the customer signed out are not stored for the next one', async () => {
    let meanwhile = () => undefined as void;
    fake = installFakeFetch({
      ['POST ' + ROOT_URL_NEW_BE('vouchers/getBuyableGiftCards')]: { json: OFFERS },
      ['POST ' + ROOT_URL_NEW_BE('vouchers/reassignGiftCard')]: { json: { success: true, message: 'Ok' } },
      ['POST ' + ROOT_URL_NEW_BE('vouchers')]: () => {
        meanwhile();
        return { json: { userVouchers: [card('NEW', 2500), card('OLD', 500)] } };
      },
    });
    const store = await openGiftCards();
    meanwhile = () => {
      store.dispatch(sessionChanged());
      startSession(store.dispatch, [{ id: 8, nome: 'Giulia' }], 'Segreta2');
    };
    await fireEvent.changeText(screen.getByLabelText('Codice'), 'GIFT-AMICO-2500');
    await fireEvent.press(screen.getByRole('button', { name: 'Aggiungi' }));
    expect(await screen.findByText('Perfetto')).toBeTruthy();
    expect(fake.requestsTo(ROOT_URL_NEW_BE('vouchers'))).toHaveLength(1);
    expect(store.getState().vouchers.giftcards).toEqual([]);
  });

  test('"Procedi" waits for a shop, then opens the payment page once, on the new address', async () => {
    answer();
    const store = await openGiftCards();
    await choose(store, { shop: false });
    await proceed();
    expect(screen.queryByTestId('gift-card-payment-page')).toBeNull();

    await act(async () => {
      store.dispatch(addGiftCardShopToBuy(SHOP.ngPrenota));
    });
    const procedi = screen.getByRole('button', { name: 'Procedi' });
    await fireEvent.press(procedi);
    await fireEvent.press(procedi);
    const source = (paymentPage().props.source as { uri: string }).uri;
    expect(source).toBe(store.getState().vouchers.giftcardNexiUrl);
    expect(source).toMatch(
      new RegExp(
        '^' +
          ROOT_URL_NEW_BE('nexi/buildVoucherUrl').replace(/[.?/]/g, '\\$&') +
          '\\?price=2500&shop=' +
          SHOP.ngPrenota +
          '&transactionCode=[A-Z]+_\\d+[A-Z0-9]+&userId=' +
          CUSTOMER.id +
          '&campaignId=2&oneSignalId=undefined$',
      ),
    );
    expect(screen.getAllByTestId('gift-card-nexi')).toHaveLength(1);
  });
});

describe('gift-card payment page', () => {
  test('"OK" reported twice opens one confirmation, which leads home and clears the address', async () => {
    answer();
    const store = await openGiftCards();
    await choose(store);
    await proceed();
    load(ROOT_URL_NEW_BE('gateway/pay?shopTransactionId=X'));
    // Another purchase's outcome says nothing of this one.
    load(outcome('OK', 'VESSANO_OTHER'));
    expect(screen.getByTestId('gift-card-payment-page')).toBeTruthy();
    const paid = outcome('OK');
    load(paid);
    load(paid);
    expect(await screen.findByText('Fatto!')).toBeTruthy();
    expect(screen.getAllByTestId('gift-card-complete')).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Torna alla home' }));
    expect(await screen.findByText('route Homepage')).toBeTruthy();
    expect(store.getState().vouchers.giftcardNexiUrl).toBe('');
  });

  test('"KO" gives the refused-card dialog; "Riprova" opens the purchase again with the same choices', async () => {
    answer();
    const store = await openGiftCards();
    await choose(store);
    await proceed();
    const first = store.getState().vouchers.giftcardNexiUrl;
    load(outcome('KO'));
    expect(await screen.findByText('Attenzione')).toBeTruthy();
    expect(
      screen.getByText('Il pagamento non è andato a buon fine. Puoi riprovare con un’altra carta.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('gift-card-payment-page')).toBeNull();

    // Two attempts in one millisecond would share a code: the clock moves on first.
    await new Promise((resolve) => setTimeout(resolve, 2));
    await fireEvent.press(screen.getByRole('button', { name: 'Riprova' }));
    const second = store.getState().vouchers.giftcardNexiUrl;
    expect(second).not.toBe(first);
    const sameChoices = (url: string) => url.replace(/transactionCode=[^&]*/, '');
    expect(sameChoices(second)).toBe(sameChoices(first));
    expect((paymentPage().props.source as { uri: string }).uri).toBe(second);
    load(outcome('OK'));
    expect(await screen.findByText('Fatto!')).toBeTruthy();
  });

  test('"Annulla" after a refused card goes back to the purchase with the choices kept', async () => {
    answer();
    const store = await openGiftCards();
    await choose(store);
    await proceed();
    load(outcome('KO'));
    await fireEvent.press(await screen.findByRole('button', { name: 'Annulla' }));
    await waitFor(() => expect(screen.queryByTestId('gift-card-nexi')).toBeNull());
    expect(store.getState().vouchers.giftcardToBuy).toEqual({ id: 2, amount: 2500, shop: SHOP.ngPrenota });
  });

  test('"ANNULLO" goes back with the choices kept, and "Procedi" works again', async () => {
    answer();
    const store = await openGiftCards();
    await choose(store);
    await proceed();
    load(outcome('ANNULLO'));
    await waitFor(() => expect(screen.queryByTestId('gift-card-nexi')).toBeNull());
    expect(store.getState().vouchers.giftcardToBuy).toEqual({ id: 2, amount: 2500, shop: SHOP.ngPrenota });
    await proceed();
    expect(paymentPage()).toBeTruthy();
  });
});
