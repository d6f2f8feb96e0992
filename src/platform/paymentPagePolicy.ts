// What the in-app payment page may load, and whose addresses it reports. The page shows the gateway's
// and the card issuer's pages, whose hosts change: any https page loads, top level or frame; the view
// shows a page, it does not trust it. Only an address on a back end's own origin is reported, since only
// the back ends say how a payment ended.

const ADDRESS = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)/;
const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** "scheme://host[:port]" of an http(s) address, lower case, default port dropped; undefined otherwise. */
export function originOf(address: string): string | undefined {
  const match = ADDRESS.exec(address.trim());
  if (!match) return undefined;
  const scheme = (match[1] ?? '').toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return undefined;
  // Credentials before "@" are no part of the host ("https://trusted@evil.example" is evil.example).
  const authority = (match[2] ?? '').split('@').pop()?.toLowerCase() ?? '';
  const portAt = authority.lastIndexOf(':');
  const host = portAt > authority.lastIndexOf(']') ? authority.slice(0, portAt) : authority;
  const port = portAt > authority.lastIndexOf(']') ? authority.slice(portAt + 1) : '';
  if (host === '') return undefined;
  return scheme + '://' + host + (port === '' || port === DEFAULT_PORTS[scheme] ? '' : ':' + port);
}

/** True when the address stands on one of the origins, compared exactly (scheme, host and port). */
export const isOnOrigins = (address: string, origins: readonly string[]): boolean => {
  const origin = originOf(address);
  return origin !== undefined && origins.some((allowed) => originOf(allowed) === origin);
};

export type PaymentNavigation = 'load' | 'open-outside' | 'refuse';

/** Addresses the system opens in its own app (phone, mail) instead of the payment view. */
const HANDED_OUT = new Set(['tel', 'mailto']);

/**
 * What the payment view does with an address it is about to load, in any frame. `backEndOrigins` are
 * the back ends' own origins: the only ones a plain-http page may come from (a development back end).
 */
export function decidePaymentNavigation(
  address: string,
  backEndOrigins: readonly string[],
): PaymentNavigation {
  const scheme = SCHEME.exec(address.trim())?.[1]?.toLowerCase();
  if (scheme === 'https') return originOf(address) === undefined ? 'refuse' : 'load';
  if (scheme === 'http') return isOnOrigins(address, backEndOrigins) ? 'load' : 'refuse';
  if (address.trim().toLowerCase() === 'about:blank') return 'load';
  if (scheme !== undefined && HANDED_OUT.has(scheme)) return 'open-outside';
  return 'refuse';
}
