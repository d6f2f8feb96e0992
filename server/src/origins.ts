import type { Settings } from './settings.ts';

// Which browser pages may call the server, and under which names it may be reached. A page elsewhere
// gets no CORS answer; a Host header naming anything else (a rebound DNS name) is refused.

export interface OriginPolicy {
  /** The server's own origin under each of its names. */
  ownOrigins: readonly string[];
  origins: ReadonlySet<string>;
  hosts: ReadonlySet<string>;
}

/** "Localhost:8512" → "localhost:8512"; "localhost:80" → "localhost"; undefined when it is not a host. */
export const normalHost = (value: string | undefined): string | undefined => {
  if (!value || /[\s/\\?#@]/.test(value)) return undefined;
  try {
    return new URL(`http://${value}`).host;
  } catch {
    return undefined;
  }
};

/** The server's own origin under each loopback name, the public origin, and the configured ones. */
export const originPolicy = (settings: Settings, ownOrigin: string): OriginPolicy => {
  const own = ['localhost', '127.0.0.1', '[::1]'].map((name) => `http://${name}:${settings.port}`);
  const ownOrigins = [...new Set([ownOrigin, ...own].map((origin) => new URL(origin).origin))];
  const origins = new Set([
    ...ownOrigins,
    ...settings.allowedOrigins.map((origin) => new URL(origin).origin),
  ]);
  const hosts = new Set([...origins].map((origin) => new URL(origin).host));
  return { ownOrigins, origins, hosts };
};

/** The gateway's pages keep their own rules: the payment steps come back to them from other origins. */
export const isGatewayPage = (path: string): boolean => path.startsWith('/gateway/');

/** Calls that change something although they are GETs: a hold, the start of a payment. */
const CHANGING_GETS = new Set(['/confermaPrenota', '/payNexi', '/v2/nexi/buildVoucherUrl']);

export const changesState = (method: string, path: string): boolean =>
  !['GET', 'HEAD', 'OPTIONS'].includes(method) || CHANGING_GETS.has(path);

export interface BrowserRequest {
  method: string;
  path: string;
  /** The Origin header, when there is one. */
  origin: string | undefined;
  /** The Sec-Fetch-Site header, when there is one. */
  fetchSite: string | undefined;
}

/**
 * Why a browser request is refused, or undefined when it may go on. A page elsewhere may not call the
 * server, and "null" (a sandboxed frame, a file page) is such a page. A request that changes something and
 * that the browser marks cross-site is refused unless it comes from an allowed page: a link, a picture or
 * a form elsewhere cannot take a hold, release one or start a payment in the customer's name.
 */
export const browserRefusal = (policy: OriginPolicy, request: BrowserRequest): string | undefined => {
  const allowed = request.origin !== undefined && policy.origins.has(request.origin);
  if (request.origin !== undefined && !allowed) return 'Origine non consentita';
  if (
    request.fetchSite === 'cross-site' &&
    !allowed &&
    changesState(request.method, request.path) &&
    !isGatewayPage(request.path)
  ) {
    return 'Richiesta da un altro sito non consentita';
  }
  return undefined;
};
