import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseInstant } from './clock.ts';

const here = path.dirname(fileURLToPath(import.meta.url));
/** The repository root: server/src/.. /.. */
export const REPO_ROOT = path.resolve(here, '..', '..');
export const SERVER_ROOT = path.resolve(here, '..');

/** Settings that tests and the control route may change while the server runs. */
export interface LiveSettings {
  minAppVersion: string;
  vouchersEnabled: boolean;
  vouchersMessage: string;
  versionCheck502: boolean;
  holdMinutes: number;
  /** Live holds and unpaid bookings one customer may have at once. */
  maxLiveHolds: number;
  /** Failed sign-ins allowed per address and per e-mail within the window, then 429 until it ends. */
  loginFailuresPerAddress: number;
  loginFailuresPerEmail: number;
  loginWindowMinutes: number;
  /** Sign-ins being checked at once for one e-mail and from one address; more get 429. */
  loginInFlightPerEmail: number;
  loginInFlightPerAddress: number;
  /** Accounts one address may create per minute. */
  registrationsPerAddressPerMinute: number;
  /** Holds one address may ask for per minute, and live holds and unpaid bookings it may have at once. */
  holdsPerAddressPerMinute: number;
  liveHoldsPerAddress: number;
  /** Open connections from one address; more are answered 429 and closed. */
  connectionsPerAddress: number;
  /**
   * Open connections in all; more are answered 503 with Retry-After and closed. 0: below the process's
   * open-file limit, read at start, leaving room for files, the database and the refusals themselves.
   */
  maxConnections: number;
  /**
   * A voucher redeemed for a booking that is released or lapses unpaid is given back, and the booking can
   * no longer be confirmed by voucher. Off: the redemption stays spent, as a back end without the rule would.
   */
  giveBackRedemptions: boolean;
}

export interface Settings extends LiveSettings {
  host: string;
  port: number;
  /** The gateway simulator's 3-D Secure step: a second origin on the same host, served by this process. */
  threeDsPort: number;
  /** The gateway simulator's own pages: a third origin on the same host, served by this process. */
  gatewayPort: number;
  dbPath: string;
  webDist: string;
  cataloguePath: string;
  /** Origin written into absolute addresses (pictures, news links); defaults to http://localhost:PORT. */
  publicOrigin: string;
  updateLink: string;
  demoEmail: string;
  demo2Email: string;
  demoPassword: string;
  /**
   * Origins besides the server's own whose pages may call it from a browser; their hosts are accepted in the
   * Host header too. By default the local Expo development server.
   */
  allowedOrigins: string[];
  /** A request must arrive whole within this time, its headers within the second; then the socket closes. */
  requestTimeoutMs: number;
  headersTimeoutMs: number;
  /** On SIGTERM, how long open requests may still finish before their sockets are closed. */
  shutdownGraceMs: number;
  e2eControl: boolean;
  /**
   * With E2E_CONTROL only: the instant the server's clock reads at start (with its zone, e.g.
   * "2026-12-31T23:50:00+01:00"); it runs on from there. Empty: the machine's clock.
   */
  clockStart: string;
  /** Request log of Fastify; off in tests. */
  logRequests: boolean;
}

export const DEFAULT_PORT = 8512;

export const defaultSettings = (): Settings => ({
  host: '127.0.0.1',
  port: DEFAULT_PORT,
  threeDsPort: DEFAULT_PORT + 1,
  gatewayPort: DEFAULT_PORT + 2,
  dbPath: path.join(SERVER_ROOT, 'data', 'vessano.sqlite'),
  webDist: path.join(REPO_ROOT, 'dist'),
  cataloguePath: path.join(REPO_ROOT, 'src', 'shops', 'data', 'stores.json'),
  publicOrigin: '',
  updateLink: '',
  minAppVersion: '1.0.0',
  vouchersEnabled: true,
  vouchersMessage: 'Arriverà a breve!',
  versionCheck502: false,
  holdMinutes: 10,
  maxLiveHolds: 8,
  // Below twice the limit per e-mail: one address can lock out one customer at most per window.
  loginFailuresPerAddress: 19,
  loginFailuresPerEmail: 10,
  loginWindowMinutes: 15,
  loginInFlightPerEmail: 2,
  loginInFlightPerAddress: 8,
  registrationsPerAddressPerMinute: 5,
  holdsPerAddressPerMinute: 30,
  liveHoldsPerAddress: 24,
  connectionsPerAddress: 64,
  maxConnections: 0,
  giveBackRedemptions: true,
  // Demo credentials for local use only; they are printed at start.
  demoEmail: 'demo@vessano.it',
  demo2Email: 'demo2@vessano.it',
  demoPassword: 'Vessano2026',
  allowedOrigins: ['http://localhost:8081', 'http://127.0.0.1:8081'],
  requestTimeoutMs: 30_000,
  headersTimeoutMs: 10_000,
  shutdownGraceMs: 3_000,
  e2eControl: false,
  clockStart: '',
  logRequests: false,
});

const flag = (value: string | undefined, fallback: boolean): boolean => {
  if (value === undefined || value === '') return fallback;
  return /^(1|true|yes|on)$/i.test(value.trim());
};

const number = (name: string, value: string | undefined, fallback: number): number => {
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  if (!Number.isFinite(parsed) || parsed < 0) throw new Error(`${name} must be a non-negative number`);
  return parsed;
};

const text = (value: string | undefined, fallback: string): string =>
  value === undefined || value === '' ? fallback : value;

/** "http://a:1, https://b" → each origin as the URL parser writes it; a wrong one stops the start. */
const origins = (value: string | undefined, fallback: string[]): string[] => {
  if (value === undefined || value.trim() === '') return fallback;
  return value
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .map((entry) => {
      const url = URL.canParse(entry) ? new URL(entry) : undefined;
      if (!url || !/^https?:$/.test(url.protocol) || url.origin === 'null') {
        throw new Error(`ALLOWED_ORIGINS: "${entry}" is not an http(s) origin`);
      }
      return url.origin;
    });
};

/** Settings read from the environment; anything not set keeps its default. */
export const settingsFromEnv = (env: NodeJS.ProcessEnv = process.env): Settings => {
  const d = defaultSettings();
  // Test runs sign in and fail on purpose far more often than a person: the limits stay, much higher.
  const e2eControl = flag(env.E2E_CONTROL, d.e2eControl);
  const relaxed = e2eControl ? 100 : 1;
  const clockStart = e2eControl ? text(env.CLOCK_START, d.clockStart).trim() : d.clockStart;
  if (clockStart !== '' && parseInstant(clockStart) === undefined) {
    throw new Error(
      `CLOCK_START: "${clockStart}" is not an instant with its zone (2026-12-31T23:50:00+01:00)`,
    );
  }
  // The limits per address and per e-mail: a variable sets one exactly, else the default (relaxed).
  const perAddress = (name: string, key: keyof LiveSettings): number =>
    number(name, env[name], (d[key] as number) * relaxed);
  return {
    host: text(env.HOST, d.host),
    port: number('PORT', env.PORT, d.port),
    threeDsPort: number('THREE_DS_PORT', env.THREE_DS_PORT, number('PORT', env.PORT, d.port) + 1),
    gatewayPort: number('GATEWAY_PORT', env.GATEWAY_PORT, number('PORT', env.PORT, d.port) + 2),
    dbPath: text(env.DB_PATH, d.dbPath),
    webDist: env.WEB_DIST ? path.resolve(env.WEB_DIST) : d.webDist,
    cataloguePath: env.CATALOGUE_PATH ? path.resolve(env.CATALOGUE_PATH) : d.cataloguePath,
    publicOrigin: text(env.PUBLIC_ORIGIN, d.publicOrigin),
    updateLink: text(env.UPDATE_LINK, d.updateLink),
    minAppVersion: text(env.MIN_APP_VERSION, d.minAppVersion),
    vouchersEnabled: flag(env.VOUCHERS_ENABLED, d.vouchersEnabled),
    vouchersMessage: text(env.VOUCHERS_MESSAGE, d.vouchersMessage),
    versionCheck502: flag(env.VERSION_CHECK_502, d.versionCheck502),
    holdMinutes: number('HOLD_MINUTES', env.HOLD_MINUTES, d.holdMinutes),
    maxLiveHolds: number('MAX_LIVE_HOLDS', env.MAX_LIVE_HOLDS, d.maxLiveHolds),
    loginFailuresPerAddress: perAddress('LOGIN_FAILURES_PER_ADDRESS', 'loginFailuresPerAddress'),
    loginFailuresPerEmail: perAddress('LOGIN_FAILURES_PER_EMAIL', 'loginFailuresPerEmail'),
    loginWindowMinutes: number('LOGIN_WINDOW_MINUTES', env.LOGIN_WINDOW_MINUTES, d.loginWindowMinutes),
    loginInFlightPerEmail: perAddress('LOGIN_IN_FLIGHT_PER_EMAIL', 'loginInFlightPerEmail'),
    loginInFlightPerAddress: perAddress('LOGIN_IN_FLIGHT_PER_ADDRESS', 'loginInFlightPerAddress'),
    registrationsPerAddressPerMinute: perAddress(
      'REGISTRATIONS_PER_ADDRESS_PER_MINUTE',
      'registrationsPerAddressPerMinute',
    ),
    holdsPerAddressPerMinute: perAddress('HOLDS_PER_ADDRESS_PER_MINUTE', 'holdsPerAddressPerMinute'),
    liveHoldsPerAddress: perAddress('LIVE_HOLDS_PER_ADDRESS', 'liveHoldsPerAddress'),
    connectionsPerAddress: perAddress('CONNECTIONS_PER_ADDRESS', 'connectionsPerAddress'),
    maxConnections: number('MAX_CONNECTIONS', env.MAX_CONNECTIONS, d.maxConnections),
    giveBackRedemptions: flag(env.GIVE_BACK_REDEMPTIONS, d.giveBackRedemptions),
    demoEmail: text(env.DEMO_EMAIL, d.demoEmail),
    demo2Email: text(env.DEMO2_EMAIL, d.demo2Email),
    demoPassword: text(env.DEMO_PASSWORD, d.demoPassword),
    allowedOrigins: origins(env.ALLOWED_ORIGINS, d.allowedOrigins),
    requestTimeoutMs: number('REQUEST_TIMEOUT_MS', env.REQUEST_TIMEOUT_MS, d.requestTimeoutMs),
    headersTimeoutMs: number('HEADERS_TIMEOUT_MS', env.HEADERS_TIMEOUT_MS, d.headersTimeoutMs),
    shutdownGraceMs: number('SHUTDOWN_GRACE_MS', env.SHUTDOWN_GRACE_MS, d.shutdownGraceMs),
    e2eControl,
    clockStart,
    logRequests: flag(env.LOG_REQUESTS, d.logRequests),
  };
};
