import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../store';
import { BusySpinner } from './BusySpinner';

function BusyOverlay() {
  return (
    <View style={styles.overlay} testID="busy-overlay" accessibilityLabel="Caricamento in corso">
      <BusySpinner />
    </View>
  );
}

/** Wraps a screen so that, while `loader.visible` is true, the busy overlay covers it. */
export function useLoader<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithLoader(props: P) {
    const visible = useAppSelector((state) => state.loader.visible);
    return (
      <View style={styles.container}>
        <Screen {...props} />
        {visible && <BusyOverlay />}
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
    backgroundColor: '#ffffff8c',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
