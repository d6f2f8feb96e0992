import { restoreRegistrationDraft } from '../account/registrationDraft';
import { login } from '../api/account/login';
import { isRecord } from '../api/guards';
import { messages } from '../api/messages';
import { checkAppVersion } from '../api/system/checkAppVersion';
import type { UserRecord } from '../api/types';
import { settings } from '../config/settings';
import { toUnix } from '../home/toUnix';
import { alert } from '../platform/alert';
import { connectivity } from '../platform/connectivity';
import { entryHint } from '../platform/entryHint';
import { platformDescription } from '../platform/platformDescription';
import type { ConnectivityService, DeviceStoreService } from '../platform/types';
import { DeviceLinkManager } from '../services/DeviceLinkManager';
import { keptCustomerData } from '../services/KeptCustomerData';
import type { KeptCopy, KeptCustomerData } from '../services/KeptCustomerData';
import { showKeptCopy } from '../services/keptAnswers';
import { StoredUserData } from '../services/StoredUserData';
import { STORES } from '../shops/stores';
import type { AppDispatch, RootState } from '../store';
import { setOffline, setSigningIn } from '../store/kept';
import { sessionChanged, startSession, watchSession } from '../store/session';
import { initShops } from '../store/shops';
import { setLoggedUser } from '../store/user';
import { opensAtHome } from './startAddress';
import { beginStartSteps, hasCredentials, readAppEnabled, settledSteps, settleStartSteps } from './startHead';
import type { StartHead, StartSteps, VersionHead } from './startHead';

export type StartupRoute = 'Tutorial' | 'MainStack';

/**
 * How start-up ended: a screen was opened, an alert now holds the customer on the logo, or the home page
 * shows the kept copy until the connection returns.
 */
export type StartupOutcome = 'tutorial' | 'signedIn' | 'guest' | 'blocked' | 'offline' | 'offlineKept';

export interface StartupDeps {
  dispatch: AppDispatch;
  navigate: (route: StartupRoute) => void;
  storedUserData?: StoredUserData;
  linkManager?: DeviceLinkManager;
  /** The app's own storage (the first-run marker). */
  deviceStore?: DeviceStoreService;
  kept?: KeptCustomerData;
  connection?: ConnectivityService;
  /**
   * Starts the app over from the logo: once the connection is back after a start from the kept copy, when
   * the version is found blocked or the account no longer signs in. With the steps already run, start-up
   * goes on from them instead of asking again.
   */
  restart?: (steps?: StartSteps) => void;
  /** Drops every screen and opens this one over the logo: the home drawn from the copy ends. */
  reopen?: (route: StartupRoute) => void;
  /** The store's state: a wait for the connection ends with the session it started in. */
  getState: () => RootState;
  /** Whether the app was opened at its start or at the home page rather than at another link. */
  atHome?: () => Promise<boolean>;
  now?: () => number;
}

const isUserList = (answer: unknown): answer is UserRecord[] =>
  Array.isArray(answer) && answer.length > 0 && isRecord(answer[0]);

/** The copy without an appointment whose time has passed: it is no longer the next one. */
function withoutPast(copy: KeptCopy | undefined, now: number): KeptCopy | undefined {
  const at = toUnix(copy?.appointment?.value.data);
  return copy?.appointment && at <= now ? { ...copy, appointment: undefined } : copy;
}

/** The copy kept for the customer with this e-mail, if it holds the customer's record. */
async function copyFor(kept: KeptCustomerData, email: string, read?: Promise<KeptCopy | undefined>) {
  const copy = await (read ?? kept.loadAny());
  const user = copy?.user?.value;
  if (!copy || !user || String(user.email ?? '').toLowerCase() !== email.toLowerCase()) return undefined;
  return { copy, user };
}

/**
 * The start-up sequence behind the Preload screen: shops, version check, then automatic sign-in.
 *
 * A customer whose copy is kept on the device sees the home page drawn from it at once, while the check
 * and the sign-in run; everything else waits for the check's answer. Without any answer to the version
 * check the customer would sit on the logo with no word, so an alert says the connection is unstable and
 * "Riprova" runs the whole sequence again.
 */
export async function runStartup(deps: StartupDeps, given?: StartSteps): Promise<StartupOutcome> {
  const { dispatch, storedUserData = new StoredUserData(), kept = keptCustomerData } = deps;

  dispatch(initShops(STORES));

  // The root may have begun the first steps already, before this code was there.
  const steps = given ?? beginStartSteps({ storedUserData, kept, deviceStore: deps.deviceStore });
  const credentials = await steps.credentials;
  if (hasCredentials(credentials)) {
    // An installation from before the hint gets it now.
    entryHint.markSignedIn();
    // A start link elsewhere waits for the sign-in, which decides what it may open.
    if (await (deps.atHome ?? opensAtHome)()) {
      const found = await copyFor(kept, credentials.email, steps.keptCopy);
      if (found) return startFromCopy(deps, credentials, found.copy, found.user, steps.version);
    }
  }
  return goOn(deps, await settleStartSteps(steps));
}

async function goOn(deps: StartupDeps, start: StartHead): Promise<StartupOutcome> {
  const {
    dispatch,
    navigate,
    storedUserData = new StoredUserData(),
    linkManager = new DeviceLinkManager(),
    kept = keptCustomerData,
    now = Date.now,
  } = deps;

  if (start.kind === 'noAnswer') {
    if (await startFromKeptCopy(deps)) return 'offlineKept';
    alert.show(messages.CONNECTION_FAIL, undefined, [
      { text: 'Riprova', onPress: () => void runStartup(deps) },
    ]);
    return 'offline';
  }

  if (start.kind === 'blocked') {
    // Start-up ends here: the logo stays and the check is not repeated.
    alert.show('Attenzione', start.message, [
      {
        text: 'Aggiorna Ora',
        onPress: () => {
          if (start.link) void linkManager.openExternalLinks(start.link);
        },
      },
    ]);
    return 'blocked';
  }

  const { email, password } = start;
  if (!email || !password) {
    // A registration under way before a reload of the page goes on where it was.
    restoreRegistrationDraft(dispatch);
    navigate('Tutorial');
    return 'tutorial';
  }

  console.log('attempt');
  const users = await signIn(email, password);

  if (isUserList(users)) {
    // The credentials were just read from the store: nothing to seal again.
    const copy = await kept.load(users[0].id);
    void kept.signedIn(users[0], false);
    startSession(dispatch, users, password);
    // What was kept shows until the pages' own requests bring it fresh.
    showKeptCopy(dispatch, withoutPast(copy, now()));
    navigate('MainStack');
    return 'signedIn';
  }

  // No answer at all: a customer whose copy is kept reads it until the connection is back.
  if (users === false && (await startFromKeptCopy(deps))) return 'offlineKept';

  // Only the back end's list without a user record (the credentials match no account) drops them, and
  // the copy kept of that customer with them. No answer, a lockout, an error page or an empty body says
  // nothing about the account: the sign-in call has shown its alert, and the next start signs in again.
  if (Array.isArray(users)) {
    await storedUserData.reset();
    await kept.wipe();
  }
  navigate('MainStack');
  return 'guest';
}

/** The automatic sign-in's answer; false when none came (the call has shown its alert). */
async function signIn(email: string, password: string): Promise<unknown> {
  try {
    return await login(email, password);
  } catch (error) {
    console.error('automatic sign-in failed', error);
    return false;
  }
}

/**
 * The ordinary returning start: the home page from the copy at once, marked as waiting for the sign-in
 * so that no request goes out on the customer's behalf before it has answered. Then the version check's
 * answer and the sign-in's decide: a blocked version goes back to the logo and its alert; an account that
 * no longer signs in leaves the device; no answer keeps the copy, marked as offline; a sign-in refreshes.
 */
async function startFromCopy(
  deps: StartupDeps,
  credentials: { email: string; password: string },
  copy: KeptCopy,
  user: UserRecord,
  version: Promise<VersionHead>,
): Promise<StartupOutcome> {
  const {
    dispatch,
    navigate,
    storedUserData = new StoredUserData(),
    kept = keptCustomerData,
    getState,
    now = Date.now,
  } = deps;
  const { email, password } = credentials;
  startSession(dispatch, [user], password);
  showKeptCopy(dispatch, withoutPast(copy, now()));
  dispatch(setSigningIn(true));
  navigate('MainStack');
  // The customer may sign out before the answers come: they then belong to nobody.
  const current = watchSession(getState);

  const offline = () => {
    dispatch(setSigningIn(false));
    dispatch(setOffline(true));
    waitForConnection(deps, email, password);
    return 'offlineKept' as const;
  };

  const check = await version;
  if (!current()) return 'guest';
  if (check.kind === 'noAnswer') return offline();
  if (check.kind === 'blocked') {
    dispatch(sessionChanged());
    deps.restart?.(settledSteps(check));
    return 'blocked';
  }

  const users = await signIn(email, password);
  if (!current()) return 'guest';
  if (isUserList(users)) {
    void kept.signedIn(users[0], false);
    dispatch(setLoggedUser(users));
    // The home page asks for its data now.
    dispatch(setSigningIn(false));
    return 'signedIn';
  }
  if (Array.isArray(users)) {
    // The account no longer signs in with these credentials: it leaves the device, in the order of a
    // sign-out (the session ends before the copy goes, so no answer on its way keeps itself after it).
    await storedUserData.reset();
    dispatch(sessionChanged());
    await kept.wipe();
    deps.reopen?.('MainStack');
    return 'guest';
  }
  // No answer, a lockout or a failing back end says nothing about the account: the copy stays, and the
  // sign-in is tried again when the connection may be back.
  return offline();
}

/**
 * A start without an answer for a customer whose copy is kept on the device: the home page opens from
 * the copy, marked as offline, and the version check and the sign-in run again once the connection is
 * back. False when there is nothing to start from (nobody signed in, or no copy of that customer).
 */
async function startFromKeptCopy(deps: StartupDeps): Promise<boolean> {
  const {
    dispatch,
    navigate,
    storedUserData = new StoredUserData(),
    kept = keptCustomerData,
    now = Date.now,
  } = deps;
  const { email, password } = await storedUserData.getEmailAndPssw();
  if (!email || !password) return false;
  const found = await copyFor(kept, email);
  if (!found) return false;
  startSession(dispatch, [found.user], password);
  showKeptCopy(dispatch, withoutPast(found.copy, now()));
  dispatch(setOffline(true));
  navigate('MainStack');
  waitForConnection(deps, email, password);
  return true;
}

function waitForConnection(deps: StartupDeps, email: string, password: string): void {
  const {
    dispatch,
    storedUserData = new StoredUserData(),
    kept = keptCustomerData,
    connection = connectivity,
    restart,
    getState,
  } = deps;
  // Once the customer has signed out (or another has signed in) there is nothing left to refresh.
  const current = watchSession(getState);
  let trying = false;
  let done = false;
  const tryAgain = async () => {
    if (trying || done) return;
    if (!current()) {
      done = true;
      stop();
      return;
    }
    trying = true;
    try {
      let answer: unknown;
      try {
        answer = await checkAppVersion(settings.appVersion, platformDescription.describe(), undefined);
      } catch {
        return;
      }
      done = true;
      stop();
      if (!current()) return;
      const enabled = readAppEnabled(answer);
      if (enabled.blocked) {
        // The logo and its alert, as at any start with a blocked version.
        restart?.(settledSteps({ kind: 'blocked', message: enabled.message, link: enabled.link }));
        return;
      }
      const users = await signIn(email, password);
      // Every write below belongs to the session that waited: none once it has ended.
      if (!current()) return;
      if (isUserList(users)) {
        // The credentials are the stored ones: nothing to seal again.
        void kept.signedIn(users[0], false);
        dispatch(setLoggedUser(users));
      } else if (Array.isArray(users)) {
        // The account no longer signs in with these credentials: it leaves the device.
        await storedUserData.reset();
        if (!current()) return;
        // The session ends first, so that no answer still on its way keeps itself after the wipe.
        dispatch(sessionChanged());
        await kept.wipe();
        restart?.();
        return;
      }
      // The pages ask for their data again.
      dispatch(setOffline(false));
    } finally {
      trying = false;
    }
  };
  const stop = connection.onMaybeBack(() => void tryAgain());
}
