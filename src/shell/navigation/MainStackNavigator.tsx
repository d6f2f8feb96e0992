import { createAppStackNavigator } from './stack';

import AccountChoiceScreen from '../../account/AccountChoiceScreen';
import { useLoader } from '../../ui/useLoader';
import { BookingStackNavigator } from './BookingStackNavigator';
import { GiftCardStackNavigator } from './GiftCardStackNavigator';
import { GuardedHomePage } from './guardedScreens';
import { darkHeader, homeHeader, noHeader, stackScreenOptions } from './headerOptions';
import { ProfileStackNavigator } from './ProfileStackNavigator';
import { ShopStackNavigator } from './ShopStackNavigator';
import {
  AppointmentScreen,
  FideloDetailScreen,
  NewsScreen,
  PromotionsScreen,
  ShopDetailsScreen,
} from './screens';
import type { MainStackParamList } from './types';

const Stack = createAppStackNavigator<MainStackParamList>();

// The navigator puts the busy overlay around this screen and the back-button guard around the home page;
// the screens need not.
// useLoader wraps a component once, here; despite its name it is not a hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const NewsWithLoader = useLoader(NewsScreen);

export function MainStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="HomePage" screenOptions={stackScreenOptions}>
      <Stack.Screen name="HomePage" component={GuardedHomePage} options={homeHeader} />
      <Stack.Screen name="ProfileStack" component={ProfileStackNavigator} options={noHeader} />
      <Stack.Screen name="ShopStack" component={ShopStackNavigator} options={noHeader} />
      <Stack.Screen
        name="ShopDetails"
        component={ShopDetailsScreen}
        options={darkHeader('BOTTEGA', { back: true })}
      />
      <Stack.Screen name="BookingStack" component={BookingStackNavigator} options={noHeader} />
      <Stack.Screen
        name="Appointment"
        component={AppointmentScreen}
        options={darkHeader('APPUNTAMENTO', { back: true })}
      />
      <Stack.Screen name="News" component={NewsWithLoader} options={darkHeader('NEWS', { back: true })} />
      <Stack.Screen
        name="Promotions"
        component={PromotionsScreen}
        options={darkHeader('PROMOZIONI', { back: true })}
      />
      <Stack.Screen
        name="FideloDetail"
        component={FideloDetailScreen}
        options={darkHeader('CARTA FEDELTÀ', { back: true })}
      />
      <Stack.Screen name="GiftCardStack" component={GiftCardStackNavigator} options={noHeader} />
      <Stack.Screen name="CreateAccount" component={AccountChoiceScreen} options={noHeader} />
    </Stack.Navigator>
  );
}
