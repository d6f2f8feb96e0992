import { createAppStackNavigator } from './stack';

import { darkHeader, stackScreenOptions } from './headerOptions';
import { ShopDetailsScreen, ShopLocationScreen, ShopScreen } from './screens';
import type { ShopStackParamList } from './types';

const Stack = createAppStackNavigator<ShopStackParamList>();

const shopHeader = darkHeader('BOTTEGA', { back: true });

export function ShopStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Shop" screenOptions={{ ...stackScreenOptions, ...shopHeader }}>
      <Stack.Screen name="Shop" component={ShopScreen} />
      <Stack.Screen name="ShopLocation" component={ShopLocationScreen} />
      <Stack.Screen name="ShopDetails" component={ShopDetailsScreen} />
    </Stack.Navigator>
  );
}
