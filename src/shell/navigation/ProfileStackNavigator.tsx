import { createAppStackNavigator } from './stack';

import AccountChoiceScreen from '../../account/AccountChoiceScreen';
import { darkHeader, noHeader, stackScreenOptions } from './headerOptions';
import { EditPasswordScreen, EditProfileScreen, PrivacyPolicyScreen, ProfileScreen } from './screens';
import type { ProfileStackParamList } from './types';

const Stack = createAppStackNavigator<ProfileStackParamList>();

export function ProfileStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={stackScreenOptions}>
      <Stack.Screen
        name="Profile"
        component={ProfileScreen}
        options={darkHeader('IL MIO PROFILO', { back: true })}
      />
      <Stack.Screen
        name="EditProfile"
        component={EditProfileScreen}
        options={darkHeader('MODIFICA PROFILO', { cancel: 'stack' })}
      />
      <Stack.Screen
        name="EditPassword"
        component={EditPasswordScreen}
        options={darkHeader('MODIFICA PASSWORD', { cancel: 'stack' })}
      />
      <Stack.Screen
        name="PrivacyPolicy"
        component={PrivacyPolicyScreen}
        options={darkHeader('PRIVACY POLICY', { cancel: 'stack' })}
      />
      <Stack.Screen name="CreateAccount" component={AccountChoiceScreen} options={noHeader} />
    </Stack.Navigator>
  );
}
