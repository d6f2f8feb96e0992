import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colours, fonts } from '../ui/theme';

const LABEL = 'Tempo rimasto per completare';

/** "8:42" */
export function clockLeft(leftMs: number): string {
  const seconds = Math.max(0, Math.ceil(leftMs / 1000));
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** What a screen reader says, once a minute: "meno di 9 minuti" for 8:42. */
export function spokenLeft(leftMs: number): string {
  const minutes = Math.max(1, Math.ceil(leftMs / 60_000));
  return `${LABEL}: meno di ${minutes === 1 ? 'un minuto' : `${minutes} minuti`}`;
}

/**
 * The time left on this screen's session (its own timer, started when the screen came into view: not
 * the back end's hold of the start time). The figure changes every second on screen; screen readers get
 * it from a polite live region that changes once a minute, so that they are not talked over.
 */
export function SessionTimeLeft({ deadline }: { deadline: number | undefined }) {
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    if (deadline === undefined) return;
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      const at = Date.now();
      setNow(at);
      const left = deadline - at;
      if (left <= 0) return;
      // The next change of the seconds shown.
      timer = setTimeout(tick, left % 1000 || 1000);
    };
    tick();
    return () => clearTimeout(timer);
  }, [deadline]);

  if (deadline === undefined) return null;
  const left = deadline - now;
  return (
    <View style={styles.bar} testID="session-time-left">
      <Text
        allowFontScaling={false}
        style={styles.text}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {`${LABEL}: `}
        <Text style={styles.clock}>{clockLeft(left)}</Text>
      </Text>
      <Text
        style={styles.spoken}
        accessibilityLiveRegion="polite"
        aria-live="polite"
        testID="session-time-left-spoken"
      >
        {spokenLeft(left)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingVertical: 6, paddingHorizontal: 12, backgroundColor: colours.lightGrey },
  text: { color: colours.black, fontSize: 13, textAlign: 'center', fontFamily: fonts.roman },
  clock: { fontFamily: fonts.bold, fontVariant: ['tabular-nums'] },
  // Read, not seen: the figure above shows the same.
  spoken: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
