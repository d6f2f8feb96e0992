import { Linking } from 'react-native';

/** The tutorial's own address. */
export const TUTORIAL_PATH = 'benvenuto';

const APP_SCHEME = 'vessano://';

/** The path of an address, without scheme, host, query, fragment or the slashes around it. */
export function pathOf(url: string): string {
  const rest = url.startsWith(APP_SCHEME)
    ? url.slice(APP_SCHEME.length)
    : url.replace(/^[a-z]+:\/\/[^/]*/i, '');
  return rest.replace(/[?#].*$/, '').replace(/^\/+|\/+$/g, '');
}

/**
 * Whether the app was opened at its start (the logo's address or the tutorial's, or no address at all):
 * then nothing but start-up decides the first screen. Any other address is a start link for the
 * navigators to resolve.
 */
export function isPlainStart(url: string | null | undefined): boolean {
  if (!url) return true;
  const path = pathOf(url);
  return path === '' || path === TUTORIAL_PATH;
}

/** The home page's own address: a reload there starts as at the start address. */
export const HOME_PATH = 'home';

/** Whether the app was opened at its start or at the home page, where a returning start lands anyway. */
export async function opensAtHome(): Promise<boolean> {
  try {
    const url = await Linking.getInitialURL();
    return isPlainStart(url) || pathOf(url ?? '') === HOME_PATH;
  } catch {
    return false;
  }
}

/** The address the app was opened at, read from the platform: a failure to read counts as a start link. */
export async function opensAtStart(): Promise<boolean> {
  try {
    return isPlainStart(await Linking.getInitialURL());
  } catch {
    return false;
  }
}
