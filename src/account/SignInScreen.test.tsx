import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { PASSWORD_RECOVER } from '../api/addresses';
import { makeStore } from '../store';
import type { RootState } from '../store';
import { installFakeFetch, NETWORK_ERROR } from '../test/fakeFetch';
import type { FakeFetch, FakeReply } from '../test/fakeFetch';
import { secureItems } from '../test/memorySecureStore';
import { renderScreen, RouteStub } from '../test/render';
import { useLoader } from '../ui/useLoader';
import SignInScreen from './SignInScreen';

const CUSTOMER = { id: 7, nome: 'Mario', cognome: 'Rossi', email: 'mario.rossi@gmail.com', preferito: 3 };

// useLoader wraps a component once; despite its name it is not a hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const SignInWithLoader = useLoader(SignInScreen);

let fake: FakeFetch;
let loginReply: FakeReply;

const answerLogin = (reply: FakeReply) => {
  loginReply = reply;
};

async function showSignIn(preloadedState?: Partial<RootState>) {
  const { store } = await renderScreen(SignInWithLoader, {
    routeName: 'SignIn',
    routes: { MainStack: RouteStub },
    preloadedState,
  });
  return store;
}

const loginRequests = () => fake.requestsTo('/loginUser');
const alertTitles = () => (Alert.alert as jest.Mock).mock.calls.map((call) => call[0]);

async function fillAndSubmit(email: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('sign-in-email'), email);
  await fireEvent.changeText(screen.getByTestId('sign-in-password'), password);
  await fireEvent.press(screen.getByRole('button', { name: 'Accedi' }));
}

beforeEach(() => {
  answerLogin({ json: [] });
  fake = installFakeFetch((request) => (request.url.endsWith('/loginUser') ? loginReply : undefined));
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

test('messages appear only after the first press, then follow the typing; nothing is sent', async () => {
  await showSignIn();
  expect(screen.queryByText('Perfavore inserisci la tua mail')).toBeNull();

  await fireEvent.press(screen.getByRole('button', { name: 'Accedi' }));
  expect(await screen.findByText('Perfavore inserisci la tua mail')).toBeTruthy();
  expect(screen.getByText('Devi inserire la tua password per accedere')).toBeTruthy();

  await fireEvent.changeText(screen.getByTestId('sign-in-email'), 'a');
  await waitFor(() => expect(screen.queryByText('Perfavore inserisci la tua mail')).toBeNull());
  expect(screen.getByText('Devi inserire la tua password per accedere')).toBeTruthy();
  expect(loginRequests()).toHaveLength(0);
});

test('a good sign-in sends the values as typed, stores them, fills the user state and opens the main stack', async () => {
  answerLogin({ json: [CUSTOMER, { ...CUSTOMER, id: 8 }] });
  const store = await showSignIn();

  await fillAndSubmit('  Mario.Rossi@Gmail.com ', 'Segreta1 ');

  expect(await screen.findByText('route MainStack')).toBeTruthy();
  expect(loginRequests()[0].body).toEqual({
    json: { username: '  Mario.Rossi@Gmail.com ', password: 'Segreta1 ' },
  });
  expect(secureItems.get('userEmail')).toBe('  Mario.Rossi@Gmail.com ');
  expect(secureItems.get('userPssw')).toBe('Segreta1 ');
  const { user, loader } = store.getState();
  expect(user.loginResponse).toEqual(CUSTOMER);
  expect(user.loggedUserPassword).toBe('Segreta1 ');
  expect(user.loginDone).toBe(true);
  expect(loader.visible).toBe(false);
  expect(Alert.alert).not.toHaveBeenCalled();
});

test('credentials that match no account: the alert, the form keeps its values, nothing is stored', async () => {
  const store = await showSignIn();
  await fillAndSubmit('mario.rossi@gmail.com', 'sbagliata');

  await waitFor(() => expect(alertTitles()).toEqual(['Nessuna corrispondenza trovata']));
  expect(screen.getByTestId('sign-in-email').props.value).toBe('mario.rossi@gmail.com');
  expect(screen.getByTestId('sign-in-password').props.value).toBe('sbagliata');
  expect(secureItems.size).toBe(0);
  expect(store.getState().user.loginDone).toBe(false);
  expect(screen.queryByTestId('busy-overlay')).toBeNull();
});

const LOCKOUT = 'Troppi tentativi di accesso: riprova tra qualche minuto';

test.each([
  ['no answer at all', NETWORK_ERROR, ['Login non riuscito', 'Nessuna corrispondenza trovata']],
  // Answers that do not judge the credentials are not "no account".
  [
    'the lockout after repeated failures',
    { status: 429, json: { status: false, message: LOCKOUT } },
    [LOCKOUT],
  ],
  ['a 503', { status: 503, json: { statusCode: 503, error: 'Service Unavailable' } }, ['Login non riuscito']],
  ['an HTML error page', { status: 502, text: '<html>Bad gateway</html>' }, ['Login non riuscito']],
  ['a record instead of a list', { json: { error: 'boom' } }, ['Login non riuscito']],
  ['an empty body', { text: '' }, ['Login non riuscito']],
  [
    'a request refused as malformed',
    { status: 400, json: { statusCode: 400, error: 'Bad Request', message: 'body/json must be object' } },
    ['Richiesta non accettata: controlla i dati inseriti e riprova'],
  ],
  [
    'a request refused as too large',
    { status: 413, json: { statusCode: 413, error: 'Payload Too Large' } },
    ['Richiesta non accettata: controlla i dati inseriti e riprova'],
  ],
])('%s: the alerts in order, the form kept and the busy overlay gone', async (_, reply, titles) => {
  answerLogin(reply);
  const store = await showSignIn();
  await fillAndSubmit('mario.rossi@gmail.com', 'Segreta1');

  await waitFor(() => expect(alertTitles()).toEqual(titles));
  expect(screen.getByTestId('sign-in-email').props.value).toBe('mario.rossi@gmail.com');
  expect(screen.getByTestId('sign-in-password').props.value).toBe('Segreta1');
  expect(secureItems.size).toBe(0);
  expect(store.getState().loader.visible).toBe(false);
  expect(screen.queryByTestId('busy-overlay')).toBeNull();
  expect(screen.queryByText('route MainStack')).toBeNull();
});

test('the busy overlay is shown while the sign-in waits, and hidden before the outcome', async () => {
  answerLogin({ json: [CUSTOMER] });
  const store = await showSignIn();
  const seen: string[] = [];
  store.subscribe(() => {
    const { loader, user } = store.getState();
    const step = loader.visible ? 'busy' : user.loginDone ? 'signed in' : 'idle';
    if (seen[seen.length - 1] !== step) seen.push(step);
  });
  await fillAndSubmit('mario.rossi@gmail.com', 'Segreta1');

  await screen.findByText('route MainStack');
  expect(seen).toEqual(['busy', 'idle', 'signed in']);
});

test('with a customer still signed in, "Accedi" does nothing', async () => {
  const signedIn = makeStore().getState().user;
  await showSignIn({ user: { ...signedIn, loginResponse: CUSTOMER, loginDone: true } });
  await fillAndSubmit('altro@gmail.com', 'Segreta1');
  await act(async () => undefined);

  expect(loginRequests()).toHaveLength(0);
  expect(Alert.alert).not.toHaveBeenCalled();
});

test('stored credentials sign in on the first showing without touching the form', async () => {
  secureItems.set('userEmail', 'mario.rossi@gmail.com');
  secureItems.set('userPssw', 'Segreta1');
  answerLogin({ json: [CUSTOMER] });
  await showSignIn();

  expect(await screen.findByText('route MainStack')).toBeTruthy();
  expect(loginRequests()[0].body).toEqual({
    json: { username: 'mario.rossi@gmail.com', password: 'Segreta1' },
  });
});

test('a lockout of the automatic attempt shows the back end’s message and keeps the stored credentials', async () => {
  secureItems.set('userEmail', 'mario.rossi@gmail.com');
  secureItems.set('userPssw', 'Segreta1');
  answerLogin({ status: 429, json: { status: false, message: LOCKOUT } });
  await showSignIn();

  await waitFor(() => expect(alertTitles()).toEqual([LOCKOUT]));
  expect(Object.fromEntries(secureItems)).toEqual({
    userEmail: 'mario.rossi@gmail.com',
    userPssw: 'Segreta1',
  });
  expect(screen.queryByText('route MainStack')).toBeNull();
});

test('"password" in the recovery line opens the recovery page in the browser', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  await showSignIn();
  await fireEvent.press(screen.getByRole('link', { name: 'password' }));
  expect(open).toHaveBeenCalledWith(PASSWORD_RECOVER);
  expect(PASSWORD_RECOVER.endsWith('/cambiopassword.html')).toBe(true);
});
