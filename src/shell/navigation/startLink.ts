import { createNavigationContainerRef } from '@react-navigation/native';
import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { settings } from '../../config/settings';
import { store } from '../../store';
import { linkingConfig, pathFor, resolveLink } from './linking';
import type { LinkSession } from './linking';
import type { RootStackParamList } from './types';

// The address the app was opened at waits for start-up: the version check and the automatic sign-in
// decide which screens it may open. Until then every address shows the logo.
let startupDone = false;
let pendingPath: string | undefined;

const START: PartialState<NavigationState> = { routes: [{ name: 'Preload' }] };

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The state of an address with the keys of the screens already shown where they are the same screens in
 * the same place, so that a Back across a reload does not draw them (and start the app) anew.
 */
function withShownKeys(
  state: PartialState<NavigationState>,
  shown: AnyState | undefined,
): PartialState<NavigationState> {
  if (!shown) return state;
  return {
    ...state,
    routes: state.routes.map((route, i) => {
      const same = shown.routes[i];
      if (!same || same.name !== route.name || same.key === undefined) return route;
      return {
        ...route,
        key: same.key,
        state: route.state ? withShownKeys(route.state, same.state) : undefined,
      };
    }),
  };
}

export const linking: LinkingOptions<RootStackParamList> = {
  // Device links use the app's own scheme (app.config.ts) or, with a link host, the web app's https
  // addresses; the web uses the page's address.
  prefixes: ['vessano://', ...(settings.linkHost ? [`https://${settings.linkHost}`] : [])],
  config: linkingConfig,
  getStateFromPath(path) {
    if (!startupDone) {
      pendingPath = path;
      return START;
    }
    const session: LinkSession = store.getState().user.loginDone ? 'signedIn' : 'new';
    const state = resolveLink(path, session);
    // An address the session may not open starts the app again, from the logo.
    if (!state) return START;
    return navigationRef.isReady() ? withShownKeys(state, navigationRef.getRootState()) : state;
  },
  getPathFromState: (state) => pathFor(state),
};

/**
 * Called once start-up has decided: the state the opening address leads to in that session, or undefined
 * when start-up opens its usual screen.
 */
export function takeStartLink(session: LinkSession): PartialState<NavigationState> | undefined {
  startupDone = true;
  const path = pendingPath;
  pendingPath = undefined;
  if (path === undefined) return undefined;
  const state = resolveLink(path, session);
  // The logo's own address, or the start screens themselves, need nothing more.
  const names = state?.routes.map((route) => route.name) ?? [];
  return names.length > 1 ? state : undefined;
}
