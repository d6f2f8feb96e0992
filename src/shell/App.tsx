import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '../store';
import { AlertHost } from '../ui/AlertHost';
import { colours, fonts } from '../ui/theme';
import { LoaderHost } from '../ui/useLoader';
import { RootNavigator } from './navigation/RootNavigator';
import { OneSignalManager } from '../services/OneSignalManager';

// Before the first screen: the push service is set up and the splash screen held.
new OneSignalManager();
SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
  console.warn('splash screen hold failed', error),
);

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colours.white } };

// The Univers cuts are not shipped; Inter's bold, regular and black stand in under the same names.
const typefaces = {
  [fonts.bold]: Inter_700Bold,
  [fonts.roman]: Inter_400Regular,
  [fonts.black]: Inter_900Black,
};

export default function App() {
  const [loaded, error] = useFonts(typefaces);

  useEffect(() => {
    if (error) console.warn('typefaces failed to load, using the system font', error);
  }, [error]);

  const hideSplash = useCallback(() => {
    SplashScreen.hideAsync().catch((hideError: unknown) =>
      console.warn('splash screen hide failed', hideError),
    );
  }, []);

  // Nothing is drawn until the typefaces have loaded or failed, so the splash screen stays.
  if (!loaded && !error) return null;

  return (
    // The outermost container measures the screen's safe area. Headers keep clear of the status bar
    // themselves; the screens without one draw inside a SafeAreaView, which pads only the edges it
    // actually shares with the status bar, the notch or the home indicator.
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <View style={styles.root} onLayout={hideSplash} testID="app-root">
        <Provider store={store}>
          <LoaderHost>
            <NavigationContainer theme={theme}>
              <RootNavigator />
              <StatusBar style="auto" />
            </NavigationContainer>
          </LoaderHost>
          <AlertHost />
        </Provider>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colours.white } });
