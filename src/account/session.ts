import { CommonActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { LOGIN_REFUSED, login } from '../api/account/login';
import { resendBeforeSignOut } from '../booking/flow/confirmation';
import { calendar } from '../platform/calendar';
import { keptCustomerData } from '../services/KeptCustomerData';
import { OneSignalManager } from '../services/OneSignalManager';
import { StoredUserData } from '../services/StoredUserData';
import type { AppDispatch } from '../store';
import { sessionChanged } from '../store/session';
import type { SessionWatch } from '../store/session';
import { resetUserData, setLoggedUser, setLoggedUserPassword, setLoginDone } from '../store/user';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent'>;

/**
 * Drops every screen of the app and leaves only the account choice of the registration stack, so that
 * the next sign-in opens one main stack, not a second one over the old.
 */
export function resetToAccountChoice(navigation: AnyNavigation): void {
  let root: AnyNavigation = navigation;
  for (let parent = root.getParent(); parent !== undefined; parent = parent.getParent()) root = parent;
  root.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: 'RegistrationStack', state: { index: 0, routes: [{ name: 'CreateAccount' }] } }],
    }),
  );
}

export interface SignOutDeps {
  dispatch: AppDispatch;
  /** Opens the account choice once the customer is gone. */
  openAccountChoice: () => void;
  storedUserData?: StoredUserData;
  push?: OneSignalManager;
}

/**
 * The customer leaves the device: the stored credentials are erased (and waited for, since the sign-in
 * screen reads them on its first showing), the session ends (every per-customer slice is emptied and
 * answers still on their way are dropped), the copy kept for reading offline is wiped, then the newest
 * notification seen and the favourite shop's push tag go, and the account choice opens. Nothing is sent
 * to the back end.
 */
export async function signOut({
  dispatch,
  openAccountChoice,
  storedUserData = new StoredUserData(),
  push = new OneSignalManager(),
}: SignOutDeps): Promise<void> {
  // A booking whose voucher was spent is reported once more while its customer is still signed in.
  await resendBeforeSignOut();
  await storedUserData.reset();
  // The session ends before the kept copy is wiped: an answer still on its way can no longer keep
  // itself after the wipe.
  dispatch(sessionChanged());
  // The events this customer added are theirs: the next one on the device may add their own.
  await Promise.all([
    keptCustomerData.wipe(),
    calendar.forgetEvents().catch((error: unknown) => console.warn('calendar memory not wiped', error)),
  ]);
  // The next customer's news badge counts from nothing, and this one's shop sends no more pushes here.
  await Promise.all([storedUserData.resetNewestNotification(), push.deleteCurrentFavouriteShop()]);
  openAccountChoice();
}

/**
 * Stores the credentials of a sign-in made for the session `current`. When that session ends while they
 * are written (a sign-out erasing them at the same moment), they are erased again, if still these: a
 * customer who left must not be signed in at the next start. False when nothing was kept.
 */
export async function storeCredentialsFor(
  current: SessionWatch,
  email: string,
  password: string,
  storedUserData: StoredUserData = new StoredUserData(),
): Promise<boolean> {
  if (!current()) return false;
  const stored = await storedUserData.setCredentials(email, password);
  if (current()) return stored;
  const now = await storedUserData.getEmailAndPssw();
  if (now.email === email && now.password === password) await storedUserData.reset();
  return false;
}

/** `sessionEnded`: the customer signed out (or another signed in) meanwhile, and nothing was written. */
export type SignInAgainOutcome = 'signedIn' | 'noMatch' | 'noAnswer' | 'sessionEnded';

export interface SignInAgainDeps {
  dispatch: AppDispatch;
  email: string;
  password: string;
  /** The session of the save that asked for this sign-in, taken when the save began. */
  current: SessionWatch;
  storedUserData?: StoredUserData;
}

/**
 * Signs the customer in again to load the record as the back end now has it (after a change to the
 * profile or the consents). The customer in the store is replaced only once the new sign-in has
 * succeeded: a failed one leaves everything as it was. An answer that comes once the save's session has
 * ended belongs to a customer who has left: it writes nothing, neither the store nor the device.
 */
export async function signInAgain({
  dispatch,
  email,
  password,
  current,
  storedUserData = new StoredUserData(),
}: SignInAgainDeps): Promise<SignInAgainOutcome> {
  if (!current()) return 'sessionEnded';
  const users = await login(email, password, current);
  if (!current()) return 'sessionEnded';
  // A request the back end refused says nothing about the account: as if no answer had come.
  if (users === false || users === LOGIN_REFUSED) return 'noAnswer';
  if (users.length === 0) return 'noMatch';
  // Queued now, while the session holds, so that a sign-out's wipe comes after it.
  const keeping = keptCustomerData.signedIn(users[0], false);
  dispatch(resetUserData());
  dispatch(setLoggedUserPassword(password));
  dispatch(setLoggedUser(users));
  dispatch(setLoginDone(true));
  await Promise.all([keeping, storeCredentialsFor(current, email, password, storedUserData)]);
  return current() ? 'signedIn' : 'sessionEnded';
}
