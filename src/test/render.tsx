import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore, type AppStore, type RootState } from '../store';

export interface ProviderOptions {
  /** A store to render with; a fresh one (from `preloadedState`) when missing. */
  store?: AppStore;
  preloadedState?: Partial<RootState>;
}

const storeFor = ({ store, preloadedState }: ProviderOptions) => store ?? makeStore(preloadedState);

/** Renders `ui` inside the Redux provider and a navigation container; also returns the store. */
export async function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const store = storeFor(options);
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <NavigationContainer>{children}</NavigationContainer>
    </Provider>
  );
  const result = await render(ui, { wrapper: Wrapper });
  return { ...result, store };
}

export interface ScreenOptions extends ProviderOptions {
  /** The route the screen is mounted as; "Screen" when missing. */
  routeName?: string;
  params?: object;
}

const Stack = createNativeStackNavigator();

/**
 * Mounts a screen as the only route of a native stack, so that it receives real `navigation` and `route`
 * props (with `params`). Navigating elsewhere fails as it would in a stack without that route.
 */
export async function renderScreen<P extends object>(
  Component: ComponentType<P>,
  options: ScreenOptions = {},
) {
  const { routeName = 'Screen', params, ...providers } = options;
  const store = storeFor(providers);
  const result = await render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name={routeName}
            component={Component as ComponentType<object>}
            initialParams={params}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...result, store };
}
