import { isRecord } from '../api/guards';
import { checkAppVersion } from '../api/system/checkAppVersion';
import { settings } from '../config/settings';
import { platformDescription } from '../platform/platformDescription';
import type { DeviceStoreService } from '../platform/types';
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
}

export interface StartHeadDeps {
  storedUserData?: StoredUserData;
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

/** The credentials of this installation: none after a reinstall (firstRun.ts); never rejects. */
export async function readStartCredentials(deps: StartHeadDeps = {}): Promise<StoredCredentials> {
  const { storedUserData = new StoredUserData() } = deps;
  try {
    await forgetFormerInstallation(storedUserData, deps.deviceStore);
  } catch (error) {
    console.warn('former installation not checked', error);
  }
  return storedUserData.getEmailAndPssw();
}

/** Starts the version check and the reading of the credentials together. */
export function beginStartSteps(deps: StartHeadDeps = {}): StartSteps {
  const version = askVersion();
  const credentials = readStartCredentials(deps);
  return { version, credentials };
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
