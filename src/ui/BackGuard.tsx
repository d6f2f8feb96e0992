import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { BackHandler } from 'react-native';

import { historyMoves } from '../platform/historyMoves';

// Going back, in every form: a back action, or a browser's Back or Forward answered with a reset.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * While the wrapped screen is focused, the device's back button is consumed and does nothing; the
 * browser's Back and Forward cannot take the screen away either. What the app itself does (a sign-out's
 * reset, a push over the screen) goes through.
 */
export function BackGuard({ children }: { children?: ReactNode }) {
  const navigation = useNavigation();

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (BACK_ACTIONS.has(event.data.action.type) || historyMoves.isBrowserMove()) {
          event.preventDefault();
        }
      }),
    [navigation],
  );

  return <>{children}</>;
}

/** The screen `Screen` inside the back-button guard. */
export function withBackGuard<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Guarded(props: P) {
    return (
      <BackGuard>
        <Screen {...props} />
      </BackGuard>
    );
  }
  Guarded.displayName = `withBackGuard(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Guarded;
}
