// A booking filled in as the wizard leaves it when the summary opens, for tests of the summary and payment.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { UserRecord, ValidatedPromotion, Voucher } from '../api/types';
import { BookingCancelButton } from '../booking/BookingCancelButton';
import BookingCompleteScreen from '../booking/BookingCompleteScreen';
import BookingNexiScreen from '../booking/BookingNexiScreen';
import BookingSummaryScreen from '../booking/BookingSummaryScreen';
import type { BookingStackParamList } from '../shell/navigation/types';
import { STORES } from '../shops/stores';
import { makeStore, type AppStore, type RootState } from '../store';
import type { BookingState } from '../store/booking';
import type { VouchersState } from '../store/vouchers';

/** Galleria Borgo Chiaro, "borgochiaro": in none of the company lists. */
export const BOOKING_SHOP = STORES[1];

export const CUSTOMER: UserRecord = {
  id: 7,
  nome: 'Mario',
  cognome: 'Rossi',
  phone: '3331234567',
  email: 'mario.rossi@gmail.com',
  preferito: BOOKING_SHOP.id,
};

export const makeVoucher = (overrides: Partial<Voucher> = {}): Voucher => ({
  id: 'v1',
  code: 'PROMO-1',
  type: 'DISCOUNT_VOUCHER',
  campaignName: 'Promo',
  voucherDetail: { type: 'AMOUNT', value: 500 },
  metadata: {},
  ...overrides,
});

export const makeValidated = (overrides: Partial<ValidatedPromotion> = {}): ValidatedPromotion => ({
  discountAmount: '5,00',
  amount: '20,00',
  code: 'PROMO-1',
  discountCents: 500,
  amountCents: 2000,
  ...overrides,
});

export interface BookingFixture {
  booking?: Partial<BookingState>;
  vouchers?: Partial<VouchersState>;
  customer?: UserRecord;
}

/** The store as the summary finds it: a haircut at 09.30 on Friday 15 March 2024 with Sara, held as 41. */
export function makeBookingStore({ booking = {}, vouchers = {}, customer = CUSTOMER }: BookingFixture = {}) {
  const base = makeStore().getState();
  const state: Partial<RootState> = {
    user: {
      ...base.user,
      loginResponse: customer,
      firstName: String(customer.nome ?? ''),
      lastName: String(customer.cognome ?? ''),
      email: String(customer.email ?? ''),
      oneSignalDeviceToken: 'device-1',
    },
    booking: {
      ...base.booking,
      selectedService: { serviceName: 'Taglio Uomo', price: '25,00', description: 'Taglio' },
      selectedBarber: { barberName: 'Sara', barberImage: '' },
      selectedBooking: { bookingDate: '2024-03-15', bookingTime: '09:30' },
      selectedBookingSlot: '09.30',
      idPrenotazioneTemp: 41,
      tempBookingBarber: 'Sara',
      ...booking,
    },
    vouchers: {
      ...base.vouchers,
      userMetaData: {
        favouriteShop: BOOKING_SHOP.ngPrenota,
        headerSubPanes: 'Taglio Uomo',
        bookingDayOfTheWeek: 5,
      },
      ...vouchers,
    },
  };
  return makeStore(state);
}

type BookingRoute = keyof BookingStackParamList;

const Stack = createNativeStackNavigator<BookingStackParamList>();

function RoutePlaceholderScreen({ route }: { route: { name: string } }) {
  return <Text>{'route ' + route.name}</Text>;
}

/**
 * Mounts the end of the booking stack (summary, payment, complete, and stand-ins for the wizard and the
 * home page) on `initial`, so that the screens navigate for real.
 */
export async function renderBookingScreens(
  initial: BookingRoute,
  store: AppStore,
  { withHeader = false }: { withHeader?: boolean } = {},
) {
  const result = await render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initial}>
          <Stack.Screen name="BookingSteps" component={RoutePlaceholderScreen} />
          <Stack.Screen name="BookingSummary" component={BookingSummaryScreen} />
          <Stack.Screen
            name="BookingNexi"
            component={BookingNexiScreen}
            options={withHeader ? { headerRight: () => <BookingCancelButton /> } : undefined}
          />
          <Stack.Screen name="BookingComplete" component={BookingCompleteScreen} />
          <Stack.Screen name="Homepage" component={RoutePlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...result, store };
}
