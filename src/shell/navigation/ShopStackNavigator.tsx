import { createNativeStackNavigator } from '@react-navigation/native-stack';

import ShopDetailsScreen from '../../shops/ShopDetailsScreen';
import ShopLocationScreen from '../../shops/ShopLocationScreen';
import ShopScreen from '../../shops/ShopScreen';
import { darkHeader, stackScreenOptions } from './headerOptions';
import type { ShopStackParamList } from './types';

const Stack = createNativeStackNavigator<ShopStackParamList>();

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
