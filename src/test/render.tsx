import { NavigationContainer } from '@react-navigation/native';
import type { InitialState, NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore, type AppStore, type RootState } from '../store';

export interface ProviderOptions {
  /** A store to render with; a fresh one (from `preloadedState`) when missing. */
  store?: AppStore;
  preloadedState?: Partial<RootState>;
}

export interface ContainerOptions extends ProviderOptions {
  /** A handle on the navigation container, to read or move the current route from the test. */
  navigationRef?: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
  /** Where the navigators open, as a navigation state (nested stacks included). */
  initialState?: InitialState;
}

const storeFor = ({ store, preloadedState }: ProviderOptions) => store ?? makeStore(preloadedState);

/** Renders `ui` inside the Redux provider and a navigation container; also returns the store. */
export async function renderWithProviders(ui: ReactElement, options: ContainerOptions = {}) {
  const store = storeFor(options);
  const { navigationRef, initialState } = options;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        {children}
      </NavigationContainer>
    </Provider>
  );
  const result = await render(ui, { wrapper: Wrapper });
  return { ...result, store };
}

/** A stand-in for a route the screen may open: it shows "route <name>", so a test can see where it went. */
export function RouteStub({ route }: { route: { name: string } }) {
  return <Text>{'route ' + route.name}</Text>;
}

export interface ScreenOptions extends ProviderOptions {
  /** The route the screen is mounted as; "Screen" when missing. */
  routeName?: string;
  params?: object;
  /**
   * The other routes of the stack, each with its component, or `RouteStub` where the test only needs to
   * see that the screen went there.
   */
  routes?: Record<string, ComponentType<never>>;
  /** The route the stack opens on; the screen's route when missing (set it to open the screen from another). */
  initialRouteName?: string;
  /** Draw the stack's header; on by default, as in the app's stacks. */
  headerShown?: boolean;
}

const Stack = createNativeStackNavigator();

/**
 * Mounts a screen as a route of a native stack, so that it receives real `navigation` and `route` props
 * (with `params`), beside the `routes` it may open. Navigating to any other route fails as it would in
 * the app's stack without that route.
 */
export async function renderScreen<P extends object>(
  Component: ComponentType<P>,
  options: ScreenOptions = {},
) {
  const { routeName = 'Screen', params, routes = {}, initialRouteName, headerShown, ...providers } = options;
  const store = storeFor(providers);
  const result = await render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator
          initialRouteName={initialRouteName ?? routeName}
          screenOptions={headerShown === undefined ? undefined : { headerShown }}
        >
          <Stack.Screen
            name={routeName}
            component={Component as ComponentType<object>}
            initialParams={params}
          />
          {Object.entries(routes).map(([name, route]) => (
            <Stack.Screen key={name} name={name} component={route as ComponentType<object>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...result, store };
}
