import { NavigationContext } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../store';
import { BusySpinner } from './BusySpinner';
import { colours } from './theme';

function BusyOverlay() {
  return (
    // A label needs a role to be read (and allowed) on the web: a busy spinner is a progress bar of no length.
    <View
      style={styles.overlay}
      testID="busy-overlay"
      accessibilityRole="progressbar"
      accessibilityLabel="Caricamento in corso"
    >
      <BusySpinner />
    </View>
  );
}

/** Lets a wrapped screen say that it is the one in view, so that the host draws the overlay for it. */
type ClaimOverlay = () => () => void;

const LoaderHostContext = createContext<ClaimOverlay | null>(null);

/**
 * Draws the busy overlay above everything it wraps, headers included, while a screen wrapped by `useLoader`
 * is in view and the loader is on. Mounted once around the navigation container; the system alerts and
 * the app's modal windows stay above it.
 */
export function LoaderHost({ children }: { children?: ReactNode }) {
  const visible = useAppSelector((state) => state.loader.visible);
  const [claims, setClaims] = useState(0);
  const claim = useCallback<ClaimOverlay>(() => {
    setClaims((count) => count + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      setClaims((count) => count - 1);
    };
  }, []);

  return (
    <LoaderHostContext.Provider value={claim}>
      <View style={styles.container} testID="loader-host-content">
        {children}
      </View>
      {visible && claims > 0 && <BusyOverlay />}
    </LoaderHostContext.Provider>
  );
}

/** Whether the screen is the focused one of its stack; always true outside a navigator. */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, focused, focused);
}

/** Wraps a screen so that, while `loader.visible` is true, the busy overlay covers it. */
export function useLoader<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithLoader(props: P) {
    const claim = useContext(LoaderHostContext);
    const focused = useScreenFocused();
    const visible = useAppSelector((state) => state.loader.visible);

    useEffect(() => (claim && focused ? claim() : undefined), [claim, focused]);

    // Without a host (a screen drawn on its own) the overlay can cover only the screen itself.
    return (
      <View style={styles.container}>
        <Screen {...props} />
        {!claim && visible && <BusyOverlay />}
      </View>
    );
  }
  WithLoader.displayName = `useLoader(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithLoader;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: colours.busyVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
