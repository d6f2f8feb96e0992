import { CommonActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { LOGIN_REFUSED, login } from '../api/account/login';
import { resendBeforeSignOut } from '../booking/flow/confirmation';
import { calendar } from '../platform/calendar';
import { keptCustomerData } from '../services/KeptCustomerData';
import { StoredUserData } from '../services/StoredUserData';
import type { AppDispatch } from '../store';
import { sessionChanged } from '../store/session';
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
}

/**
 * The customer leaves the device: the stored credentials are erased (and waited for, since the sign-in
 * screen reads them on its first showing), the session ends (every per-customer slice is emptied and
 * answers still on their way are dropped), the copy kept for reading offline is wiped, then the account
 * choice opens. Nothing is sent to the back end.
 */
export async function signOut({
  dispatch,
  openAccountChoice,
  storedUserData = new StoredUserData(),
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
  openAccountChoice();
}

export type SignInAgainOutcome = 'signedIn' | 'noMatch' | 'noAnswer';

export interface SignInAgainDeps {
  dispatch: AppDispatch;
  email: string;
  password: string;
  storedUserData?: StoredUserData;
}

/**
 * Signs the customer in again to load the record as the back end now has it (after a change to the
 * profile or the consents). The customer in the store is replaced only once the new sign-in has
 * succeeded: a failed one leaves everything as it was.
 */
export async function signInAgain({
  dispatch,
  email,
  password,
  storedUserData = new StoredUserData(),
}: SignInAgainDeps): Promise<SignInAgainOutcome> {
  const users = await login(email, password);
  // A request the back end refused says nothing about the account: as if no answer had come.
  if (users === false || users === LOGIN_REFUSED) return 'noAnswer';
  if (users.length === 0) return 'noMatch';
  await storedUserData.setCredentials(email, password);
  await keptCustomerData.signedIn(users[0], false);
  dispatch(resetUserData());
  dispatch(setLoggedUserPassword(password));
  dispatch(setLoggedUser(users));
  dispatch(setLoginDone(true));
  return 'signedIn';
}
