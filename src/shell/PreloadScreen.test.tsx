import { act, screen } from '@testing-library/react-native';
import { Alert, Linking, Platform } from 'react-native';

import { ROOT_URL, ROOT_URL_NEW_BE } from '../api/addresses';
import { settings } from '../config/settings';
import { connectivity } from '../platform/connectivity';
import { keptCustomerData } from '../services/KeptCustomerData';
import { sessionChanged } from '../store/session';
import { STORES } from '../shops/stores';
import {
  installFakeFetch,
  NETWORK_ERROR,
  type FakeFetch,
  type FakeReply,
  type FakeResponder,
} from '../test/fakeFetch';
import { deviceFiles, FIRST_RUN_MARKER } from '../test/memoryDeviceFiles';
import { secureItems } from '../test/memorySecureStore';
import { renderScreen, RouteStub } from '../test/render';
import PreloadScreen from './PreloadScreen';

const VERSION_URL = ROOT_URL_NEW_BE('checkAppVersion');
const LOGIN_URL = ROOT_URL('loginUser');
const MARIO = {
  id: 7,
  nome: 'Mario',
  cognome: 'Rossi',
  phone: '3331234567',
  email: 'mario@example.it',
  preferito: '3',
};

let fake: FakeFetch;
let alertSpy: jest.SpyInstance;

/** Starts the app at Preload with the given back-end answers and stored credentials. */
async function start(
  version: FakeReply | FakeResponder,
  login?: FakeReply | FakeResponder,
  stored?: { email: string; password: string },
) {
  if (stored) {
    secureItems.set('userEmail', stored.email);
    secureItems.set('userPssw', stored.password);
  }
  fake = installFakeFetch({ [VERSION_URL]: version, ...(login ? { [LOGIN_URL]: login } : {}) });
  const { store } = await renderScreen(PreloadScreen, {
    routeName: 'Preload',
    routes: { Tutorial: RouteStub, MainStack: RouteStub },
    headerShown: false,
  });
  // Let the start-up chain run to its end.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return store;
}

/** The buttons of the last alert shown, pressable by their text. */
const lastAlert = () => {
  const [title, message, buttons = []] = alertSpy.mock.lastCall as [
    string,
    string | undefined,
    { text: string; onPress?: () => void }[],
  ];
  return {
    title,
    message,
    buttons,
    press: (text: string) => buttons.find((b) => b.text === text)?.onPress?.(),
  };
};

beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

test('a first start fills the shops, asks about this version and opens the tutorial', async () => {
  const store = await start({ json: { appEnabled: { status: true } } });

  expect(screen.getByText('route Tutorial')).toBeTruthy();
  expect(store.getState().shops).toEqual(STORES);
  const [check] = fake.requestsTo('checkAppVersion');
  const query = new URL(check.url).searchParams;
  expect(query.get('version')).toBe(settings.appVersion);
  // The description names the system the app runs on.
  expect(JSON.parse(query.get('userAgent') ?? '')).toMatchObject({ os: Platform.OS });
  expect(query.get('email')).toBe('undefined');
  expect(fake.requestsTo('loginUser')).toHaveLength(0);
  expect(alertSpy).not.toHaveBeenCalled();
});

test('a blocked version shows "Attenzione" and stays on the logo; "Aggiorna Ora" opens the link', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  const link = 'https://apps.example.com/vessano';
  const store = await start(
    { json: { appEnabled: { status: false, message: 'Aggiorna la app per continuare', link } } },
    { json: [MARIO] },
    { email: 'mario@example.it', password: 'Password1' },
  );

  const shown = lastAlert();
  expect([shown.title, shown.message, shown.buttons.map((b) => b.text)]).toEqual([
    'Attenzione',
    'Aggiorna la app per continuare',
    ['Aggiorna Ora'],
  ]);
  await act(async () => shown.press('Aggiorna Ora'));
  expect(openURL).toHaveBeenCalledWith(link);

  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(screen.getByTestId('preload')).toBeTruthy();
  expect(screen.queryByText(/^route /)).toBeNull();
  expect(fake.requests).toHaveLength(1);
  expect(store.getState().user.loginDone).toBe(false);
  expect(alertSpy).toHaveBeenCalledTimes(1);
});

test.each<[string, FakeReply]>([
  ['an empty list', { json: [] }],
  ['a list without a user record', { json: [null, 'mario'] }],
])(
  'a sign-in answer that is a list without a user record (%s) deletes the credentials and opens the main stack for a guest',
  async (_case, reply) => {
    // A copy without the customer's record: nothing to draw the home from, but it is the customer's.
    await keptCustomerData.update(MARIO.id, {
      fidelo: {
        value: {
          taglio: { points: [], closestExpiration: '' },
          barba: { points: [], closestExpiration: '' },
        },
        savedAt: 0,
      },
    });
    const store = await start({ json: {} }, reply, { email: 'mario@example.it', password: 'Vecchia1' });

    expect(fake.requestsTo('loginUser')[0].body).toEqual({
      json: { username: 'mario@example.it', password: 'Vecchia1' },
    });
    expect(screen.getByText('route MainStack')).toBeTruthy();
    expect(secureItems.size).toBe(0);
    expect(await keptCustomerData.loadAny()).toBeUndefined();
    expect(store.getState().user).toMatchObject({ loginDone: false, loginResponse: {} });
    expect(alertSpy).not.toHaveBeenCalled();
  },
);

test.each<[string, FakeReply, string]>([
  [
    'the lockout after repeated failures',
    {
      status: 429,
      json: { status: false, message: 'Troppi tentativi di accesso: riprova tra qualche minuto' },
    },
    'Troppi tentativi di accesso: riprova tra qualche minuto',
  ],
  ['a 503', { status: 503, json: { statusCode: 503, error: 'Service Unavailable' } }, 'Login non riuscito'],
  [
    'an HTML error page',
    { status: 500, text: '<!doctype html><title>Internal Server Error</title>' },
    'Login non riuscito',
  ],
  ['an empty body', { text: '' }, 'Login non riuscito'],
  ['no answer', NETWORK_ERROR, 'Login non riuscito'],
])(
  '%s at start-up keeps the credentials: its alert, then the main stack for a guest',
  async (_case, reply, title) => {
    const store = await start({ json: {} }, reply, { email: 'mario@example.it', password: 'Password1' });

    expect(alertSpy.mock.calls.map((call) => call[0])).toEqual([title]);
    expect(screen.getByText('route MainStack')).toBeTruthy();
    expect(store.getState().user.loginDone).toBe(false);
    expect(Object.fromEntries(secureItems)).toEqual({ userEmail: 'mario@example.it', userPssw: 'Password1' });
  },
);

test('good credentials sign in with the first of several records', async () => {
  const other = { ...MARIO, id: 8, nome: 'Luigi' };
  const store = await start(
    { status: 502, text: 'Bad Gateway' },
    { json: [MARIO, other] },
    {
      email: 'mario@example.it',
      password: 'Password1',
    },
  );

  expect(screen.getByText('route MainStack')).toBeTruthy();
  expect(store.getState().user).toMatchObject({
    loginResponse: MARIO,
    firstName: 'Mario',
    email: 'mario@example.it',
    loggedUserPassword: 'Password1',
    loginDone: true,
  });
  expect(Object.fromEntries(secureItems)).toMatchObject({
    userEmail: 'mario@example.it',
    userPssw: 'Password1',
  });
  // The record is kept for a start without a connection.
  expect((await keptCustomerData.load(7))?.user?.value).toEqual(MARIO);
});

test('no answer to the version check says so and "Riprova" runs start-up again', async () => {
  let online = false;
  await start(() => (online ? { json: {} } : NETWORK_ERROR));

  const shown = lastAlert();
  expect([shown.title, shown.buttons.map((b) => b.text)]).toEqual([
    'Sembra che la tua connessione non sia stabile, riprova tra poco',
    ['Riprova'],
  ]);
  expect(screen.queryByText(/^route /)).toBeNull();

  online = true;
  await act(async () => {
    shown.press('Riprova');
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  expect(fake.requestsTo('checkAppVersion')).toHaveLength(2);
  expect(screen.getByText('route Tutorial')).toBeTruthy();
});

test('a reinstalled app starts signed out: the keychain kept the credentials and the copy, the app’s own files did not', async () => {
  deviceFiles.delete(FIRST_RUN_MARKER);
  await keptCustomerData.signedIn(MARIO, true);
  await start({ json: {} }, { json: [MARIO] }, { email: 'mario@example.it', password: 'Password1' });

  expect(screen.getByText('route Tutorial')).toBeTruthy();
  expect(fake.requestsTo('loginUser')).toHaveLength(0);
  expect(secureItems.size).toBe(0);
  expect(deviceFiles.has(FIRST_RUN_MARKER)).toBe(true);
});

test('the next start of the same installation signs in as before', async () => {
  await start({ json: {} }, { json: [MARIO] }, { email: 'mario@example.it', password: 'Password1' });
  expect(screen.getByText('route MainStack')).toBeTruthy();
  expect(fake.requestsTo('loginUser')).toHaveLength(1);
});

describe('a start without an answer for a customer with a kept copy', () => {
  const SAVED_AT = new Date(2026, 11, 24, 18, 40).getTime();
  const CARD = {
    taglio: {
      points: [{ createdAt: '01/12/2026', expiringAt: '01/06/2027' }],
      closestExpiration: '2027-06-01',
    },
    barba: { points: [], closestExpiration: '' },
  };
  const NEXT = {
    negozio: 'borgochiaro',
    data: '2027-01-08 09:30:00',
    trattamentiprenotazionis: [{ tipo: 'Taglio Uomo', dipendente: 'Andrea', start: '09.30' }],
  };
  let connectionBack: () => void;

  beforeEach(async () => {
    jest.spyOn(connectivity, 'onMaybeBack').mockImplementation((listener) => {
      connectionBack = listener;
      return () => undefined;
    });
    await keptCustomerData.update(MARIO.id, {
      user: { value: MARIO, savedAt: SAVED_AT },
      fidelo: { value: CARD, savedAt: SAVED_AT },
      appointment: { value: NEXT, savedAt: SAVED_AT },
    });
  });

  const stored = { email: 'Mario@example.it', password: 'Password1' };

  test('opens the home page from the copy, then checks and refreshes when the connection is back', async () => {
    let online = false;
    const store = await start(
      () => (online ? { json: { appEnabled: { status: true } } } : NETWORK_ERROR),
      { json: [{ ...MARIO, nome: 'Mario Nuovo' }] },
      stored,
    );

    expect(alertSpy).not.toHaveBeenCalled();
    expect(screen.getByText('route MainStack')).toBeTruthy();
    const state = store.getState();
    expect(state.user.loginResponse).toEqual(MARIO);
    expect(state.user.loginDone).toBe(true);
    expect(state.fidelo).toEqual(CARD);
    expect(state.user.lastAppointment).toEqual(NEXT);
    expect(state.kept).toEqual({
      fideloSavedAt: SAVED_AT,
      appointmentSavedAt: SAVED_AT,
      offline: true,
      bookings: [],
      signingIn: false,
    });

    // Still nothing: the copy stays.
    await act(async () => connectionBack());
    expect(store.getState().kept.offline).toBe(true);

    online = true;
    await act(async () => {
      connectionBack();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(store.getState().kept.offline).toBe(false);
    expect(store.getState().user.loginResponse.nome).toBe('Mario Nuovo');
    expect(fake.requestsTo('loginUser')).toHaveLength(1);
  });

  test('a sign-out while offline ends the wait: the connection coming back signs nobody in again', async () => {
    let online = false;
    const store = await start(
      () => (online ? { json: { appEnabled: { status: true } } } : NETWORK_ERROR),
      { json: [MARIO] },
      stored,
    );
    expect(store.getState().user.loginDone).toBe(true);
    secureItems.clear();
    store.dispatch(sessionChanged());

    online = true;
    await act(async () => {
      connectionBack();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(fake.requestsTo('loginUser')).toHaveLength(0);
    expect(store.getState().user.loginResponse).toEqual({});
    expect(secureItems.size).toBe(0);
  });

  test.each<[string, FakeReply, boolean]>([
    ['a lockout', { status: 429, json: { status: false, message: 'Troppi tentativi' } }, true],
    ['a 503', { status: 503, json: { statusCode: 503 } }, true],
    ['a list without a record', { json: [] }, false],
  ])(
    'the sign-in when the connection is back answering %s: the credentials and the copy stay only if it says nothing of the account',
    async (_case, reply, kept) => {
      let online = false;
      const store = await start(
        () => (online ? { json: { appEnabled: { status: true } } } : NETWORK_ERROR),
        reply,
        stored,
      );
      expect(store.getState().kept.offline).toBe(true);

      online = true;
      await act(async () => {
        connectionBack();
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
      expect(fake.requestsTo('loginUser')).toHaveLength(1);
      expect(secureItems.get('userPssw')).toBe(kept ? 'Password1' : undefined);
      expect((await keptCustomerData.loadAny())?.customerId).toBe(kept ? '7' : undefined);
      expect(store.getState().user.loginDone).toBe(kept);
    },
  );

  test('a sign-out while the sign-in is on its way: its late answer writes nothing back', async () => {
    let online = false;
    let store: Awaited<ReturnType<typeof start>> | undefined;
    store = await start(
      () => (online ? { json: { appEnabled: { status: true } } } : NETWORK_ERROR),
      async () => {
        // The customer signs out while the answer travels.
        secureItems.clear();
        store?.dispatch(sessionChanged());
        await keptCustomerData.wipe();
        return { json: [MARIO] };
      },
      stored,
    );

    online = true;
    await act(async () => {
      connectionBack();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(fake.requestsTo('loginUser')).toHaveLength(1);
    expect(secureItems.size).toBe(0);
    expect(await keptCustomerData.loadAny()).toBeUndefined();
    expect(store.getState().user.loginResponse).toEqual({});
  });

  test('a blocked version found when the connection is back still blocks', async () => {
    let online = false;
    await start(
      () => (online ? { json: { appEnabled: { status: false, message: 'Aggiorna' } } } : NETWORK_ERROR),
      undefined,
      stored,
    );
    expect(screen.getByText('route MainStack')).toBeTruthy();

    online = true;
    await act(async () => {
      connectionBack();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(lastAlert().title).toBe('Attenzione');
    expect(screen.getByTestId('preload')).toBeTruthy();
    expect(screen.queryByText('route MainStack')).toBeNull();
  });

  test.each([
    ['another customer signed in', { email: 'luca@example.it', password: 'Password1' }],
    ['nobody signed in', undefined],
  ])('with %s, the copy is not used: the connection alert as before', async (_case, credentials) => {
    const store = await start(NETWORK_ERROR, undefined, credentials);
    expect(lastAlert().title).toBe('Sembra che la tua connessione non sia stabile, riprova tra poco');
    expect(screen.queryByText(/^route /)).toBeNull();
    expect(store.getState().user.loginResponse).toEqual({});
  });
});
