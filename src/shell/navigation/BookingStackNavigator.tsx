import { createAppStackNavigator } from './stack';

import { withBackGuard } from '../../ui/BackGuard';
import { GuardedHomePage } from './guardedScreens';
import { darkHeader, homeHeader, stackScreenOptions } from './headerOptions';
import {
  BookingCompleteScreen,
  BookingNexiScreen,
  BookingScreen,
  BookingStepsScreen,
  BookingSummaryScreen,
  TempFavouriteShopScreen,
} from './screens';
import type { BookingStackParamList } from './types';

const Stack = createAppStackNavigator<BookingStackParamList>();

const TITLE = 'PRENOTAZIONE';
const GuardedBookingComplete = withBackGuard(BookingCompleteScreen);
// The payment page is left by its outcome or "Annulla", never by the device's back button.
const GuardedBookingNexi = withBackGuard(BookingNexiScreen);

export function BookingStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Booking" screenOptions={stackScreenOptions}>
      <Stack.Screen
        name="Booking"
        component={BookingScreen}
        options={darkHeader(TITLE, { back: 'booking' })}
      />
      <Stack.Screen
        name="TempFavouriteShop"
        component={TempFavouriteShopScreen}
        options={darkHeader(TITLE, { back: 'booking' })}
      />
      <Stack.Screen
        name="BookingSteps"
        component={BookingStepsScreen}
        options={darkHeader(TITLE, { cancel: 'booking' })}
      />
      <Stack.Screen
        name="BookingSummary"
        component={BookingSummaryScreen}
        options={darkHeader(TITLE, { back: 'booking', cancel: 'booking' })}
      />
      <Stack.Screen
        name="BookingNexi"
        component={GuardedBookingNexi}
        options={darkHeader(TITLE, { cancel: 'booking' })}
      />
      <Stack.Screen name="BookingComplete" component={GuardedBookingComplete} options={darkHeader(TITLE)} />
      <Stack.Screen name="Homepage" component={GuardedHomePage} options={homeHeader} />
    </Stack.Navigator>
  );
}
