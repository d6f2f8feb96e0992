import { createAppStackNavigator } from './stack';

import TutorialScreen from '../../onboarding/TutorialScreen';
import PreloadScreen from '../PreloadScreen';
import { MainStackNavigator } from './MainStackNavigator';
import { RegistrationStackNavigator } from './RegistrationStackNavigator';
import type { RootStackParamList } from './types';

const Stack = createAppStackNavigator<RootStackParamList>();

export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="Preload" screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="Preload" component={PreloadScreen} />
      <Stack.Screen name="Tutorial" component={TutorialScreen} />
      <Stack.Screen name="RegistrationStack" component={RegistrationStackNavigator} />
      <Stack.Screen name="MainStack" component={MainStackNavigator} />
    </Stack.Navigator>
  );
}
