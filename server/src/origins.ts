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
