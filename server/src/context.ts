import type { Catalogue } from './catalogue.ts';
import type { DB } from './db.ts';
import type { AttemptCounter, TrustedAddresses } from './limits.ts';
import type { Settings } from './settings.ts';

/** What every part of the server shares: the data, the shop catalogue, the settings and the clock. */
export interface Ctx {
  db: DB;
  catalogue: Catalogue;
  /** Changes while the server runs (control route); read it at each use. */
  settings: Settings;
  now: () => number;
  /** Origin of absolute addresses, without a trailing slash. */
  origin: string;
  /**
   * Sign-in attempts, per address and per e-mail: failed ones and those being checked; and the addresses
   * each e-mail signed in from, which its lock does not keep out.
   */
  signIn: { byAddress: AttemptCounter; byEmail: AttemptCounter; trusted: TrustedAddresses };
  /** Registrations and holds asked for per address, over the last minute. */
  perAddress: { registrations: AttemptCounter; holds: AttemptCounter };
}
