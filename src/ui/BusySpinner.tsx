import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import Svg, { Circle } from '../platform/svg';

import { colours } from './theme';

const TURN_MS = 1500;

// Three quarters of a circle turning clockwise, one turn every 1.5 s, without end.
export function BusySpinner({ size = 200 }: { size?: number }) {
  const [turn] = useState(() => new Animated.Value(0));
  const [rotate] = useState(() => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        // The web has no native animation driver.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  return (
    <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }} testID="busy-spinner">
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Circle
          cx={50}
          cy={50}
          r={35}
          fill="none"
          stroke={colours.blue}
          strokeWidth={6}
          strokeDasharray="164.93361431346415 56.97787143782138"
        />
      </Svg>
    </Animated.View>
  );
}
