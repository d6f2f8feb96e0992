// Which addresses the in-app payment page may show. The page is a payment form: only the back end's
// and the gateway's own pages load in it; other web pages open in the browser, anything else is refused.

const ADDRESS = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)/;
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

export const isAllowedAddress = (address: string, allowedOrigins: readonly string[]): boolean => {
  const origin = originOf(address);
  return origin !== undefined && allowedOrigins.some((allowed) => originOf(allowed) === origin);
};

export type PaymentNavigation = 'load' | 'open-outside' | 'refuse';

/**
 * What the page view does with an address it is about to load. Frames inside an allowed page (a card
 * issuer's check) may load any https page; the page itself only the allowed origins.
 */
export function decidePaymentNavigation(
  address: string,
  allowedOrigins: readonly string[],
  isTopFrame = true,
): PaymentNavigation {
  if (isAllowedAddress(address, allowedOrigins)) return 'load';
  const origin = originOf(address);
  if (!isTopFrame) return origin?.startsWith('https://') || address === 'about:blank' ? 'load' : 'refuse';
  return origin === undefined ? 'refuse' : 'open-outside';
}
