import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { onDemand } from '../../platform/onDemand';
import type { OnDemandComponent } from '../../platform/onDemand';
import { ErrorBoundary } from '../../ui/ErrorBoundary';
import { colours } from '../../ui/theme';
import { NewerBuild } from '../NewerBuild';

type ScreenModule<P> = { default: ComponentType<P> };

// A screen's code usually arrives within a frame or two: the spinner shows only when it takes longer,
// so a quick load is not a flash.
const SPINNER_DELAY_MS = 300;

function ScreenWaiting() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View
      style={styles.waiting}
      accessibilityRole="progressbar"
      accessibilityLabel="Caricamento in corso"
      aria-busy
      testID="screen-loading"
    >
      {slow ? <ActivityIndicator size="large" color={colours.blue} /> : null}
    </View>
  );
}

export type LazyScreen<P> = ComponentType<P> & { preload(): void };

/**
 * A screen whose code is downloaded when it is first shown, or before through `preload` (on the web each
 * such screen is a file of its own), so the first screen carries only what it draws. A screen whose code
 * is there is drawn at once; otherwise the screen is blank, with a spinner if it takes a while. A failed
 * download shows "Riprova" in the screen's place, which asks for the code again; one that failed because a
 * newer build has replaced it reloads the page into that build.
 */
export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): LazyScreen<P> {
  const Screen: OnDemandComponent<P> = onDemand(load, ScreenWaiting);

  function LazyScreen(props: P) {
    return (
      <ErrorBoundary>
        <NewerBuild waiting={<ScreenWaiting />}>
          <Screen {...props} />
        </NewerBuild>
      </ErrorBoundary>
    );
  }
  return Object.assign(LazyScreen, {
    // A download started ahead of time that fails is tried again when the screen is shown.
    preload: () => void Screen.preload().catch(() => undefined),
  });
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.white },
});
