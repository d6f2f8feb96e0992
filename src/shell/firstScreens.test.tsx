import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ROOT_URL, ROOT_URL_NEW_BE } from '../api/addresses';
import { installFakeFetch, type FakeFetch, type FakeReply } from '../test/fakeFetch';
import { secureItems } from '../test/memorySecureStore';
import App from './App';
import { navigationRef } from './navigation/startLink';

// The root draws the logo and a first start's tutorial by itself; the store and the navigators come in
// a module of their own, noted here when it is first run.
const mockRestLoaded = jest.fn();
jest.mock('./FullAppRoot', () => {
  mockRestLoaded();
  return jest.requireActual('./FullAppRoot');
});
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => [true, null] }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

const VERSION_URL = ROOT_URL_NEW_BE('checkAppVersion');
const all = { includeHiddenElements: true };
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

let fake: FakeFetch;
let alertSpy: jest.SpyInstance;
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

// Runs first: the module of the rest is loaded once per test file.
test('a first start draws the tutorial without the rest of the app, which comes as the customer moves on, below the account choice', async () => {
  fake = installFakeFetch({ [VERSION_URL]: { json: { appEnabled: { status: true } } } });
  await render(<App />);
  await settle();

  expect(screen.getByText('Una app come non l’avevi mai vista', all)).toBeTruthy();
  expect(mockRestLoaded).not.toHaveBeenCalled();

  await fireEvent(screen.getByTestId('tutorial-pager-scroll'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 2 * 390, y: 0 }, layoutMeasurement: { width: 390, height: 800 } },
  });
  await settle();
  // Moving on from the first slide sets the rest up, ahead of the button.
  expect(mockRestLoaded).toHaveBeenCalledTimes(1);
  await fireEvent.press(screen.getByRole('button', { name: "Entra nell'app" }));
  await settle();

  expect(mockRestLoaded).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button', { name: 'Registrati' })).toBeTruthy();
  // Below the account choice: the tutorial on its last slide, then the logo; start-up ran once.
  expect(rootRoutes()).toEqual(['Preload', 'Tutorial', 'RegistrationStack']);
  expect(screen.getByTestId('tutorial-pager-dot-2-active', all)).toBeTruthy();
  expect(fake.requestsTo('checkAppVersion')).toHaveLength(1);
  expect(alertSpy).not.toHaveBeenCalled();
});

const MARIO = { id: 7, nome: 'Mario', cognome: 'Rossi', email: 'mario@example.it', preferito: '3' };

test.each<[string, FakeReply, string[], string | undefined]>([
  ['stored credentials sign in', { json: {} }, ['Preload', 'MainStack'], undefined],
  [
    'a blocked version stops on the logo',
    { json: { appEnabled: { status: false, message: 'Aggiorna', link: 'https://example.it' } } },
    ['Preload'],
    'Attenzione',
  ],
])(
  'any other start hands the version check’s answer on: %s, asked once',
  async (_, version, routes, alertTitle) => {
    secureItems.set('userEmail', MARIO.email);
    secureItems.set('userPssw', 'Password1');
    fake = installFakeFetch({ [VERSION_URL]: version, [ROOT_URL('loginUser')]: { json: [MARIO] } });
    await render(<App />);
    await settle();

    expect(rootRoutes()).toEqual(routes);
    expect(screen.queryByText('Una app come non l’avevi mai vista', all)).toBeNull();
    expect(fake.requestsTo('checkAppVersion')).toHaveLength(1);
    expect(alertSpy.mock.calls.map(([title]) => title)).toEqual(alertTitle ? [alertTitle] : []);
  },
);
