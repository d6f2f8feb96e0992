import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { SpinnerArc, TURN_MS } from './spinnerArc';

// Three quarters of a circle turning clockwise, one turn every 1.5 s, without end. The browser turns it
// with a CSS animation, as react-native-web's ActivityIndicator does: no Animated on the web.
export function BusySpinner({ size = 200 }: { size?: number }) {
  return (
    <View style={[styles.turning, { width: size, height: size }]} testID="busy-spinner">
      <SpinnerArc size={size} />
    </View>
  );
}

// react-native-web's own style keys, which React Native's types do not list. Keyframes only work in a
// style made here, not in one given inline.
const turning = {
  animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
  animationDuration: `${TURN_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as ViewStyle;

const styles = StyleSheet.create({ turning });
