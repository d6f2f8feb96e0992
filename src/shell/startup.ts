import { login } from '../api/account/login';
import { messages } from '../api/messages';
import { checkAppVersion } from '../api/system/checkAppVersion';
import type { UserRecord } from '../api/types';
import { settings } from '../config/settings';
import { alert } from '../platform/alert';
import { platformDescription } from '../platform/platformDescription';
import type { DeviceStoreService } from '../platform/types';
import { STORES } from '../shops/stores';
import type { AppDispatch } from '../store';
import { initShops } from '../store/shops';
import { startSession } from '../store/session';
import { DeviceLinkManager } from '../services/DeviceLinkManager';
import { StoredUserData } from '../services/StoredUserData';
import { forgetFormerInstallation } from './firstRun';

export type StartupRoute = 'Tutorial' | 'MainStack';

/** How start-up ended: a screen was opened, or an alert now holds the customer on the logo. */
export type StartupOutcome = 'tutorial' | 'signedIn' | 'guest' | 'blocked' | 'offline';

export interface StartupDeps {
  dispatch: AppDispatch;
  navigate: (route: StartupRoute) => void;
  storedUserData?: StoredUserData;
  linkManager?: DeviceLinkManager;
  /** The app's own storage (the first-run marker). */
  deviceStore?: DeviceStoreService;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The `appEnabled` part of a version-check answer; anything unreadable lets the app run. */
const readAppEnabled = (answer: unknown): { blocked: boolean; message: string; link: string } => {
  const appEnabled = isRecord(answer) ? answer.appEnabled : undefined;
  if (!isRecord(appEnabled)) return { blocked: false, message: '', link: '' };
  return {
    blocked: appEnabled.status === false,
    message: typeof appEnabled.message === 'string' ? appEnabled.message : '',
    link: typeof appEnabled.link === 'string' ? appEnabled.link : '',
  };
};

const isUserList = (answer: unknown): answer is UserRecord[] =>
  Array.isArray(answer) && answer.length > 0 && isRecord(answer[0]);

/**
 * The start-up sequence behind the Preload screen: shops, version check, then automatic sign-in.
 *
 * Without any answer to the version check the customer would sit on the logo with no word, so an
 * alert says the connection is unstable and "Riprova" runs the whole sequence again.
 */
export async function runStartup(deps: StartupDeps): Promise<StartupOutcome> {
  const {
    dispatch,
    navigate,
    storedUserData = new StoredUserData(),
    linkManager = new DeviceLinkManager(),
  } = deps;

  dispatch(initShops(STORES));

  let answer: unknown;
  try {
    answer = await checkAppVersion(settings.appVersion, platformDescription.describe(), undefined);
  } catch (error) {
    console.warn('version check got no answer', error);
    alert.show(messages.CONNECTION_FAIL, undefined, [
      { text: 'Riprova', onPress: () => void runStartup(deps) },
    ]);
    return 'offline';
  }

  const appEnabled = readAppEnabled(answer);
  if (appEnabled.blocked) {
    // Start-up ends here: the logo stays and the check is not repeated.
    alert.show('Attenzione', appEnabled.message, [
      {
        text: 'Aggiorna Ora',
        onPress: () => {
          if (appEnabled.link) void linkManager.openExternalLinks(appEnabled.link);
        },
      },
    ]);
    return 'blocked';
  }

  await forgetFormerInstallation(storedUserData, deps.deviceStore);
  const { email, password } = await storedUserData.getEmailAndPssw();
  if (!email || !password) {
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
    startSession(dispatch, users, password);
    navigate('MainStack');
    return 'signedIn';
  }

  // Only the back end's list without a user record (the credentials match no account) drops them. No
  // answer, a lockout, an error page or an empty body says nothing about the account: the sign-in call
  // has shown its alert, and the next start signs in again.
  if (Array.isArray(users)) void storedUserData.reset();
  navigate('MainStack');
  return 'guest';
}
