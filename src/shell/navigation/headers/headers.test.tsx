import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet, Text } from 'react-native';

import { makeStore } from '../../../store';
import type { AppStore } from '../../../store';
import { addBooking, addTempFavouriteShop, setIdPrenotazioneTemp } from '../../../store/booking';
import { setLoggedUser } from '../../../store/user';
import { STORES } from '../../../shops/stores';
import { installFakeFetch } from '../../../test/fakeFetch';
import type { FakeFetch, FakeReply } from '../../../test/fakeFetch';
import { renderWithProviders } from '../../../test/render';
import { darkHeader, homeHeader, stackScreenOptions } from '../headerOptions';

// A small catalogue whose names sit on both sides of the 10-character limit.
jest.mock('../../../shops/data/stores.json', () => {
  const row = (id: number, name: string, ngPrenota: string) => ({
    id,
    ngPrenota,
    name,
    bgthumb: 'bottega1',
    phoneNumber: '0212345678',
    openingHours: [{ label: 'LUNEDI - DOMENICA', timespan: '9:00 - 21:00', oldMap: 'orari1' }],
    coords: { latitude: '45.4642', longitude: '9.19' },
    address: { street: 'Via Roma 1', city: 'Milano', postalCode: '20100' },
  });
  return {
    stores: [row(1, 'Dieci Lett', 'dieci'), row(2, 'Undici Lett', 'undici'), row(3, 'Altra Sede', 'altra')],
    transactionIdPrefixes: [],
  };
});

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();
const Blank = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;

const renderStack = async (store: AppStore, initialRoutes: string[]) => {
  await renderWithProviders(
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="HomePage" component={Blank} options={homeHeader} />
      <Stack.Screen
        name="BookingSteps"
        component={Blank}
        options={darkHeader('PRENOTAZIONE', { cancel: 'booking' })}
      />
      <Stack.Screen
        name="BookingSummary"
        component={Blank}
        options={darkHeader('PRENOTAZIONE', { back: 'booking', cancel: 'booking' })}
      />
      <Stack.Screen name="News" component={Blank} options={darkHeader('NEWS', { back: true })} />
      <Stack.Screen name="ShopStack" component={Blank} />
      <Stack.Screen name="ShopDetails" component={Blank} />
      <Stack.Screen name="ProfileStack" component={Blank} />
    </Stack.Navigator>,
    { store, navigationRef: navigation, initialState: { routes: initialRoutes.map((name) => ({ name })) } },
  );
};

const signedIn = (preferito: unknown) => {
  const store = makeStore();
  store.dispatch(setLoggedUser([{ id: 42, nome: 'Mario', preferito } as never]));
  return store;
};

const fontSize = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

describe('home header', () => {
  test.each([
    ['Dieci Lett', 18, 1],
    ['Undici Lett', 16, 2],
  ])('a favourite shop named "%s" is drawn at size %i', async (name, size, preferito) => {
    await renderStack(signedIn(preferito), ['HomePage']);
    expect(fontSize(name)).toBe(size);
    expect(screen.getByText('Oggi 9:00 - 21:00')).toBeTruthy();
  });

  test('tapping the favourite shop opens its details with the shop as parameter', async () => {
    await renderStack(signedIn('1'), ['HomePage']);
    await fireEvent.press(screen.getByTestId('favourite-shop-header'));
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('ShopDetails');
    const { id, name, address, coords, openingHours, phoneNumber, bgthumb } = STORES[0];
    expect(route?.params).toEqual({
      shop: { id, name, address, coords, openingHours, phoneNumber, bgthumb },
    });
  });

  test('without a favourite shop the header is empty and its tap does nothing; the shop icon opens the shops', async () => {
    await renderStack(signedIn(''), ['HomePage']);
    const column = screen.getByTestId('favourite-shop-header');
    expect(column).toHaveTextContent('', { exact: true });
    await fireEvent.press(column);
    expect(navigation.getCurrentRoute()?.name).toBe('HomePage');

    await fireEvent.press(screen.getByRole('button', { name: 'Botteghe' }));
    expect(navigation.getCurrentRoute()?.name).toBe('ShopStack');
  });

  test('the profile badge shows name and number and opens the profile', async () => {
    await renderStack(signedIn(1), ['HomePage']);
    expect(screen.getByText('Mario')).toBeTruthy();
    expect(screen.getByText('N° 42')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('profile-badge'));
    expect(navigation.getCurrentRoute()?.name).toBe('ProfileStack');
  });
});

describe('releasing a held reservation', () => {
  let fake: FakeFetch;
  let answer: (reply: FakeReply) => void;
  beforeEach(() => {
    fake = installFakeFetch((request) =>
      request.url.endsWith('/deleteTempManuale')
        ? new Promise<FakeReply>((resolve) => (answer = resolve))
        : undefined,
    );
  });
  afterEach(() => fake.restore());

  const holding = (idTemp: number, tempShop?: string) => {
    const store = signedIn(1);
    store.dispatch(addBooking({ bookingDate: '2025-03-14', bookingTime: '10:00' }));
    if (tempShop) store.dispatch(addTempFavouriteShop(STORES.find((shop) => shop.ngPrenota === tempShop)!));
    store.dispatch(setIdPrenotazioneTemp(idTemp));
    return store;
  };

  test.each([
    ['the favourite shop', undefined, 'dieci'],
    ['the shop chosen for this booking', 'altra', 'altra'],
  ])('the back button releases it for %s and only then goes back', async (_case, tempShop, negozio) => {
    await renderStack(holding(77, tempShop), ['BookingSteps', 'BookingSummary']);
    // Not awaited: the press stays pending until the release is answered.
    const pressing = fireEvent.press(screen.getByRole('button', { name: 'Indietro' }));

    await waitFor(() => expect(fake.requestsTo('/deleteTempManuale')).toHaveLength(1));
    expect(fake.requests[0]).toMatchObject({
      method: 'POST',
      body: { negozio, data: '2025-03-14', idTemp: 77 },
    });
    expect(navigation.getCurrentRoute()?.name).toBe('BookingSummary');

    answer({ json: { status: true } });
    await pressing;
    expect(navigation.getCurrentRoute()?.name).toBe('BookingSteps');
  });

  test('a released reservation is forgotten, and the back arrow of other screens never releases one', async () => {
    const store = holding(31);
    await renderStack(store, ['BookingSteps', 'BookingSummary']);
    const pressing = fireEvent.press(screen.getByRole('button', { name: 'Indietro' }));
    await waitFor(() => expect(fake.requestsTo('/deleteTempManuale')).toHaveLength(1));
    answer({ json: { status: true } });
    await pressing;
    expect(store.getState().booking.idPrenotazioneTemp).toBe(0);

    store.dispatch(setIdPrenotazioneTemp(32));
    await act(() => navigation.dispatch(CommonActions.navigate('News')));
    await fireEvent.press(screen.getByRole('button', { name: 'Indietro' }));
    expect(fake.requestsTo('/deleteTempManuale')).toHaveLength(1);
    expect(navigation.getCurrentRoute()?.name).toBe('BookingSteps');
  });

  test('with no reservation the back button only goes back', async () => {
    await renderStack(holding(0), ['BookingSteps', 'BookingSummary']);
    await fireEvent.press(screen.getByRole('button', { name: 'Indietro' }));
    expect(fake.requests).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('BookingSteps');
  });

  test('a release that gets no answer still lets the customer go back', async () => {
    fake.restore();
    fake = installFakeFetch(() => ({ networkError: true }));
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderStack(holding(5), ['BookingSteps', 'BookingSummary']);
    await fireEvent.press(screen.getByRole('button', { name: 'Indietro' }));
    expect(fake.requestsTo('/deleteTempManuale')).toHaveLength(1);
    expect(shown).toHaveBeenCalledWith(
      'Cancellazione prenotazione temporanea fallita',
      undefined,
      undefined,
      expect.anything(),
    );
    expect(navigation.getCurrentRoute()?.name).toBe('BookingSteps');
  });

  test('the booking "Annulla" releases it and goes back to the first screen of the stack', async () => {
    await renderStack(holding(9), ['HomePage', 'BookingSteps', 'BookingSummary']);
    const pressing = fireEvent.press(screen.getByRole('button', { name: 'Annulla' }));
    await waitFor(() => expect(fake.requestsTo('/deleteTempManuale')).toHaveLength(1));
    answer({ json: {} });
    await pressing;
    expect(fake.requestsTo('/deleteTempManuale')).toHaveLength(1);
    expect(navigation.getCurrentRoute()?.name).toBe('HomePage');
  });
});
