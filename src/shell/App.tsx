import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { messages } from '../api/messages';
import TutorialScreen from '../onboarding/TutorialScreen';
import { alert } from '../platform/alert';
import { KeyboardRoot } from '../platform/keyboard';
import { offlineCache } from '../platform/offlineCache';
import { onDemand } from '../platform/onDemand';
import { pageTitle } from '../platform/pageTitle';
import { afterPaint } from '../platform/painted';
import { phoneColumn } from '../platform/phoneColumn';
import { sharedCode } from '../platform/sharedCode';
import { OneSignalManager } from '../services/OneSignalManager';
import { StoredUserData } from '../services/StoredUserData';
import { AlertHost } from '../ui/AlertHost';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { colours } from '../ui/theme';
import type { FullAppProps } from './FullApp';
import { documentTitle } from './navigation/documentTitle';
import { PreloadLogo } from './PreloadLogo';
import { isPlainStart, opensAtStart } from './startAddress';
import type { StartHandover } from './startHandover';
import { isNewcomer, runStartHead } from './startHead';
import type { StartHead } from './startHead';
import { useTypefaces } from './typefaces';

// Before the first screen: the splash screen is held. The push service waits for the first screen
// (below), so that its permission question does not cover the splash screen.
offlineCache.register();
sharedCode.register();
SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
  console.warn('splash screen hold failed', error),
);

// The store, the navigators, the page's addresses and every later screen: on the web a file of its own,
// so that the logo and a first start's tutorial are drawn before it has arrived. Until it is there the
// logo stands in.
const downloadFullApp = () => import('./FullApp');
const FullApp = onDemand<FullAppProps>(
  () => downloadFullApp().then((rest) => ({ default: rest.runFullApp() })),
  PreloadLogo,
);

const fetchFullApp = () => FullApp.preload().then(() => undefined);

type Phase =
  /** The first steps of start-up are running. */
  | { kind: 'logo' }
  /** A first start at the start address: the tutorial, drawn here. */
  | { kind: 'tutorial'; head: StartHead }
  /** The rest of the app has taken over. */
  | { kind: 'app'; handover: StartHandover };

const FAILED_MESSAGE = 'Qualcosa non ha funzionato. Controlla la connessione e riprova.';

/**
 * A start needs the rest of the app at once unless it is a first start at the start address: fetch it
 * beside the version check when the address is a start link or someone is signed in on this device.
 * Only code is fetched: start-up decides as ever once the check has answered.
 */
async function fetchEarlyWhenNeeded(storedUserData: StoredUserData, atStart: Promise<boolean>) {
  const [plain, stored] = await Promise.all([atStart, storedUserData.getEmailAndPssw()]);
  if (!plain || (stored.email && stored.password)) await fetchFullApp();
}

function App() {
  const [loaded, error] = useTypefaces();
  const [phase, setPhase] = useState<Phase>({ kind: 'logo' });
  const started = useRef(false);
  const ready = loaded || error !== null;

  useEffect(() => {
    if (error) console.warn('typefaces failed to load, using the system font', error);
  }, [error]);

  // Start-up begins once the logo shows: the version check and the stored credentials, here, without
  // the store or the navigators; the rest of start-up goes on in the app that takes over.
  useEffect(() => {
    if (!ready || started.current) return;
    started.current = true;
    const storedUserData = new StoredUserData();
    const atStart = opensAtStart();
    fetchEarlyWhenNeeded(storedUserData, atStart).catch(() => undefined);
    void Promise.all([runStartHead({ storedUserData }), atStart]).then(([head, plain]) =>
      setPhase(plain && isNewcomer(head) ? { kind: 'tutorial', head } : { kind: 'app', handover: { head } }),
    );
  }, [ready]);

  // Once the tutorial is on the screen (painted, not just committed) and the page is idle, the rest of the
  // app is downloaded, with the code the later screens share; it is set up when the customer moves on
  // from the first slide, so that reading it is never held up by that work.
  useEffect(() => {
    if (phase.kind !== 'tutorial') return;
    pageTitle.set(documentTitle('Tutorial'));
    afterPaint(() => sharedCode.whenIdle(() => void downloadFullApp().catch(() => undefined)));
  }, [phase.kind]);

  // A device link that arrives while the tutorial is drawn here (the app already open) is for the
  // navigators: they take over and start-up opens the link as it would have at launch.
  const tutorialHead = phase.kind === 'tutorial' ? phase.head : undefined;
  useEffect(() => {
    if (!tutorialHead) return;
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (!isPlainStart(url)) setPhase({ kind: 'app', handover: { head: tutorialHead, link: url } });
    });
    return () => subscription.remove();
  }, [tutorialHead]);

  // "Entra nell'app" waits (its button busy) for the rest of the app if it is still on its way.
  const enter = (head: StartHead) =>
    fetchFullApp().then(
      () => setPhase({ kind: 'app', handover: { head, tutorialLeft: true } }),
      (fetchError: unknown) => {
        console.warn('the rest of the app could not be downloaded', fetchError);
        alert.show(messages.CONNECTION_FAIL);
      },
    );

  // The first layout of the root: the splash screen goes, then the push service is set up (it asks
  // nothing: the question comes after a booking or on the news page). Later layouts (a rotation, a
  // resized window) find it set up already. The code the later screens share comes with the rest of the app.
  const onFirstScreen = useCallback(() => {
    SplashScreen.hideAsync()
      .catch((hideError: unknown) => console.warn('splash screen hide failed', hideError))
      .finally(() => {
        if (!OneSignalManager.initiazed) new OneSignalManager();
      });
  }, []);

  // Nothing is drawn until the typefaces have loaded or failed, so the splash screen stays.
  if (!ready) return null;

  return (
    // The outermost container measures the screen's safe area. Headers keep clear of the status bar
    // themselves; the screens without one draw inside a SafeAreaView, which pads only the edges it
    // actually shares with the status bar, the notch or the home indicator.
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <View style={styles.root} onLayout={onFirstScreen} testID="app-root">
        <ErrorBoundary message={FAILED_MESSAGE}>
          {phase.kind === 'logo' ? (
            <PreloadLogo />
          ) : phase.kind === 'tutorial' ? (
            <TutorialScreen
              onEnter={() => enter(phase.head)}
              onMoveOn={() => void fetchFullApp().catch(() => undefined)}
            />
          ) : (
            <FullApp handover={phase.handover} />
          )}
        </ErrorBoundary>
        <AlertHost />
      </View>
    </SafeAreaProvider>
  );
}

// The keyboard's height and movement reach every form's scroll area.
export default function AppRoot() {
  return (
    <KeyboardRoot>
      <App />
    </KeyboardRoot>
  );
}

// On a wide browser window the app is a column of a phone's width (the page centres it); the screens
// measure that column.
const styles = StyleSheet.create({
  root: {
    flex: 1,
    maxWidth: phoneColumn.maxWidth,
    backgroundColor: colours.white,
  },
});
