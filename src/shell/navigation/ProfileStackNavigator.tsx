import { createAppStackNavigator } from './stack';

import AccountChoiceScreen from '../../account/AccountChoiceScreen';
import { darkHeader, noHeader, stackScreenOptions } from './headerOptions';
import { lazyScreen } from './lazyScreen';
import type { ProfileStackParamList } from './types';

const Stack = createAppStackNavigator<ProfileStackParamList>();

const EditPasswordScreen = lazyScreen(() => import('../../account/EditPasswordScreen'));
const EditProfileScreen = lazyScreen(() => import('../../account/EditProfileScreen'));
const PrivacyPolicyScreen = lazyScreen(() => import('../../account/PrivacyPolicyScreen'));
const ProfileScreen = lazyScreen(() => import('../../account/ProfileScreen'));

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
