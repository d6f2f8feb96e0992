import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { offlineCache } from '../platform/offlineCache';
import { pageTitle } from '../platform/pageTitle';
import { phoneColumn } from '../platform/phoneColumn';
import { sharedCode } from '../platform/sharedCode';
import { OneSignalManager } from '../services/OneSignalManager';
import { store } from '../store';
import { AlertHost } from '../ui/AlertHost';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { colours } from '../ui/theme';
import { LoaderHost } from '../ui/useLoader';
import { documentTitle } from './navigation/linking';
import { prefetchNextScreens } from './navigation/nextScreens';
import { RootNavigator } from './navigation/RootNavigator';
import { linking, navigationRef } from './navigation/startLink';
import { useTypefaces } from './typefaces';

// Before the first screen: the splash screen is held. The push service waits for the first screen
// (below), so that its permission question does not cover the splash screen.
offlineCache.register();
sharedCode.register();
SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
  console.warn('splash screen hold failed', error),
);

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colours.white } };

const titleOf = (route: { name: string; params?: object } | undefined) => {
  const params = route?.params as { shop?: { name?: unknown } } | undefined;
  const shopName = typeof params?.shop?.name === 'string' ? params.shop.name : undefined;
  return documentTitle(route?.name, shopName);
};

// Each screen names the page, so a tab, the history list and a screen reader say where the customer is;
// the code of the screens one tap away is fetched while it shows.
const showScreen = () => {
  const route = navigationRef.getCurrentRoute();
  pageTitle.set(titleOf(route));
  prefetchNextScreens(route?.name);
};

export default function App() {
  const [loaded, error] = useTypefaces();

  useEffect(() => {
    if (error) console.warn('typefaces failed to load, using the system font', error);
  }, [error]);

  // The first layout of the root: the splash screen goes, then the push service is set up, which asks
  // for the notification permission once, over the first screen. Later layouts (a rotation, a resized
  // window) find it set up already. The first screen is drawn: now the code the later screens share may come.
  const onFirstScreen = useCallback(() => {
    sharedCode.loadWhenIdle();
    SplashScreen.hideAsync()
      .catch((hideError: unknown) => console.warn('splash screen hide failed', hideError))
      .finally(() => {
        if (!OneSignalManager.initiazed) new OneSignalManager();
      });
  }, []);

  // Nothing is drawn until the typefaces have loaded or failed, so the splash screen stays.
  if (!loaded && !error) return null;

  return (
    // The outermost container measures the screen's safe area. Headers keep clear of the status bar
    // themselves; the screens without one draw inside a SafeAreaView, which pads only the edges it
    // actually shares with the status bar, the notch or the home indicator.
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <View style={styles.root} onLayout={onFirstScreen} testID="app-root">
        <Provider store={store}>
          <LoaderHost>
            <NavigationContainer
              theme={theme}
              linking={linking}
              documentTitle={{ enabled: false }}
              ref={navigationRef}
              onReady={showScreen}
              onStateChange={showScreen}
            >
              <ErrorBoundary message="Qualcosa non ha funzionato. Controlla la connessione e riprova.">
                <RootNavigator />
              </ErrorBoundary>
              <StatusBar />
            </NavigationContainer>
          </LoaderHost>
          <AlertHost />
        </Provider>
      </View>
    </SafeAreaProvider>
  );
}

// On a wide browser window the app is a column of a phone's width (the page centres it); the screens
// measure that column.
const styles = StyleSheet.create({
  root: {
    flex: 1,
    maxWidth: phoneColumn.maxWidth,
    backgroundColor: colours.white,
  },
});
