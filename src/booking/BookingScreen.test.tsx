/*
 * Tests the opening screen of a booking by rendering it with a store from `makeStore` and a fake
 * fetch, then checking both what is shown and what the store holds. The first test seeds leftovers
 * of an earlier booking, expects them wiped on opening, and follows "Inizia" until the services
 * are stored and the next route shows. The second holds the server's answer back to look at the
 * button in between.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROOT_URL } from '../api/addresses';
import type { UserRecord } from '../api/types';
import { STORES } from '../shops/stores';
import { makeStore } from '../store';
import { addIsBookingForMinor, addService } from '../store/booking';
import { installFakeFetch } from '../test/fakeFetch';
import type { FakeFetch } from '../test/fakeFetch';
import { renderScreen, RouteStub } from '../test/render';
import BookingScreen from './BookingScreen';

const SHOP = STORES[1];
/**
 * `preferito` holds the shop's id as text, and the first test relies on it leading back to `SHOP`,
 * whose name it looks for on screen.
 */
const CUSTOMER: UserRecord = { id: 7, nome: 'Mario', preferito: String(SHOP.id) };

let fake: FakeFetch;
// The optional call covers a test that fails before it has installed its fetch.
afterEach(() => fake?.restore());
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

test('a new booking starts afresh with "Per me"; "Inizia" loads the services and stores the choice', async () => {
  fake = installFakeFetch({ [ROOT_URL('getTrattamenti')]: { json: [{ header: 'Taglio', subpanes: [] }] } });
  const store = makeStore({ user: { ...makeStore().getState().user, loginResponse: CUSTOMER } });
  // Both leftovers differ from the values of a fresh booking, so the checks after rendering pass
  // only if opening the screen has reset them.
  store.dispatch(addIsBookingForMinor(true));
  store.dispatch(addService({ serviceName: 'Barba', price: '10,00', description: '' }));
  await renderScreen(BookingScreen, {
    routeName: 'Booking',
    routes: { BookingSteps: RouteStub, TempFavouriteShop: RouteStub },
    store,
  });

  expect(store.getState().booking.isBookingForMinor).toBe(false);
  expect(store.getState().booking.selectedService.serviceName).toBe('');
  expect(screen.getByText(SHOP.name)).toBeTruthy();
  expect(screen.getByRole('radio', { name: 'Per me' })).toBeChecked();

  await fireEvent.press(screen.getByRole('radio', { name: 'Per un minore' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Inizia' }));
  expect(fake.requestsTo('getTrattamenti')).toHaveLength(1);

  await waitFor(() => expect(screen.getByText('route BookingSteps')).toBeTruthy());
  expect(store.getState().booking.isBookingForMinor).toBe(true);
  expect(store.getState().booking.fetchedServices).toEqual([{ header: 'Taglio', subpanes: [] }]);
});

test('"Inizia" shows it is busy while the services are asked for, and a second press sends nothing', async () => {
  // Replaced by the route handler once the request arrives; calling it then resolves the held
  // response.
  let answer: () => void = () => undefined;
  fake = installFakeFetch({
    [ROOT_URL('getTrattamenti')]: () =>
      new Promise((resolve) => (answer = () => resolve({ json: [{ header: 'Taglio', subpanes: [] }] }))),
  });
  const store = makeStore({ user: { ...makeStore().getState().user, loginResponse: CUSTOMER } });
  await renderScreen(BookingScreen, {
    routeName: 'Booking',
    routes: { BookingSteps: RouteStub, TempFavouriteShop: RouteStub },
    store,
  });

  const start = () => screen.getByRole('button', { name: 'Inizia' });
  // The first press is not awaited: its answer is held back until the second press is made.
  const first = fireEvent.press(start());
  await waitFor(() => expect(start()).toBeBusy());
  await fireEvent.press(start());
  expect(fake.requestsTo('getTrattamenti')).toHaveLength(1);

  await act(async () => answer());
  await first;
  await waitFor(() => expect(screen.getByText('route BookingSteps')).toBeTruthy());
});
