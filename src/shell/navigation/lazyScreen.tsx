import { lazy, Suspense, useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '../../ui/ErrorBoundary';
import { colours } from '../../ui/theme';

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

/**
 * A screen whose code is downloaded when it is first shown (on the web each such screen is a file of its
 * own), so the first screen carries only what it draws. While the code arrives the screen is blank, with a
 * spinner if it takes a while; a failed download shows "Riprova" in the screen's place, which asks for the
 * code again. The loader must name its file with a literal `import()`, for the bundler to split it out.
 */
export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): ComponentType<P> {
  let failed = false;
  const make = () =>
    lazy(() =>
      load().catch((error: unknown) => {
        failed = true;
        throw error;
      }),
    );
  let Screen = make();
  // A failed download is not kept: "Riprova" downloads anew. Only then, never while drawing, or React's own
  // second try after an error would start a new download each time.
  const retry = () => {
    if (!failed) return;
    failed = false;
    Screen = make();
  };

  // Reads the current loader when it is drawn, so that "Riprova" (which draws it afresh) gets the new one.
  function Loaded(props: P) {
    return <Screen {...props} />;
  }

  function LazyScreen(props: P) {
    return (
      <ErrorBoundary onRetry={retry}>
        <Suspense fallback={<ScreenWaiting />}>
          <Loaded {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.white },
});
