import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Pressable, Text } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

import type { UserRecord } from '../api/types';
import type { ShopRouteParam } from '../shell/navigation/types';
import { makeStore } from '../store';
import { installFakeFetch, NETWORK_ERROR } from '../test/fakeFetch';
import type { FakeFetch, FakeRoutes } from '../test/fakeFetch';
import { renderScreen } from '../test/render';
import ShopDetailsScreen from './ShopDetailsScreen';
import { STORES } from './stores';

const shop = STORES[1]; // "Galleria Borgo Chiaro", code "borgochiaro"
const CUSTOMER: UserRecord = { id: 42, nome: 'Marco', preferito: 1 };

const BARBERS = [
  { nome: 'Luca', link: 'http://localhost:8512/img/barbers/luca.jpg' },
  { nome: 'Sara', link: 'http://localhost:8512/img/barbers/segnaposto.png' },
];
const CATEGORIES = [
  {
    header: 'Capelli',
    subpanes: [
      { id: 1, header: 'Taglio', prezzo: '15,00', content: '' },
      { id: 2, header: 'Shampoo', prezzo: '5,00', content: '' },
    ],
  },
  {
    header: 'Barba',
    subpanes: [
      { id: 3, header: 'Rasatura', prezzo: '12,50', content: '' },
      { id: 4, header: 'Regolazione', prezzo: '8,00', content: '' },
    ],
  },
];

const byPath = (routes: Record<string, FakeRoutes[string]>) => (request: { url: string }) => {
  const path = new URL(request.url).pathname.split('/').pop() ?? '';
  const route = routes[path];
  return typeof route === 'function' ? route(request as never) : route;
};

let fake: FakeFetch;
function backEnd(overrides: Record<string, FakeRoutes[string]> = {}) {
  fake = installFakeFetch(
    byPath({
      getDipendenti: { json: BARBERS },
      getTrattamenti: { json: CATEGORIES },
      updateUserFavouriteShop: { json: { success: true } },
      ...overrides,
    }),
  );
}
afterEach(() => fake?.restore());

const param = (withCode: boolean): ShopRouteParam => {
  const { id, name, address, coords, openingHours, phoneNumber, bgthumb, ngPrenota } = shop;
  return {
    id,
    name,
    address,
    coords,
    openingHours,
    phoneNumber,
    bgthumb,
    ...(withCode ? { ngPrenota } : {}),
  };
};

/** Opens the details from a first screen named `from`, as the home header or the locator card would. */
async function openDetails(from: 'HomePage' | 'ShopLocation', loginResponse: UserRecord = CUSTOMER) {
  const Opener = ({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="open"
      onPress={() => navigation.navigate('ShopDetails', { shop: param(from === 'ShopLocation') })}
    >
      <Text>{`screen ${from}`}</Text>
    </Pressable>
  );
  const user = { ...makeStore().getState().user, loginResponse };
  const result = await renderScreen(ShopDetailsScreen, {
    routeName: 'ShopDetails',
    routes: { [from]: Opener },
    initialRouteName: from,
    preloadedState: { shops: STORES, user },
  });
  await fireEvent.press(screen.getByRole('button', { name: 'open' }));
  await screen.findByText(shop.name);
  return result;
}

const openSection = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));

describe('the back button of the favourite shop', () => {
  test('reads "Indietro" from the home header and goes back home', async () => {
    backEnd();
    await openDetails('HomePage');
    expect(screen.queryByRole('button', { name: 'Imposta come preferito' })).toBeNull();
    expect(screen.getByTestId('favourite-mark')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Indietro' }));
    expect(await screen.findByText('screen HomePage')).toBeTruthy();
  });

  test('reads "Scopri le botteghe" from the locator', async () => {
    backEnd();
    await openDetails('ShopLocation');
    expect(screen.getByRole('button', { name: 'Scopri le botteghe' })).toBeTruthy();
  });
});

test('loads the team, then the services, and lists every service of every category', async () => {
  backEnd();
  await openDetails('ShopLocation');
  await waitFor(() => expect(fake.requests).toHaveLength(2));
  expect(fake.requests.map((r) => new URL(r.url).pathname + new URL(r.url).search)).toEqual([
    '/getDipendenti?negozio=borgochiaro',
    '/getTrattamenti?negozio=borgochiaro&app=true',
  ]);

  await openSection('I Nostri Servizi');
  const rows = await screen.findAllByTestId('service-row');
  expect(
    rows.map((row) =>
      within(row)
        .getAllByText(/./)
        .map((t) => t.props.children),
    ),
  ).toEqual([
    ['Taglio:', '15,00€'],
    ['Shampoo:', '5,00€'],
    ['Rasatura:', '12,50€'],
    ['Regolazione:', '8,00€'],
  ]);
  expect(screen.queryByText('Capelli')).toBeNull();

  await openSection('Il Team');
  const barbers = screen.getAllByTestId('barber');
  expect(within(barbers[0]).getByText('LUCA')).toBeTruthy();
  expect(within(barbers[0]).getByTestId('barber-photo').props.source).toEqual({ uri: BARBERS[0].link });
  expect(within(barbers[1]).getByText('SARA')).toBeTruthy();
  expect(within(barbers[1]).getByTestId('barber-default-portrait')).toBeTruthy();
});

test('a team that cannot be fetched leaves only its own section empty', async () => {
  const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  backEnd({ getDipendenti: NETWORK_ERROR });
  await openDetails('ShopLocation');
  await waitFor(() => expect(fake.requests).toHaveLength(2));
  expect(alertSpy.mock.calls[0][0]).toBe('Calcolo dipendenti fallito');

  await openSection('Il Team');
  await openSection('I Nostri Servizi');
  expect(screen.queryAllByTestId('barber')).toHaveLength(0);
  expect(await screen.findAllByTestId('service-row')).toHaveLength(4);
});

test('sections start closed and open independently', async () => {
  backEnd();
  await openDetails('ShopLocation');
  const hours = shop.openingHours[0];
  expect(screen.queryByText(hours.label)).toBeNull();

  await openSection('Orari');
  expect(screen.getByText(hours.label)).toBeTruthy();
  expect(screen.getByText(hours.timespan)).toBeTruthy();
  await openSection('Il Team');
  expect(screen.getByText(hours.label)).toBeTruthy();
  await openSection('Orari');
  expect(screen.queryByText(hours.label)).toBeNull();
  expect(screen.getByRole('button', { name: 'Il Team' }).props.accessibilityState).toMatchObject({
    expanded: true,
  });
});

describe('setting the shop as favourite', () => {
  const other: UserRecord = { ...CUSTOMER, preferito: 0 };

  test('"Ok" stores the favourite and shows the mark without leaving the screen', async () => {
    backEnd();
    const { store } = await openDetails('ShopLocation', other);
    expect(screen.queryByTestId('favourite-mark')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Imposta come preferito' }));
    expect(screen.getByText('Vuoi impostare questa bottega come preferita?')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));

    expect(await screen.findByTestId('favourite-mark')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Scopri le botteghe' })).toBeTruthy();
    expect(screen.queryByText('Vuoi impostare questa bottega come preferita?')).toBeNull();
    expect(fake.requestsTo('/updateUserFavouriteShop')[0].body).toEqual({ userId: 42, shopId: 1 });
    expect(store.getState().user.loginResponse).toEqual({ ...other, preferito: 1 });
    expect(store.getState().user.favouriteShop).toMatchObject({ id: 1, name: shop.name });
    // The push tag follows the new favourite.
    await waitFor(() => expect(OneSignal.User.addTag).toHaveBeenCalledWith('negozio', 'borgochiaro'));
  });

  test('a failed update alerts and keeps the dialog open', async () => {
    const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    backEnd({ updateUserFavouriteShop: NETWORK_ERROR });
    const { store } = await openDetails('ShopLocation', other);
    await fireEvent.press(screen.getByRole('button', { name: 'Imposta come preferito' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));

    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith(
        'operazione non conclusa con successo',
        undefined,
        undefined,
        expect.anything(),
      ),
    );
    expect(screen.getByRole('button', { name: 'ANNULLA' })).toBeTruthy();
    expect(store.getState().user.loginResponse).toEqual(other);
  });

  test('with nobody signed in "Ok" does nothing and "ANNULLA" closes the dialog', async () => {
    backEnd();
    await openDetails('ShopLocation', {});
    await fireEvent.press(screen.getByRole('button', { name: 'Imposta come preferito' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(fake.requestsTo('/updateUserFavouriteShop')).toHaveLength(0);
    expect(screen.getByText('Vuoi impostare questa bottega come preferita?')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'ANNULLA' }));
    expect(screen.queryByText('Vuoi impostare questa bottega come preferita?')).toBeNull();
  });
});
