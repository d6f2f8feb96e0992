import { restoreRegistrationDraft } from '../account/registrationDraft';
import { login } from '../api/account/login';
import { isRecord } from '../api/guards';
import { messages } from '../api/messages';
import { checkAppVersion } from '../api/system/checkAppVersion';
import type { UserRecord } from '../api/types';
import { settings } from '../config/settings';
import { alert } from '../platform/alert';
import { connectivity } from '../platform/connectivity';
import { platformDescription } from '../platform/platformDescription';
import type { ConnectivityService, DeviceStoreService } from '../platform/types';
import { DeviceLinkManager } from '../services/DeviceLinkManager';
import { keptCustomerData } from '../services/KeptCustomerData';
import type { KeptCustomerData } from '../services/KeptCustomerData';
import { showKeptCopy } from '../services/keptAnswers';
import { StoredUserData } from '../services/StoredUserData';
import { STORES } from '../shops/stores';
import type { AppDispatch, RootState } from '../store';
import { setOffline } from '../store/kept';
import { sessionChanged, startSession, watchSession } from '../store/session';
import { initShops } from '../store/shops';
import { setLoggedUser } from '../store/user';
import { readAppEnabled, runStartHead } from './startHead';
import type { StartHead } from './startHead';

export type StartupRoute = 'Tutorial' | 'MainStack';

/** How start-up ended: a screen was opened, or an alert now holds the customer on the logo. */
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
   * the version is found blocked or the account no longer signs in.
   */
  restart?: () => void;
  /** The store's state: a wait for the connection ends with the session it started in. */
  getState: () => RootState;
}

const isUserList = (answer: unknown): answer is UserRecord[] =>
  Array.isArray(answer) && answer.length > 0 && isRecord(answer[0]);

/**
 * The start-up sequence behind the Preload screen: shops, version check, then automatic sign-in.
 *
 * Without any answer to the version check the customer would sit on the logo with no word, so an
 * alert says the connection is unstable and "Riprova" runs the whole sequence again.
 */
export async function runStartup(deps: StartupDeps, head?: StartHead): Promise<StartupOutcome> {
  const {
    dispatch,
    navigate,
    storedUserData = new StoredUserData(),
    linkManager = new DeviceLinkManager(),
  } = deps;

  dispatch(initShops(STORES));

  // The root may have run the first steps already, before this code was there.
  const start = head ?? (await runStartHead({ storedUserData, deviceStore: deps.deviceStore }));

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
  let users: unknown;
  try {
    users = await login(email, password);
  } catch (error) {
    console.error('automatic sign-in failed', error);
    users = false;
  }

  if (isUserList(users)) {
    await storedUserData.setCredentials(email, password);
    const kept = deps.kept ?? keptCustomerData;
    const copy = await kept.load(users[0].id);
    void kept.signedIn(users[0], false);
    startSession(dispatch, users, password);
    // What was kept shows until the pages' own requests bring it fresh.
    showKeptCopy(dispatch, copy);
    navigate('MainStack');
    return 'signedIn';
  }

  // No answer at all: a customer whose copy is kept reads it until the connection is back.
  if (users === false && (await startFromKeptCopy(deps))) return 'offlineKept';

  // Only the back end's list without a user record (the credentials match no account) drops them. No
  // answer, a lockout, an error page or an empty body says nothing about the account: the sign-in call
  // has shown its alert, and the next start signs in again.
  if (Array.isArray(users)) void storedUserData.reset();
  navigate('MainStack');
  return 'guest';
}

/**
 * A start without an answer for a customer whose copy is kept on the device: the home page opens from
 * the copy, marked as offline, and the version check and the sign-in run again once the connection is
 * back. False when there is nothing to start from (nobody signed in, or no copy of that customer).
 */
async function startFromKeptCopy(deps: StartupDeps): Promise<boolean> {
  const { dispatch, navigate, storedUserData = new StoredUserData(), kept = keptCustomerData } = deps;
  const { email, password } = await storedUserData.getEmailAndPssw();
  if (!email || !password) return false;
  const copy = await kept.loadAny();
  const user = copy?.user?.value;
  if (!copy || !user || String(user.email ?? '').toLowerCase() !== email.toLowerCase()) return false;
  startSession(dispatch, [user], password);
  showKeptCopy(dispatch, copy);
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
      if (readAppEnabled(answer).blocked) {
        // The logo and its alert, as at any start with a blocked version.
        restart?.();
        return;
      }
      let users: unknown;
      try {
        users = await login(email, password);
      } catch {
        users = false;
      }
      if (!current()) return;
      if (isUserList(users)) {
        await storedUserData.setCredentials(email, password);
        void kept.signedIn(users[0], false);
        dispatch(setLoggedUser(users));
      } else if (Array.isArray(users)) {
        // The account no longer signs in with these credentials: it leaves the device.
        await storedUserData.reset();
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
