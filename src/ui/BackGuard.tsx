import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { BackHandler } from 'react-native';

// While the wrapped screen is focused, the device's back button is consumed and does nothing.
export function BackGuard({ children }: { children?: ReactNode }) {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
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
