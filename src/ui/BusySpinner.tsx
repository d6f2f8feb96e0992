import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { SpinnerArc, TURN_MS } from './spinnerArc';

// Three quarters of a circle turning clockwise, one turn every 1.5 s, without end.
export function BusySpinner({ size = 200 }: { size?: number }) {
  const [turn] = useState(() => new Animated.Value(0));
  const [rotate] = useState(() => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  return (
    <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }} testID="busy-spinner">
      <SpinnerArc size={size} />
    </Animated.View>
  );
}
