import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import type { AppointmentRecord, UserRecord } from '../api/types';
import { STORES } from '../shops/stores';
import { makeStore } from '../store';
import { sessionChanged, startSession } from '../store/session';
import { installFakeFetch } from '../test/fakeFetch';
import type { FakeFetch, FakeReply, RecordedRequest } from '../test/fakeFetch';
import { secureItems } from '../test/memorySecureStore';
import { renderScreen, RouteStub } from '../test/render';
import HomePageScreen, { appointmentSummary } from './HomePageScreen';

const SHOP = STORES[2];
const CUSTOMER: UserRecord = {
  id: 7,
  email: 'mario.rossi@gmail.com',
  preferito: SHOP.id,
  createdAt: '2024-01-01',
};
const APPOINTMENT: AppointmentRecord = {
  negozio: SHOP.ngPrenota,
  // As server/ writes it: 10:30 in Italy.
  data: '2024-01-07T09:30:00.000Z',
  trattamentiprenotazionis: [
    { tipo: 'Taglio', dipendente: 'Luca', start: '10:30' },
    { tipo: 'Barba', dipendente: 'Luca', start: '11:15' },
  ],
};

type Replies = Record<string, FakeReply | ((request: RecordedRequest) => FakeReply | Promise<FakeReply>)>;
const DEFAULTS: Replies = {
  prossimoAppuntamento: { json: APPOINTMENT },
  notifications: {
    json: [
      { title: 'a', message: '', link: '', createdAt: '2024-01-03 10:00:00' },
      { title: 'b', message: '', link: '', createdAt: '2024-01-02 10:00:00' },
    ],
  },
  hasUserEverBooked: { json: true },
  vouchers: { json: { userVouchers: [] } },
  checkAppVersion: { json: { voucherifyEnabled: { status: true, message: '' } } },
  getGiorniPrenotazioneApp: { json: true },
};

let fake: FakeFetch;

function answer(replies: Replies = {}) {
  const all = { ...DEFAULTS, ...replies };
  fake = installFakeFetch((request) => {
    const path = request.url.split('?')[0];
    const key = Object.keys(all).find((name) => path.endsWith('/' + name) || path.includes('/' + name + '/'));
    if (key === undefined) return undefined;
    const reply = all[key];
    return typeof reply === 'function' ? reply(request) : reply;
  });
}

const ROUTES = [
  'Appointment',
  'CreateAccount',
  'BookingStack',
  'Promotions',
  'GiftCardStack',
  'ShopStack',
  'News',
  'FideloDetail',
];

async function renderHome(customer: UserRecord, lastAppointment?: AppointmentRecord) {
  const initial = makeStore().getState().user;
  const store = makeStore({
    user: {
      ...initial,
      loginResponse: customer,
      loginDone: true,
      ...(lastAppointment && { lastAppointment }),
    },
  });
  await renderScreen(HomePageScreen, {
    routeName: 'HomePage',
    routes: Object.fromEntries(ROUTES.map((name) => [name, RouteStub])),
    store,
  });
  return store;
}

async function showHome(customer: UserRecord = CUSTOMER) {
  const store = await renderHome(customer);
  // The refresh has ended once the version check was answered.
  await waitFor(() => expect(fake.requestsTo('/checkAppVersion').length).toBeGreaterThan(0));
  return store;
}

const BAR = 'Hai appuntamento il 7 Gennaio | 10:30, 11:15';

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  fake?.restore();
  jest.restoreAllMocks();
});

describe('appointmentSummary', () => {
  const withStarts = (...starts: (string | undefined)[]): AppointmentRecord => ({
    ...APPOINTMENT,
    trattamentiprenotazionis: starts.map((start) => ({ tipo: 'Taglio', dipendente: 'Luca', start }) as never),
  });

  test.each<[string, AppointmentRecord | undefined, string | undefined]>([
    ['day without leading zero, month name, starts joined', APPOINTMENT, '7 Gennaio | 10:30, 11:15'],
    ['the initial empty appointment', { negozio: '', data: '', trattamentiprenotazionis: [] }, undefined],
    ['services without a start', withStarts(undefined, ''), undefined],
    ['only the services that have a start', withStarts('09:00', undefined), '7 Gennaio | 09:00'],
    ['an unreadable date', { ...APPOINTMENT, data: 'domani' }, undefined],
    ['no record at all', undefined, undefined],
  ])('%s', (_, appointment, expected) => {
    expect(appointmentSummary(appointment)).toBe(expected);
  });
});

test('the appointment bar shows the next appointment and opens its page', async () => {
  answer();
  await showHome();
  const bar = await screen.findByRole('button', { name: BAR });
  expect(screen.getByText('7 Gennaio | 10:30, 11:15')).toBeTruthy();
  await fireEvent.press(bar);
  expect(await screen.findByText('route Appointment')).toBeTruthy();
});

test.each<[string, FakeReply]>([
  ['a 503', { status: 503, json: { error: 'Service Unavailable' } }],
  ['a 500 page', { status: 500, text: '<!doctype html><title>Errore</title>' }],
  ['a 200 page', { text: '<html><body>Accedi alla rete Wi-Fi</body></html>' }],
  ['no answer', { networkError: true }],
])('%s from prossimoAppuntamento keeps the appointment bar held', async (_, reply) => {
  answer({ prossimoAppuntamento: reply });
  const store = await renderHome(CUSTOMER, APPOINTMENT);
  await waitFor(() => expect(fake.requestsTo('/prossimoAppuntamento')).toHaveLength(1));
  await act(async () => undefined);
  expect(screen.getByRole('button', { name: BAR })).toBeTruthy();
  expect(store.getState().user.lastAppointment).toEqual(APPOINTMENT);
});

test('an appointment answered after the customer signed out never shows on the next customer’s home', async () => {
  const GIULIA: UserRecord = {
    id: 8,
    email: 'giulia@libero.it',
    preferito: STORES[4].id,
    createdAt: '2024-02-01',
  };
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  answer({
    prossimoAppuntamento: (request) =>
      request.url.endsWith('idUtente=7')
        ? held.then(() => ({ json: APPOINTMENT }))
        : { json: { negozio: '', data: '', trattamentiprenotazionis: [] } },
  });
  const store = await renderHome(CUSTOMER);
  await waitFor(() => expect(fake.requestsTo('/prossimoAppuntamento')).toHaveLength(1));

  // Mario signs out and Giulia signs in while his appointment is still on its way.
  await act(async () => {
    store.dispatch(sessionChanged());
    startSession(store.dispatch, [GIULIA], 'Segreta2');
  });
  await waitFor(() => expect(fake.requestsTo('/checkAppVersion')).toHaveLength(1));
  await act(async () => {
    release();
    await held;
  });

  expect(screen.queryByRole('button', { name: /Hai appuntamento/ })).toBeNull();
  expect(store.getState().user.lastAppointment.data).toBe('');
  // Only Giulia's refresh went on: one page of notifications, one voucher list, for her shop.
  expect(fake.requestsTo('/notifications').map((request) => request.url)).toEqual([
    expect.stringContaining('tag=' + STORES[4].ngPrenota),
  ]);
  expect(fake.requestsTo('/vouchers')).toHaveLength(1);
});

test.each<[string, string | undefined, string | null]>([
  ['a stored time and two newer notifications: the count', '2024-01-01 00:00:00', 'news-badge-count'],
  ['no stored time: the plain dot', undefined, 'news-badge-dot'],
  ['a stored time and nothing newer: no badge', '2024-01-05 00:00:00', null],
])('news badge, %s', async (_, stored, badge) => {
  if (stored !== undefined) secureItems.set('newestNotification', stored);
  answer();
  await showHome();
  await waitFor(() => {
    for (const id of ['news-badge-count', 'news-badge-dot']) {
      if (id === badge) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });
  if (badge === 'news-badge-count') expect(screen.getByText('2')).toBeTruthy();
});

test('with the voucher switch off, promotions and gift cards open the dialog; the other tiles work', async () => {
  answer({
    checkAppVersion: { json: { voucherifyEnabled: { status: false, message: 'Presto disponibili' } } },
  });
  await showHome();
  // The switch went from on to off: the refresh runs once more.
  await waitFor(() => expect(fake.requestsTo('/checkAppVersion')).toHaveLength(2));

  for (const tile of ['PROMOZIONI', 'CARTA REGALO']) {
    await fireEvent.press(screen.getByRole('button', { name: tile }));
    expect(await screen.findByText('Funzione non disponibile')).toBeTruthy();
    expect(screen.getByText('Presto disponibili')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByText('Funzione non disponibile')).toBeNull());
  }
  await fireEvent.press(screen.getByRole('button', { name: 'NEWS' }));
  expect(await screen.findByText('route News')).toBeTruthy();
});

test.each([
  ['PROMOZIONI', 'route Promotions'],
  ['CARTA REGALO', 'route GiftCardStack'],
  ['CARTA FEDELTÀ', 'route FideloDetail'],
])('with the switch on, %s opens its page', async (tile, route) => {
  answer();
  await showHome();
  await fireEvent.press(screen.getByRole('button', { name: tile }));
  expect(await screen.findByText(route)).toBeTruthy();
});

describe('"Prenota"', () => {
  test('without a favourite shop: the dialog, whose "Ok" opens the shop locator; nothing is asked', async () => {
    answer();
    await showHome({ ...CUSTOMER, preferito: '' });
    await fireEvent.press(screen.getByRole('button', { name: 'Prenota' }));
    expect(await screen.findByText('Per prenotare scegli prima la tua bottega preferita')).toBeTruthy();
    expect(screen.getByText('Vai nella sezione "Bottega" sulla barra in alto a destra')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(await screen.findByText('route ShopStack')).toBeTruthy();
    expect(fake.requestsTo('/getGiorniPrenotazioneApp')).toHaveLength(0);
  });

  test('a shop not bookable from the app: the alert, and the customer stays', async () => {
    answer({ getGiorniPrenotazioneApp: { json: false } });
    await showHome();
    await fireEvent.press(screen.getByRole('button', { name: 'Prenota' }));
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        'Servizio non disponibile per questo negozio',
        undefined,
        [{ text: 'Chiudi' }, { text: 'Chiama la bottega', onPress: expect.any(Function) }],
        expect.anything(),
      ),
    );
    // The way left is a call to the shop.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    jest.mocked(Alert.alert).mock.calls[0][2]?.[1].onPress?.();
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(`tel:${SHOP.phoneNumber}`));
    expect(fake.requestsTo('/getGiorniPrenotazioneApp')[0].url).toMatch(
      new RegExp(`\\?negozio=${SHOP.ngPrenota}$`),
    );
    expect(screen.queryByText('route BookingStack')).toBeNull();
  });

  test.each<[string, FakeReply]>([
    ['a bookable shop', { json: true }],
    ['no answer (booking still opens)', { networkError: true }],
  ])('%s opens the booking', async (_, reply) => {
    answer({ getGiorniPrenotazioneApp: reply });
    await showHome();
    await fireEvent.press(screen.getByRole('button', { name: 'Prenota' }));
    expect(await screen.findByText('route BookingStack')).toBeTruthy();
  });
});
