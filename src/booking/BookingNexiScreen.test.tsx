import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROOT_URL, ROOT_URL_NEW_BE } from '../api/addresses';
import { CLEAR_TEMPBOOKING_TIMEOUT, REQUEST_TIME_LIMIT_MS } from '../config/constants';
import {
  makeBookingStore,
  makeValidated,
  renderBookingScreens,
  type BookingFixture,
} from '../test/bookingFixture';
import { installFakeFetch, type FakeFetch } from '../test/fakeFetch';

const REDEEM = ROOT_URL_NEW_BE('vouchers/redeem');
const RELEASE = ROOT_URL('deleteTempManuale');
const SAVE = ROOT_URL('saveNewTransaction');
const PAY_URL = ROOT_URL('payNexi') + '?nome=&prezzo=2000&negozio=borgochiaro&shopTransactionId=VESSANO_9';
const outcomePage = (query: string) => ROOT_URL('gateway/esito') + '?' + query;

let fake: FakeFetch;
const logs: string[] = [];
beforeEach(() => {
  logs.length = 0;
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void logs.push(String(line)));
  fake = installFakeFetch({
    [REDEEM]: { json: { success: true, message: 'ok' } },
    [RELEASE]: { json: { status: true, message: 'Prenotazione temporanea cancellata' } },
    [SAVE]: { json: true },
  });
});
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function showPayment(fixture: BookingFixture = {}, options: { withHeader?: boolean } = {}) {
  const store = makeBookingStore({ ...fixture, booking: { bookingNexiUrl: PAY_URL, ...fixture.booking } });
  await renderBookingScreens('BookingNexi', store, options);
  return store;
}

/** The page view reporting that it started a page. */
const load = (url: string) =>
  act(async () => {
    const onLoadStart = screen.getByTestId('payment-page').props.onLoadStart as (event: object) => void;
    onLoadStart({ nativeEvent: { url } });
  });

describe('payment screen', () => {
  test('shows the payment address, logs each page and ignores pages without an outcome', async () => {
    await showPayment();
    expect(screen.getByTestId('payment-page').props.source).toEqual({ uri: PAY_URL });
    await load(ROOT_URL('gateway/pay') + '?shopTransactionId=VESSANO_9');
    expect(logs).toContain('NEXI FLOW URL ::  ' + ROOT_URL('gateway/pay') + '?shopTransactionId=VESSANO_9');
    expect(screen.getByTestId('payment-page')).toBeTruthy();
    expect(fake.requests).toHaveLength(0);
  });

  test('an "OK" reported twice redeems the voucher once and opens one complete screen', async () => {
    await showPayment({ booking: { validatedPromotion: makeValidated() } });
    // Two loads of the same address, the second before the redemption is answered.
    const onLoad = screen.getByTestId('payment-page').props.onLoad as (event: object) => void;
    await act(async () => {
      onLoad({ nativeEvent: { url: outcomePage('esito=OK&codTrans=VESSANO_9') } });
      onLoad({ nativeEvent: { url: outcomePage('esito=OK&codTrans=VESSANO_9') } });
    });
    expect(screen.getAllByText('Fatto! Hai prenotato.')).toHaveLength(1);
    expect(fake.requestsTo('vouchers/redeem')).toHaveLength(1);
    expect(fake.requestsTo('vouchers/redeem')[0]?.body).toMatchObject({ transactionId: 'VESSANO_9' });
  });

  test("another transaction's outcome is ignored: no complete screen, no voucher spent", async () => {
    const booking = {
      validatedPromotion: makeValidated(),
      bookingNexiUrl: PAY_URL.replace('VESSANO_9', 'VESSANO_11'),
    };
    await showPayment({ booking });
    for (const query of ['esito=OK&codTrans=VESSANO_12', 'esito=ANNULLO&codTrans=VESSANO_12']) {
      await load(outcomePage(query));
    }
    expect(screen.queryByText('Fatto! Hai prenotato.')).toBeNull();
    expect(screen.getByTestId('payment-page')).toBeTruthy();
    expect(fake.requests).toHaveLength(0);
    // Its own outcome still counts.
    await load(outcomePage('esito=OK&codTrans=VESSANO_11'));
    expect(screen.getByText('Fatto! Hai prenotato.')).toBeTruthy();
    expect(fake.requestsTo('vouchers/redeem')[0]?.body).toMatchObject({ transactionId: 'VESSANO_11' });
  });

  test('"KO" keeps the hold; "Riprova" records a new transaction on it and opens the gateway again for the same amount', async () => {
    const store = await showPayment();
    await load(outcomePage('esito=KO&codTrans=VESSANO_9&messaggio=Carta+rifiutata'));
    expect(screen.getByText('Attenzione')).toBeTruthy();
    expect(
      screen.getByText('Il pagamento non è andato a buon fine. Puoi riprovare con un’altra carta.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('payment-page')).toBeNull();
    expect(fake.requestsTo('deleteTempManuale')).toHaveLength(0);

    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Riprova' })));
    const [saved] = fake.requestsTo('saveNewTransaction');
    const retried = (saved?.body as { newDati: Record<string, unknown> }).newDati;
    expect(retried).toMatchObject({ idPrenotazioneTemp: 41, negozio: 'borgochiaro', inizio: '09.30' });
    expect(retried.idTransazione).not.toBe('VESSANO_9');
    const second = store.getState().booking.bookingNexiUrl;
    expect(second).toContain('prezzo=2500');
    expect(second).toContain('shopTransactionId=' + String(retried.idTransazione));
    expect(screen.getByTestId('payment-page').props.source).toEqual({ uri: second });

    // The second page's outcome is read afresh.
    await load(outcomePage('esito=OK&codTrans=' + String(retried.idTransazione)));
    expect(screen.getByText('Fatto! Hai prenotato.')).toBeTruthy();
    expect(fake.requestsTo('deleteTempManuale')).toHaveLength(0);
  });

  test('"Annulla" after a refused card releases the hold and opens the home page', async () => {
    await showPayment();
    await load(outcomePage('esito=KO&codTrans=VESSANO_9'));
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Annulla' })));
    expect(fake.requestsTo('deleteTempManuale')[0]?.body).toEqual({
      negozio: 'borgochiaro',
      data: '2024-03-15',
      idTemp: 41,
    });
    expect(screen.getByText('route Homepage')).toBeTruthy();
  });

  test('after a refused card the session still ends: no "Riprova" once it has', async () => {
    jest.useFakeTimers();
    await showPayment();
    await load(outcomePage('esito=KO&codTrans=VESSANO_9'));
    await act(async () => jest.advanceTimersByTime(CLEAR_TEMPBOOKING_TIMEOUT));
    expect(screen.getByText('Sessione scaduta')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Riprova' })).toBeNull();
  });

  test('a retry whose transaction is refused says the payment cannot open, then releases and goes home', async () => {
    fake.restore();
    fake = installFakeFetch({
      [SAVE]: { json: false },
      [RELEASE]: { json: { status: true, message: 'Prenotazione temporanea cancellata' } },
    });
    await showPayment();
    await load(outcomePage('esito=KO&codTrans=VESSANO_9'));
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Riprova' })));
    expect(
      screen.getByText('Non è stato possibile aprire il pagamento , si prega di riprovare più tardi'),
    ).toBeTruthy();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    expect(fake.requestsTo('deleteTempManuale')).toHaveLength(1);
    expect(screen.getByText('route Homepage')).toBeTruthy();
  });

  test('"Annulla" in the header shows it is busy while the hold is released; a second press sends nothing', async () => {
    let answerRelease: () => void = () => undefined;
    fake.restore();
    fake = installFakeFetch({
      [RELEASE]: () =>
        new Promise((resolve) => (answerRelease = () => resolve({ json: { status: true, message: 'ok' } }))),
    });
    await showPayment({}, { withHeader: true });
    const cancel = () => screen.getByRole('button', { name: 'Annulla' });
    expect(cancel()).not.toBeBusy();
    // Not awaited: the release is held back while the second press is made.
    const first = fireEvent.press(cancel());
    await waitFor(() => expect(cancel()).toBeBusy());
    await fireEvent.press(cancel());
    expect(fake.requestsTo('deleteTempManuale')).toHaveLength(1);
    expect(screen.queryByText('route Homepage')).toBeNull();

    await act(async () => answerRelease());
    await first;
    expect(await screen.findByText('route Homepage')).toBeTruthy();
  });

  test('"Annulla" in the header is disabled once "OK" is seen, while the voucher is redeemed', async () => {
    let answerRedeem: (reply: { json: unknown }) => void = () => undefined;
    fake.restore();
    fake = installFakeFetch({
      [REDEEM]: () => new Promise((resolve) => (answerRedeem = resolve)),
      [RELEASE]: { json: { status: true, message: 'Prenotazione temporanea cancellata' } },
    });
    // A transaction of its own: the app remembers for the whole run which ones it already redeemed.
    const booking = {
      validatedPromotion: makeValidated(),
      bookingNexiUrl: PAY_URL.replace('VESSANO_9', 'VESSANO_10'),
    };
    await showPayment({ booking }, { withHeader: true });
    const cancel = screen.getByRole('button', { name: 'Annulla' });
    expect(cancel.props.accessibilityState).toMatchObject({ disabled: false });
    await load(outcomePage('esito=OK&codTrans=VESSANO_10'));
    const disabled = screen.getByRole('button', { name: 'Annulla' });
    expect(disabled.props.accessibilityState).toMatchObject({ disabled: true });
    await act(() => fireEvent.press(disabled));
    expect(fake.requestsTo('deleteTempManuale')).toHaveLength(0);
    await act(async () => answerRedeem({ json: { success: true, message: 'ok' } }));
    expect(screen.getByText('Fatto! Hai prenotato.')).toBeTruthy();
    expect(fake.requestsTo('deleteTempManuale')).toHaveLength(0);
  });

  test('"ANNULLO" releases the hold and opens the home page', async () => {
    await showPayment();
    await load(outcomePage('esito=ANNULLO&codTrans=VESSANO_9'));
    expect(fake.requestsTo('deleteTempManuale')).toHaveLength(1);
    expect(screen.getByText('route Homepage')).toBeTruthy();
  });

  describe('the session ends while the payment page is open', () => {
    const GATEWAY_PAGE = ROOT_URL('gateway/pay') + '?shopTransactionId=VESSANO_9';
    const source = () => (screen.getByTestId('payment-page').props.source as { uri: string }).uri;

    test.each<[string, string | undefined, string]>([
      [
        'paid meanwhile: the ordinary "OK" road',
        outcomePage('esito=OK&codTrans=VESSANO_9'),
        'Fatto! Hai prenotato.',
      ],
      ['the gateway shows its page again: not paid', GATEWAY_PAGE, 'Sessione scaduta'],
      ['a refused card', outcomePage('esito=KO&codTrans=VESSANO_9'), 'Sessione scaduta'],
      ['no page within the time limit', undefined, 'Sessione scaduta'],
    ])('%s', async (_case, answer, shown) => {
      jest.useFakeTimers();
      await showPayment({}, { withHeader: true });
      await load(GATEWAY_PAGE);
      await act(async () => jest.advanceTimersByTime(CLEAR_TEMPBOOKING_TIMEOUT));
      // First the payment's last page is asked for again, with nothing released meanwhile.
      expect(screen.queryByText('Sessione scaduta')).toBeNull();
      expect(source()).toBe(GATEWAY_PAGE);
      expect(screen.getByRole('button', { name: 'Annulla' }).props.accessibilityState).toMatchObject({
        disabled: true,
      });
      if (answer === undefined) await act(async () => jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS));
      else await load(answer);
      await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
      expect(fake.requestsTo('deleteTempManuale')).toHaveLength(0);
      if (shown === 'Sessione scaduta') expect(screen.queryByTestId('payment-page')).toBeNull();
    });
  });
});
