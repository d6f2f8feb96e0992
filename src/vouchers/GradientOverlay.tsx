import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from '../platform/svg';

/** Black, clear down to 20 % of the height, opaque from 70 %, blended between: lets white text read. */
export function GradientOverlay() {
  // Gradient ids share one namespace on a web page: each overlay needs its own.
  const id = 'fade' + useId().replace(/[^A-Za-z0-9_-]/g, '');
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0.2" stopColor="black" stopOpacity={0} />
          <Stop offset="0.7" stopColor="black" stopOpacity={1} />
        </LinearGradient>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
