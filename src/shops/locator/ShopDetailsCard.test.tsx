import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { UserRecord } from '../../api/types';
import { location } from '../../platform/location';
import { installFakeFetch, NETWORK_ERROR } from '../../test/fakeFetch';
import type { FakeFetch, FakeReply } from '../../test/fakeFetch';
import { renderScreen } from '../../test/render';
import { makeStore, useAppSelector } from '../../store';
import { sessionChanged, startSession } from '../../store/session';
import { STORES } from '../stores';
import type { ShopRecord } from '../types';
import { ShopLocator } from './ShopLocator';

jest.mock('../../platform/location', () => ({
  location: { requestForegroundPermission: jest.fn(), getCurrentPosition: jest.fn() },
}));

const SHOPS: ShopRecord[] = STORES.slice(0, 3); // ids 0, 1, 2
const [shopZero, shopOne] = SHOPS;
const CUSTOMER: UserRecord = { id: 42, nome: 'Marco', email: 'marco@example.it', preferito: '1' };

function Locator() {
  const shops = useAppSelector((state) => state.shops);
  return <ShopLocator shops={shops} type="CardWithDetails" fullscreen />;
}

let fake: FakeFetch;
function answerFavouriteUpdate(reply: FakeReply) {
  fake = installFakeFetch((request) =>
    request.url.endsWith('/updateUserFavouriteShop') ? reply : undefined,
  );
}

async function renderMap(loginResponse: UserRecord) {
  return renderScreen(Locator, {
    routeName: 'ShopLocation',
    preloadedState: { shops: SHOPS, user: { ...userState(), loginResponse } },
  });
}

const userState = () => makeStore().getState().user;

const tapMarker = (shop: ShopRecord) =>
  fireEvent.press(screen.getByTestId(`marker-${shop.id}`), {
    stopPropagation: jest.fn(),
    nativeEvent: { coordinate: { latitude: 45, longitude: 9 } },
  });
const heartSelected = () => screen.getByTestId('shop-card-heart').props.accessibilityState.checked;

beforeEach(() => {
  (location.requestForegroundPermission as jest.Mock).mockResolvedValue({ scope: 'none' });
});
afterEach(() => fake?.restore());

test('a favourite sent as text fills the heart of the shop with that id only', async () => {
  answerFavouriteUpdate({ json: { success: true } });
  await renderMap(CUSTOMER);
  await tapMarker(shopOne);
  expect(heartSelected()).toBe(true);
  await tapMarker(shopZero);
  expect(heartSelected()).toBe(false);
});

test.each<[string, FakeReply]>([
  ['a JSON record', { json: { success: true } }],
  ['a bare "OK" text', { text: 'OK' }],
])(
  'the heart makes the shop numbered 0 the favourite (%s) and keeps the rest of the record',
  async (_case, reply) => {
    answerFavouriteUpdate(reply);
    const { store } = await renderMap(CUSTOMER);
    await tapMarker(shopZero);
    await fireEvent.press(screen.getByTestId('shop-card-heart'));

    await waitFor(() => expect(store.getState().user.loginResponse.preferito).toBe(0));
    expect(fake.requestsTo('/updateUserFavouriteShop').map((r) => [r.method, r.body])).toEqual([
      ['POST', { userId: 42, shopId: 0 }],
    ]);
    expect(store.getState().user.loginResponse).toEqual({ ...CUSTOMER, preferito: 0 });
    expect(store.getState().user.favouriteShop).toEqual(shopZero);
    expect(heartSelected()).toBe(true);
  },
);

test('with nobody signed in the heart is grey on every shop and a tap does nothing', async () => {
  answerFavouriteUpdate({ json: { success: true } });
  const { store } = await renderMap({});
  for (const shop of SHOPS) {
    await tapMarker(shop);
    expect(heartSelected()).toBe(false);
  }
  await fireEvent.press(screen.getByTestId('shop-card-heart'));
  expect(fake.requests).toHaveLength(0);
  expect(store.getState().user.favouriteShop).toEqual({});
});

test.each([
  ['no answer', NETWORK_ERROR],
  ['an empty answer', { json: {} }],
  ['an HTML error page', { status: 500, text: '<!doctype html><title>Internal Server Error</title>' }],
])('a failed update (%s) alerts and stores nothing', async (_case, reply) => {
  const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  answerFavouriteUpdate(reply);
  const { store } = await renderMap(CUSTOMER);
  await tapMarker(shopZero);
  await fireEvent.press(screen.getByTestId('shop-card-heart'));

  await waitFor(() => expect(alertSpy).toHaveBeenCalled());
  expect(alertSpy.mock.calls[0][0]).toBe('operazione non conclusa con successo');
  expect(store.getState().user.loginResponse).toEqual(CUSTOMER);
  expect(store.getState().user.favouriteShop).toEqual({});
  expect(heartSelected()).toBe(false);
});

test('an update answered after a sign-out and another sign-in leaves the next customer’s record alone', async () => {
  const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  alertSpy.mockClear();
  const GIULIA: UserRecord = { id: 43, nome: 'Giulia', email: 'giulia@example.it', preferito: '2' };
  let store = makeStore();
  // While the update is out, Marco signs out and Giulia signs in.
  fake = installFakeFetch(() => {
    store.dispatch(sessionChanged());
    startSession(store.dispatch, [GIULIA], 'Segreta2');
    return { json: { success: true } };
  });
  ({ store } = await renderMap(CUSTOMER));
  await tapMarker(shopZero);
  await fireEvent.press(screen.getByTestId('shop-card-heart'));

  expect(fake.requestsTo('/updateUserFavouriteShop')).toHaveLength(1);
  expect(store.getState().user.loginResponse).toEqual(GIULIA);
  expect(store.getState().user.favouriteShop).toEqual({});
  expect(alertSpy).not.toHaveBeenCalled();
});
