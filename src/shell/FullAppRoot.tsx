import { DefaultTheme, NavigationContainer, type InitialState, type Theme } from '@react-navigation/native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { focus } from '../platform/focus';
import { pageTitle } from '../platform/pageTitle';
import { store } from '../store';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { colours } from '../ui/theme';
import { LoaderHost } from '../ui/useLoader';
import { documentTitle } from './navigation/documentTitle';
import { prefetchNextScreens } from './navigation/nextScreens';
import { RootNavigator } from './navigation/RootNavigator';
import { linking, navigationRef } from './navigation/startLink';
import { holdHandover, StartHandoverContext } from './startHandover';
import type { StartHandover } from './startHandover';

// The rest of the app behind the root's first screens: the store, the navigators with the page's
// addresses, and every screen after the tutorial.

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colours.white } };

// The tutorial the root had drawn, now as the root stack's route over the logo.
const TUTORIAL_SHOWN: InitialState = { index: 1, routes: [{ name: 'Preload' }, { name: 'Tutorial' }] };

const titleOf = (route: { name: string; params?: object } | undefined) => {
  const params = route?.params as { shop?: { name?: unknown } } | undefined;
  const shopName = typeof params?.shop?.name === 'string' ? params.shop.name : undefined;
  return documentTitle(route?.name, shopName);
};

// Each screen names the page, so a tab, the history list and a screen reader say where the customer is;
// the code of the screens one tap away is fetched while it shows.
let shownKey: string | undefined;
const showScreen = () => {
  const route = navigationRef.getCurrentRoute();
  pageTitle.set(titleOf(route));
  prefetchNextScreens(route?.name);
  // A new screen (not a change of the one shown): the focus goes to its title.
  if (shownKey !== undefined && route?.key !== shownKey) focus.toScreenTitle();
  shownKey = route?.key;
};

export interface FullAppProps {
  /** What the root found before this code was there; none when start-up is to run from its start. */
  handover?: StartHandover;
}

export default function FullApp({ handover }: FullAppProps) {
  const [holder] = useState(() => holdHandover(handover));
  // A link handed over stands for the address the app was opened at, which start-up then resolves.
  const [appLinking] = useState(() => {
    const link = handover?.link;
    return link === undefined ? linking : { ...linking, getInitialURL: () => link };
  });
  return (
    <Provider store={store}>
      <StartHandoverContext.Provider value={holder}>
        <LoaderHost>
          <NavigationContainer
            theme={theme}
            linking={appLinking}
            initialState={handover?.tutorialLeft ? TUTORIAL_SHOWN : undefined}
            documentTitle={{ enabled: false }}
            ref={navigationRef}
            onReady={showScreen}
            onStateChange={showScreen}
          >
            <ErrorBoundary message="Qualcosa non ha funzionato. Controlla la connessione e riprova.">
              <RootNavigator />
            </ErrorBoundary>
          </NavigationContainer>
        </LoaderHost>
      </StartHandoverContext.Provider>
    </Provider>
  );
}
