import { createAppStackNavigator } from './stack';

import { withBackGuard } from '../../ui/BackGuard';
import { GuardedHomePage } from './guardedScreens';
import { darkHeader, homeHeader, stackScreenOptions } from './headerOptions';
import { GiftCardCompleteScreen, GiftCardNexiScreen, GiftCardScreen } from './screens';
import type { GiftCardStackParamList } from './types';

const Stack = createAppStackNavigator<GiftCardStackParamList>();

const TITLE = 'CARTA REGALO';
const GuardedGiftCardComplete = withBackGuard(GiftCardCompleteScreen);

export function GiftCardStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="GiftCard" screenOptions={stackScreenOptions}>
      <Stack.Screen name="GiftCard" component={GiftCardScreen} options={darkHeader(TITLE, { back: true })} />
      <Stack.Screen
        name="GiftCardNexi"
        component={GiftCardNexiScreen}
        options={darkHeader(TITLE, { back: true })}
      />
      <Stack.Screen name="GiftCardComplete" component={GuardedGiftCardComplete} options={darkHeader(TITLE)} />
      <Stack.Screen name="Homepage" component={GuardedHomePage} options={homeHeader} />
    </Stack.Navigator>
  );
}
