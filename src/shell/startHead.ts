import { isRecord } from '../api/guards';
import { checkAppVersion } from '../api/system/checkAppVersion';
import { settings } from '../config/settings';
import { platformDescription } from '../platform/platformDescription';
import type { DeviceStoreService } from '../platform/types';
import { StoredUserData } from '../services/StoredUserData';
import { forgetFormerInstallation } from './firstRun';

// The first steps of start-up, which need neither the store nor the navigators: the root runs them while
// the rest of the app is still on its way, and start-up goes on from what they found.

/** What the first steps of start-up found. */
export type StartHead =
  /** The version check got no answer at all. */
  | { kind: 'noAnswer' }
  /** This version may not run: the alert's text and the update link. */
  | { kind: 'blocked'; message: string; link: string }
  /** The version may run; the credentials stored on the device, each absent when not stored. */
  | { kind: 'ready'; email?: string; password?: string };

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

/** The version check, then (when the version may run) the former-installation check and the credentials. */
export async function runStartHead(deps: StartHeadDeps = {}): Promise<StartHead> {
  const { storedUserData = new StoredUserData() } = deps;
  let answer: unknown;
  try {
    answer = await checkAppVersion(settings.appVersion, platformDescription.describe(), undefined);
  } catch (error) {
    console.warn('version check got no answer', error);
    return { kind: 'noAnswer' };
  }
  const appEnabled = readAppEnabled(answer);
  if (appEnabled.blocked) return { kind: 'blocked', message: appEnabled.message, link: appEnabled.link };
  await forgetFormerInstallation(storedUserData, deps.deviceStore);
  const { email, password } = await storedUserData.getEmailAndPssw();
  return { kind: 'ready', email, password };
}

/** A start with nobody to sign in: the tutorial comes next. */
export const isNewcomer = (head: StartHead): boolean =>
  head.kind === 'ready' && (!head.email || !head.password);
