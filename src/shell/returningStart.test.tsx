import { act, render, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { ROOT_URL, ROOT_URL_NEW_BE } from '../api/addresses';
import { connectivity } from '../platform/connectivity';
import { keptCustomerData } from '../services/KeptCustomerData';
import { store } from '../store';
import { sessionChanged } from '../store/session';
import {
  installFakeFetch,
  NETWORK_ERROR,
  type FakeFetch,
  type FakeReply,
  type FakeResponder,
} from '../test/fakeFetch';
import { secureItems } from '../test/memorySecureStore';
import App from './App';
import { navigationRef } from './navigation/startLink';

// A returning customer whose copy is kept: the whole app from its entry, against a fake at the HTTP
// boundary that answers when the test says so.

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => [true, null] }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

const VERSION_URL = ROOT_URL_NEW_BE('checkAppVersion');
const LOGIN_URL = ROOT_URL('loginUser');
const NEXT_URL = ROOT_URL('prossimoAppuntamento');
const all = { includeHiddenElements: true };
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

const MARIO = { id: 7, nome: 'Mario', cognome: 'Rossi', email: 'mario@example.it', preferito: '3' };
const SAVED_AT = new Date(2027, 0, 4, 18, 40).getTime();
// 8 January 2027 at 09:30 in the device's zone.
const NEXT = {
  negozio: 'borgochiaro',
  data: '2027-01-08 09:30:00',
  trattamentiprenotazionis: [{ tipo: 'Taglio Uomo', dipendente: 'Andrea', start: '09.30' }],
};
const BEFORE_IT = new Date(2027, 0, 5, 10, 0).getTime();
const AFTER_IT = new Date(2027, 0, 8, 9, 45).getTime();

/** A reply the test hands over when it chooses. */
function held() {
  let give: (reply: FakeReply) => void = () => undefined;
  const answer = new Promise<FakeReply>((resolve) => (give = resolve));
  const responder: FakeResponder = () => answer;
  return {
    responder,
    give: async (reply: FakeReply) => {
      give(reply);
      await settle();
    },
  };
}

let fake: FakeFetch;
let alertSpy: jest.SpyInstance;

async function startReturning(routes: Record<string, FakeReply | FakeResponder>) {
  secureItems.set('userEmail', 'Mario@example.it');
  secureItems.set('userPssw', 'Password1');
  await keptCustomerData.update(MARIO.id, {
    user: { value: MARIO, savedAt: SAVED_AT },
    appointment: { value: NEXT, savedAt: SAVED_AT },
  });
  fake = installFakeFetch(routes);
  await render(<App />);
  await settle();
}

const wire = () => fake.requests.map((request) => new URL(request.url).pathname.split('/').pop());
const homeShown = () => screen.queryByTestId('home', all) !== null;

beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(Date, 'now').mockReturnValue(BEFORE_IT);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The wait for the connection's return is the offline start's own test (PreloadScreen.test.tsx).
  jest.spyOn(connectivity, 'onMaybeBack').mockImplementation(() => () => undefined);
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

test('the kept home is drawn before the version check and the sign-in answer, which then refresh it in order', async () => {
  const version = held();
  const signIn = held();
  await startReturning({
    [VERSION_URL]: version.responder,
    [LOGIN_URL]: signIn.responder,
    [NEXT_URL]: { json: { ...NEXT, data: '2027-01-09 10:00:00' } },
  });

  // Nothing has answered: the home shows the copy, and only the version check is on the wire.
  expect(homeShown()).toBe(true);
  expect(screen.getByTestId('home-appointment', all)).toBeTruthy();
  expect(screen.getByText('8 Gennaio | 09.30', all)).toBeTruthy();
  expect(screen.queryByTestId('home-offline', all)).toBeNull();
  expect(wire()).toEqual(['checkAppVersion']);

  await version.give({ json: { appEnabled: { status: true } } });
  expect(wire()).toEqual(['checkAppVersion', 'loginUser']);
  expect(store.getState().kept.signingIn).toBe(true);

  await signIn.give({ json: [{ ...MARIO, nome: 'Mario Nuovo' }] });
  // The home's own requests come only now, and bring the fresh appointment.
  expect(wire().slice(0, 3)).toEqual(['checkAppVersion', 'loginUser', 'prossimoAppuntamento']);
  expect(store.getState().user.loginResponse.nome).toBe('Mario Nuovo');
  expect(screen.getByText('9 Gennaio | 09.30', all)).toBeTruthy();
  // The credentials were read, not sealed again; the hint (none on a phone) changes nothing here.
  expect(Object.fromEntries(secureItems)).toMatchObject({ userEmail: 'Mario@example.it' });
});

test.each<[string, FakeReply, FakeReply | undefined]>([
  ['no answer to the version check', NETWORK_ERROR, undefined],
  ['no answer to the sign-in', { json: {} }, NETWORK_ERROR],
  ['a lockout', { json: {} }, { status: 429, json: { status: false, message: 'Troppi tentativi' } }],
  ['a 503', { json: {} }, { status: 503, json: { statusCode: 503 } }],
])('%s leaves the kept home with the offline line, the credentials and the copy', async (_, v, l) => {
  await startReturning({ [VERSION_URL]: v, ...(l && { [LOGIN_URL]: l }) });

  expect(homeShown()).toBe(true);
  expect(screen.getByTestId('home-offline', all)).toBeTruthy();
  expect(screen.getByText('8 Gennaio | 09.30', all)).toBeTruthy();
  // Nothing was asked on the customer's behalf.
  expect(fake.requestsTo('prossimoAppuntamento')).toHaveLength(0);
  expect(secureItems.get('userPssw')).toBe('Password1');
  expect((await keptCustomerData.loadAny())?.customerId).toBe('7');
});

test('a blocked version replaces the kept home with the logo and the blocking alert, asked once', async () => {
  const version = held();
  await startReturning({ [VERSION_URL]: version.responder, [LOGIN_URL]: { json: [MARIO] } });
  expect(homeShown()).toBe(true);

  await version.give({ json: { appEnabled: { status: false, message: 'Aggiorna', link: 'https://x.it' } } });
  expect(rootRoutes()).toEqual(['Preload']);
  expect(homeShown()).toBe(false);
  expect(alertSpy.mock.calls.map(([title]) => title)).toEqual(['Attenzione']);
  expect(wire()).toEqual(['checkAppVersion']);
  expect(store.getState().user.loginDone).toBe(false);
});

test('an account that no longer signs in leaves the device: credentials, session and copy, then the account choice', async () => {
  await startReturning({ [VERSION_URL]: { json: {} }, [LOGIN_URL]: { json: [] } });
  await settle();

  expect(secureItems.size).toBe(0);
  expect(await keptCustomerData.loadAny()).toBeUndefined();
  expect(store.getState().user.loginDone).toBe(false);
  expect(screen.getByRole('button', { name: 'Registrati' })).toBeTruthy();
  expect(fake.requestsTo('prossimoAppuntamento')).toHaveLength(0);
});

test.each([
  ['still to come is shown', BEFORE_IT, true],
  ['already past is not shown', AFTER_IT, false],
])('a kept appointment %s as the next one', async (_, now, shown) => {
  jest.mocked(Date.now).mockReturnValue(now);
  await startReturning({ [VERSION_URL]: NETWORK_ERROR });
  expect(homeShown()).toBe(true);
  expect(screen.queryByTestId('home-appointment', all) !== null).toBe(shown);
});

test('a start link elsewhere waits for the sign-in as before: no kept home in the meantime', async () => {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('vessano://botteghe');
  // The store outlives each test's app: no customer is left from the one before.
  store.dispatch(sessionChanged());
  const signIn = held();
  await startReturning({ [VERSION_URL]: { json: {} }, [LOGIN_URL]: signIn.responder });
  expect(wire()).toEqual(['checkAppVersion', 'loginUser']);
  expect(homeShown()).toBe(false);
  expect(store.getState().user.loginDone).toBe(false);

  await signIn.give({ json: [MARIO] });
  expect(store.getState().user.loginDone).toBe(true);
  expect(rootRoutes()).toEqual(['Preload', 'MainStack']);
});
