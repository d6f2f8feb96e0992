import { useContext, useState } from 'react';

import { createAppStackNavigator } from './stack';

import TutorialScreen from '../../onboarding/TutorialScreen';
import PreloadScreen from '../PreloadScreen';
import { StartHandoverContext } from '../startHandover';
import { noHeader, stackScreenOptions } from './headerOptions';
import { MainStackNavigator } from './MainStackNavigator';
import { RegistrationStackNavigator } from './RegistrationStackNavigator';
import type { RootScreenProps, RootStackParamList } from './types';

const Stack = createAppStackNavigator<RootStackParamList>();

/** The tutorial as a route: "Entra nell'app" opens the registration stack. */
export function TutorialRoute({ navigation }: RootScreenProps<'Tutorial'>) {
  // Drawn below the registration when the root's own tutorial hands over: Back finds its last slide.
  const handover = useContext(StartHandoverContext);
  const [startAtEnd] = useState(() => handover.takeTutorialAtEnd());
  return <TutorialScreen startAtEnd={startAtEnd} onEnter={() => navigation.navigate('RegistrationStack')} />;
}

export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="Preload" screenOptions={{ ...stackScreenOptions, ...noHeader }}>
      <Stack.Screen name="Preload" component={PreloadScreen} />
      <Stack.Screen name="Tutorial" component={TutorialRoute} />
      <Stack.Screen name="RegistrationStack" component={RegistrationStackNavigator} />
      <Stack.Screen name="MainStack" component={MainStackNavigator} />
    </Stack.Navigator>
  );
}
