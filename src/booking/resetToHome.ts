import { CommonActions, StackActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'getParent' | 'getState' | 'dispatch'>;

/**
 * Ends a booking (or a purchase) on the home page by dropping every screen above it, instead of pushing a
 * new home page over them: a wizard left mounted below would keep reacting to the booking state.
 * The nearest enclosing stack that has the home page goes back to it; a stack without one (as when a
 * screen is shown alone) starts over on its own "Homepage".
 */
export function resetToHome(navigation: AnyNavigation): void {
  let current: AnyNavigation | undefined = navigation;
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
