import { createAppStackNavigator } from './stack';

import { darkHeader, stackScreenOptions } from './headerOptions';
import { lazyScreen } from './lazyScreen';
import type { ShopStackParamList } from './types';

const Stack = createAppStackNavigator<ShopStackParamList>();

const ShopDetailsScreen = lazyScreen(() => import('../../shops/ShopDetailsScreen'));
const ShopLocationScreen = lazyScreen(() => import('../../shops/ShopLocationScreen'));
const ShopScreen = lazyScreen(() => import('../../shops/ShopScreen'));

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
