import { act, fireEvent, screen } from '@testing-library/react-native';

import { ROOT_URL, ROOT_URL_NEW_BE } from '../api/addresses';
import { CLEAR_TEMPBOOKING_TIMEOUT } from '../config/constants';
import {
  makeBookingStore,
  makeValidated,
  renderBookingScreens,
  type BookingFixture,
} from '../test/bookingFixture';
import { installFakeFetch, type FakeFetch } from '../test/fakeFetch';

const REDEEM = ROOT_URL_NEW_BE('vouchers/redeem');
const RELEASE = ROOT_URL('deleteTempManuale');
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
  });
});
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function showPayment(fixture: BookingFixture = {}) {
  const store = makeBookingStore({ ...fixture, booking: { bookingNexiUrl: PAY_URL, ...fixture.booking } });
  await renderBookingScreens('BookingNexi', store);
  return store;
}

/** The page view reporting a page that finished loading. */
const load = (url: string) =>
  act(async () => {
    const onLoad = screen.getByTestId('payment-page').props.onLoad as (event: object) => void;
    onLoad({ nativeEvent: { url } });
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

  test('"KO" shows the payment error, releases the hold, and the session no longer ends the booking', async () => {
    jest.useFakeTimers();
    const store = await showPayment();
    await load(outcomePage('esito=KO&codTrans=VESSANO_9&messaggio=Carta+rifiutata'));
    expect(screen.getByText('Attenzione')).toBeTruthy();
    expect(
      screen.getByText('Non è stato possibile aprire il pagamento , si prega di riprovare più tardi'),
    ).toBeTruthy();
    expect(fake.requestsTo('deleteTempManuale')[0]?.body).toEqual({
      negozio: 'borgochiaro',
      data: '2024-03-15',
      idTemp: 41,
    });
    await act(async () => jest.advanceTimersByTime(CLEAR_TEMPBOOKING_TIMEOUT + 1000));
    expect(screen.queryByText('Sessione scaduta')).toBeNull();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    expect(screen.getByText('route Homepage')).toBeTruthy();
    expect(store.getState().booking.selectedService.serviceName).toBe('Taglio Uomo');
  });

  test('"ANNULLO" releases the hold and opens the home page', async () => {
    await showPayment();
    await load(outcomePage('esito=ANNULLO&codTrans=VESSANO_9'));
    expect(fake.requestsTo('deleteTempManuale')).toHaveLength(1);
    expect(screen.getByText('route Homepage')).toBeTruthy();
  });

  test('the session dialog replaces the page after 9 minutes 18 seconds on it', async () => {
    jest.useFakeTimers();
    await showPayment();
    await act(async () => jest.advanceTimersByTime(CLEAR_TEMPBOOKING_TIMEOUT));
    expect(screen.getByText('Sessione scaduta')).toBeTruthy();
    expect(screen.queryByTestId('payment-page')).toBeNull();
  });
});
