import { WhatwgURL } from './paymentPageUrl';

// What the in-app payment page may load, and whose addresses it reports. The page shows the gateway's
// and the card issuer's pages, whose hosts change: any https page loads, top level or frame; the view
// shows a page, it does not trust it. Only an address on a back end's own origin is reported, since only
// the back ends say how a payment ended.
//
// Hosts are read the way the web view reads them (the WHATWG URL rules: "\" ends the authority of an
// http(s) address, credentials before the last "@" are no part of the host), and the address must also
// be written plainly: two slashes and a non-empty host, in the form the parser gives back. The Android
// web view's client (patches/, RNCWebViewSchemes.java) applies the same rule without a parser; both are
// run over paymentPageAddresses.json.

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
// The hosts a payment page is served from: ASCII names and dotted IPv4, or a bracketed IPv6 literal.
const NAME_HOST = /^[a-zA-Z0-9._-]+$/;
const IPV6_HOST = /^\[[0-9a-fA-F:.]+\]$/;
const DEFAULT_PORTS: Record<string, number> = { http: 80, https: 443 };

/** What the parser does first: no blanks or control characters around, no tab or newline inside. */
const clean = (address: string): string =>
  address.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');

interface WrittenOrigin {
  scheme: 'http' | 'https';
  /** Lower case, as written. */
  host: string;
  port: number;
}

/** The scheme, host and port of an http(s) address as written; undefined when any is not plain. */
function writtenOrigin(address: string): WrittenOrigin | undefined {
  const match = SCHEME.exec(address);
  const scheme = match?.[1]?.toLowerCase();
  if (match === null || (scheme !== 'http' && scheme !== 'https')) return undefined;
  const rest = address.slice(match[0].length);
  if (!/^[/\\]{2}/.test(rest)) return undefined;
  const authority = /^[^/\\?#]*/.exec(rest.slice(2))?.[0] ?? '';
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  const portAt = hostPort.lastIndexOf(':');
  const hasPort = portAt > hostPort.lastIndexOf(']');
  const host = hasPort ? hostPort.slice(0, portAt) : hostPort;
  const portText = hasPort ? hostPort.slice(portAt + 1) : '';
  if (!NAME_HOST.test(host) && !IPV6_HOST.test(host)) return undefined;
  if (!/^\d*$/.test(portText)) return undefined;
  const port = portText === '' ? DEFAULT_PORTS[scheme] : Number(portText);
  if (port === undefined || port > 65535) return undefined;
  return { scheme, host: host.toLowerCase(), port };
}

/** "scheme://host[:port]" of an http(s) address, lower case, default port dropped; undefined otherwise. */
export function originOf(address: string): string | undefined {
  const cleaned = clean(address);
  const written = writtenOrigin(cleaned);
  if (written === undefined) return undefined;
  let parsed: InstanceType<typeof WhatwgURL>;
  try {
    parsed = new WhatwgURL(cleaned);
  } catch {
    return undefined;
  }
  // A host the parser rewrites ("127.1", "0x7f.0.0.1", "[0:0::1]") is not written plainly.
  if (parsed.hostname !== written.host) return undefined;
  return parsed.origin;
}

/** True when the address stands on one of the origins, compared exactly (scheme, host and port). */
export const isOnOrigins = (address: string, origins: readonly string[]): boolean => {
  const origin = originOf(address);
  return origin !== undefined && origins.some((allowed) => originOf(allowed) === origin);
};

export type PaymentNavigation = 'load' | 'open-outside' | 'other-app' | 'refuse';

/** Addresses the system opens in its own app (phone, mail) instead of the payment view. */
const HANDED_OUT = new Set(['tel', 'mailto']);
/** Schemes of the web view itself; any other one would start another app. */
const WEB_VIEW_SCHEMES = new Set([
  'http',
  'https',
  'about',
  'javascript',
  'file',
  'data',
  'content',
  'blob',
  'filesystem',
  'view-source',
  'ws',
  'wss',
  'ftp',
  'chrome',
]);

/**
 * What the payment view does with an address it is about to load, in any frame. `listedOrigins` are the
 * only origins a plain-http page, or one on a bare IPv6 address, may come from: the back ends' own (a
 * development back end) and, in a development build, the substitute gateway's. An address that would
 * start another app ("intent:", a bank app's own scheme) is refused as 'other-app': the view loads any
 * https page, so it cannot know the page is the bank's, and an "intent:" address can start anything.
 */
export function decidePaymentNavigation(
  address: string,
  listedOrigins: readonly string[],
): PaymentNavigation {
  const cleaned = clean(address);
  const scheme = SCHEME.exec(cleaned)?.[1]?.toLowerCase();
  if (scheme === 'https' || scheme === 'http') {
    const origin = originOf(cleaned);
    if (origin === undefined) return 'refuse';
    const listedOnly = scheme === 'http' || origin.includes('//[');
    return !listedOnly || isOnOrigins(cleaned, listedOrigins) ? 'load' : 'refuse';
  }
  if (cleaned.toLowerCase() === 'about:blank') return 'load';
  if (scheme === undefined) return 'refuse';
  if (HANDED_OUT.has(scheme)) return 'open-outside';
  return WEB_VIEW_SCHEMES.has(scheme) ? 'refuse' : 'other-app';
}

/**
 * The address as the view shows it (tabs and newlines gone, "\" read as "/") when it stands on one of the
 * back ends' origins; undefined otherwise. The outcome is read from this form.
 */
export function backEndAddressOf(address: string, backEndOrigins: readonly string[]): string | undefined {
  if (!isOnOrigins(address, backEndOrigins)) return undefined;
  try {
    return new WhatwgURL(clean(address)).href;
  } catch {
    return undefined;
  }
}
