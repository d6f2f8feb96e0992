import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { messages } from '../api/messages';
import TutorialScreen from '../onboarding/TutorialScreen';
import { alert } from '../platform/alert';
import { KeyboardRoot } from '../platform/keyboard';
import { entryHint } from '../platform/entryHint';
import { offlineCache } from '../platform/offlineCache';
import { onDemand } from '../platform/onDemand';
import { pageTitle } from '../platform/pageTitle';
import { phoneColumn } from '../platform/phoneColumn';
import { sharedCode } from '../platform/sharedCode';
import { OneSignalManager } from '../services/OneSignalManager';
import { AlertHost } from '../ui/AlertHost';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { colours } from '../ui/theme';
import type { FullAppProps } from './FullApp';
import { documentTitle } from './navigation/documentTitle';
import { NewerBuild } from './NewerBuild';
import { PreloadLogo } from './PreloadLogo';
import { isPlainStart, opensAtStart } from './startAddress';
import type { StartHandover } from './startHandover';
import { beginStartSteps, hasCredentials, isNewcomer, settleStartSteps } from './startHead';
import type { StartSteps } from './startHead';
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

// What the entry script knows at once (on the web): someone signed in needs the rest of the app now, so
// it is asked for here, beside the page's own script, and not after the sealed credentials are read.
const hint = entryHint.read();
if (hint?.signedIn) void fetchFullApp().catch(() => undefined);

// Where the hint is there (the web), the version check and the sealed reads start with the entry script
// too, not at the first render; the first root drawn takes them over.
let earlySteps: StartSteps | undefined = hint ? beginStartSteps() : undefined;
const takeSteps = () => {
  const steps = earlySteps ?? beginStartSteps();
  earlySteps = undefined;
  return steps;
};

type Phase =
  /** The first steps of start-up are running. */
  | { kind: 'logo' }
  /** A first start at the start address: the tutorial, drawn here. */
  | { kind: 'tutorial' }
  /** The rest of the app has taken over. */
  | { kind: 'app'; handover: StartHandover };

const FAILED_MESSAGE = 'Qualcosa non ha funzionato. Controlla la connessione e riprova.';

/**
 * The first screen, where the hint tells it without a wait: someone signed in (the rest of the app draws
 * the kept home at once), a start link (the navigators resolve it), else the tutorial, which the version
 * check's or the sealed store's answer may still replace. Without a hint, the logo until both have come.
 */
function firstPhase(steps: StartSteps): Phase {
  if (!hint) return { kind: 'logo' };
  if (hint.signedIn || !isPlainStart(hint.address)) return { kind: 'app', handover: { steps } };
  return { kind: 'tutorial' };
}

function App() {
  const [loaded, error] = useTypefaces();
  // The version check and the credentials are asked for at once, whatever the first screen.
  const [steps] = useState(takeSteps);
  const [phase, setPhase] = useState<Phase>(() => firstPhase(steps));
  const ready = loaded || error !== null;

  useEffect(() => {
    if (error) console.warn('typefaces failed to load, using the system font', error);
  }, [error]);

  // On the logo: someone signed in or a start link goes on in the rest of the app at once, which takes
  // the steps over (the kept home is drawn while the version check runs); a newcomer at the start address
  // gets the tutorial once the version check lets the app run.
  const onLogo = phase.kind === 'logo';
  useEffect(() => {
    if (!onLogo) return;
    let live = true;
    const toApp = () => live && setPhase({ kind: 'app', handover: { steps } });
    void Promise.all([steps.credentials, opensAtStart()]).then(async ([credentials, plain]) => {
      if (!plain || hasCredentials(credentials)) return toApp();
      const head = await settleStartSteps(steps);
      if (!isNewcomer(head)) return toApp();
      if (live) setPhase({ kind: 'tutorial' });
    });
    return () => {
      live = false;
    };
  }, [onLogo, steps]);

  // The tutorial drawn before the answers: a version that may not run, no answer at all, or credentials
  // found in the sealed store (an installation from before the hint) hand over to the rest of the app.
  const onTutorial = phase.kind === 'tutorial';
  useEffect(() => {
    if (!onTutorial) return;
    let live = true;
    void settleStartSteps(steps).then((head) => {
      if (live && !isNewcomer(head)) setPhase({ kind: 'app', handover: { steps } });
    });
    return () => {
      live = false;
    };
  }, [onTutorial, steps]);

  // Once the tutorial's largest paint is final (the first input, or the page idle past it), the rest of
  // the app is downloaded, with the code the later screens share: never while the first screen is still
  // being drawn. It is set up when the customer moves on from the first slide, so that reading it is
  // never held up by that work.
  useEffect(() => {
    if (!onTutorial) return;
    pageTitle.set(documentTitle('Tutorial'));
    return sharedCode.afterLargestPaint(() => void downloadFullApp().catch(() => undefined));
  }, [onTutorial]);

  // A device link that arrives while the tutorial is drawn here (the app already open) is for the
  // navigators: they take over and start-up opens the link as it would have at launch.
  useEffect(() => {
    if (!onTutorial) return;
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (!isPlainStart(url)) setPhase({ kind: 'app', handover: { steps, link: url } });
    });
    return () => subscription.remove();
  }, [onTutorial, steps]);

  // "Entra nell'app" waits (its button busy) for the rest of the app if it is still on its way.
  const enter = () =>
    fetchFullApp().then(
      () => setPhase({ kind: 'app', handover: { steps, tutorialLeft: true } }),
      (fetchError: unknown) => {
        console.warn('the rest of the app could not be downloaded', fetchError);
        if (sharedCode.isGone(fetchError) && sharedCode.reloadIntoNewBuild()) return;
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

  // Nothing is drawn until the typefaces have loaded or failed, so the splash screen stays (on the web
  // the page's own CSS declares them, and there is no wait).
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
            <TutorialScreen onEnter={enter} onMoveOn={() => void fetchFullApp().catch(() => undefined)} />
          ) : (
            <NewerBuild waiting={<PreloadLogo />}>
              <FullApp handover={phase.handover} />
            </NewerBuild>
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
