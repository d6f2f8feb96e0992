import { createAppStackNavigator } from './stack';

import AccountChoiceScreen from '../../account/AccountChoiceScreen';
import { withBackGuard } from '../../ui/BackGuard';
import { useLoader } from '../../ui/useLoader';
import { darkHeader, noHeader, stackScreenOptions } from './headerOptions';
import { MainStackNavigator } from './MainStackNavigator';
import {
  FavouriteShopScreen,
  RegistrationCompleteScreen,
  RegistrationFormScreen,
  RegistrationSummaryScreen,
  SignInScreen,
} from './screens';
import type { RegistrationStackParamList } from './types';

const Stack = createAppStackNavigator<RegistrationStackParamList>();

// The navigator puts the busy overlay and the back-button guard around these screens; the screens need not.
// useLoader wraps a component once, here; despite its name it is not a hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const SignInWithLoader = useLoader(SignInScreen);
const GuardedRegistrationComplete = withBackGuard(RegistrationCompleteScreen);

export function RegistrationStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="CreateAccount" screenOptions={stackScreenOptions}>
      <Stack.Screen name="CreateAccount" component={AccountChoiceScreen} options={noHeader} />
      <Stack.Screen
        name="SignIn"
        component={SignInWithLoader}
        options={darkHeader('ACCEDI', { back: true, cancel: 'stack' })}
      />
      <Stack.Screen
        name="RegistrationForm"
        component={RegistrationFormScreen}
        options={darkHeader('CREA ACCOUNT', { back: true, cancel: 'stack' })}
      />
      <Stack.Screen
        name="FavouriteShop"
        component={FavouriteShopScreen}
        options={darkHeader('CREA ACCOUNT', { back: true, cancel: 'stack' })}
      />
      <Stack.Screen
        name="RegistrationSummary"
        component={RegistrationSummaryScreen}
        options={darkHeader('CREA ACCOUNT', { back: true, cancel: 'stack' })}
      />
      <Stack.Screen name="RegistrationComplete" component={GuardedRegistrationComplete} options={noHeader} />
      <Stack.Screen name="MainStack" component={MainStackNavigator} options={noHeader} />
    </Stack.Navigator>
  );
}
