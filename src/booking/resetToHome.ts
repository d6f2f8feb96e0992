import { CommonActions, StackActions } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';

/** What is needed of a navigation handle: its stack, the enclosing one and a way to act on it. */
export interface NavigationLike {
  getState(): { routeNames?: readonly string[] } | undefined;
  getParent(): NavigationLike | undefined;
  dispatch(action: NavigationAction): void;
}

/**
 * Ends a booking (or a purchase) on the home page by dropping every screen above it, instead of pushing a
 * new home page over them: a wizard left mounted below would keep reacting to the booking state.
 * The nearest enclosing stack that has the home page goes back to it; a stack without one (as when a
 * screen is shown alone) starts over on its own "Homepage".
 */
export function resetToHome(navigation: NavigationLike): void {
  let current: NavigationLike | undefined = navigation;
  while (current) {
    const state = current.getState();
    if (state?.routeNames?.includes('HomePage')) {
      current.dispatch(StackActions.popTo('HomePage'));
      return;
    }
    current = current.getParent();
  }
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Homepage' }] }));
}
