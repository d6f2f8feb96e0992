import { isRecord } from '../api/guards';
import { checkAppVersion } from '../api/system/checkAppVersion';
import { settings } from '../config/settings';
import { platformDescription } from '../platform/platformDescription';
import type { DeviceStoreService } from '../platform/types';
import { keptCustomerData } from '../services/KeptCustomerData';
import type { KeptCopy, KeptCustomerData } from '../services/KeptCustomerData';
import { StoredUserData } from '../services/StoredUserData';
import type { StoredCredentials } from '../services/StoredUserData';
import { forgetFormerInstallation } from './firstRun';

// The first steps of start-up, which need neither the store nor the navigators: the root starts them
// while the rest of the app is still on its way, and start-up goes on from what they found.

/** What the version check said. */
export type VersionHead =
  /** The version check got no answer at all. */
  | { kind: 'noAnswer' }
  /** This version may not run: the alert's text and the update link. */
  | { kind: 'blocked'; message: string; link: string }
  /** The version may run. */
  | { kind: 'ready' };

/** What the first steps of start-up found: the version check's answer, with the credentials when it may run. */
export type StartHead =
  | Exclude<VersionHead, { kind: 'ready' }>
  /** The version may run; the credentials stored on the device, each absent when not stored. */
  | { kind: 'ready'; email?: string; password?: string };

/**
 * The first steps under way, side by side: the version check on the wire, and on the device the
 * former-installation check followed by the stored credentials. Neither waits for the other, so a
 * returning customer's kept home can be drawn before the check has answered.
 */
export interface StartSteps {
  version: Promise<VersionHead>;
  credentials: Promise<StoredCredentials>;
  /** The copy kept on the device, read beside the credentials (whoever's it is: start-up checks). */
  keptCopy?: Promise<KeptCopy | undefined>;
}

export interface StartHeadDeps {
  storedUserData?: StoredUserData;
  kept?: KeptCustomerData;
  /** The app's own storage (the first-run marker). */
  deviceStore?: DeviceStoreService;
}

/** The `appEnabled` part of a version-check answer; anything unreadable lets the app run. */
export const readAppEnabled = (answer: unknown): { blocked: boolean; message: string; link: string } => {
  const appEnabled = isRecord(answer) ? answer.appEnabled : undefined;
  if (!isRecord(appEnabled)) return { blocked: false, message: '', link: '' };
  return {
    blocked: appEnabled.status === false,
    message: typeof appEnabled.message === 'string' ? appEnabled.message : '',
    link: typeof appEnabled.link === 'string' ? appEnabled.link : '',
  };
};

/** Asks the back end whether this version may run; never rejects. */
export async function askVersion(): Promise<VersionHead> {
  let answer: unknown;
  try {
    answer = await checkAppVersion(settings.appVersion, platformDescription.describe(), undefined);
  } catch (error) {
    console.warn('version check got no answer', error);
    return { kind: 'noAnswer' };
  }
  const appEnabled = readAppEnabled(answer);
  return appEnabled.blocked
    ? { kind: 'blocked', message: appEnabled.message, link: appEnabled.link }
    : { kind: 'ready' };
}

/** Starts the version check and the reading of the credentials and of the kept copy together. */
export function beginStartSteps(deps: StartHeadDeps = {}): StartSteps {
  const version = askVersion();
  const { storedUserData = new StoredUserData(), kept = keptCustomerData } = deps;
  const checked = forgetFormerInstallation(storedUserData, deps.deviceStore, kept).catch((error: unknown) =>
    console.warn('former installation not checked', error),
  );
  const credentials = checked.then(() => storedUserData.getEmailAndPssw());
  const keptCopy = checked.then(() => kept.loadAny());
  return { version, credentials, keptCopy };
}

/** Steps whose outcome is already known (a start-up run again from what an earlier run found). */
export const settledSteps = (head: StartHead): StartSteps =>
  head.kind === 'ready'
    ? {
        version: Promise.resolve({ kind: 'ready' }),
        credentials: Promise.resolve({ email: head.email, password: head.password }),
      }
    : { version: Promise.resolve(head), credentials: Promise.resolve({}) };

/** Both steps' outcome: the credentials count only when the version may run. */
export async function settleStartSteps(steps: StartSteps): Promise<StartHead> {
  const [version, credentials] = await Promise.all([steps.version, steps.credentials]);
  return version.kind === 'ready' ? { kind: 'ready', ...credentials } : version;
}

/** The version check, then (when the version may run) the former-installation check and the credentials. */
export function runStartHead(deps: StartHeadDeps = {}): Promise<StartHead> {
  return settleStartSteps(beginStartSteps(deps));
}

/** Both stored values are there: someone is signed in on this device. */
export const hasCredentials = (
  credentials: StoredCredentials,
): credentials is { email: string; password: string } => !!credentials.email && !!credentials.password;

/** A start with nobody to sign in: the tutorial comes next. */
export const isNewcomer = (head: StartHead): boolean =>
  head.kind === 'ready' && (!head.email || !head.password);
