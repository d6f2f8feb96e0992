// A stand-in for global.fetch at the HTTP boundary: answers by method and address, records requests.

export interface RecordedRequest {
  url: string;
  method: string;
  /** The body parsed as JSON (the raw text when it is not JSON); undefined when none was sent. */
  body: unknown;
  rawBody: string | undefined;
  headers: Record<string, string>;
}

/** An answer: JSON (`json`) or text (`text`) with a status (200 by default), or a network failure. */
export type FakeReply =
  | { status?: number; json: unknown; headers?: Record<string, string> }
  | { status?: number; text: string; headers?: Record<string, string> }
  | { status?: number; headers?: Record<string, string> }
  | { networkError: true };

export type FakeResponder = (
  request: RecordedRequest,
) => FakeReply | undefined | Promise<FakeReply | undefined>;

/**
 * Routes keyed by "METHOD address" or by address alone. An address key matches the full address, or
 * the address without its query string. A route is a reply or a function of the request.
 */
export type FakeRoutes = Record<string, FakeReply | FakeResponder>;

export interface FakeFetch {
  /** Every request received, in order. */
  requests: RecordedRequest[];
  /** The requests whose address (without query) ends with the given path. */
  requestsTo(path: string): RecordedRequest[];
  /** Puts the real fetch back. */
  restore(): void;
}

/** What a request matching no route gets: a 404 with a JSON body naming it. */
const UNMATCHED = (request: RecordedRequest): FakeReply => ({
  status: 404,
  json: { error: 'no fake route for ' + request.method + ' ' + request.url },
});

const withoutQuery = (url: string): string => url.split('?')[0] ?? url;

const toHeaders = (init: RequestInit | undefined): Record<string, string> => {
  const out: Record<string, string> = {};
  const given = init?.headers;
  if (!given) return out;
  if (Array.isArray(given)) {
    for (const [key, value] of given) out[key.toLowerCase()] = value;
  } else if (typeof Headers !== 'undefined' && given instanceof Headers) {
    given.forEach((value, key) => {
      out[key.toLowerCase()] = value;
    });
  } else {
    for (const [key, value] of Object.entries(given)) out[key.toLowerCase()] = value;
  }
  return out;
};

const parseBody = (raw: string | undefined): unknown => {
  if (raw === undefined) return undefined;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return raw;
  }
};

const findRoute = (routes: FakeRoutes, request: RecordedRequest): FakeReply | FakeResponder | undefined => {
  const bare = withoutQuery(request.url);
  const keys = [request.method + ' ' + request.url, request.method + ' ' + bare, request.url, bare];
  for (const key of keys) {
    const route = routes[key];
    if (route !== undefined) return route;
  }
  return undefined;
};

/** The minimal Response the app reads: status, ok, headers.get, text() and json(). */
const makeResponse = (reply: Exclude<FakeReply, { networkError: true }>): Response => {
  const status = reply.status ?? 200;
  const headers: Record<string, string> = {};
  let text = '';
  if ('json' in reply) {
    text = JSON.stringify(reply.json);
    headers['content-type'] = 'application/json; charset=utf-8';
  } else if ('text' in reply) {
    text = reply.text;
    headers['content-type'] = 'text/plain; charset=utf-8';
  }
  for (const [key, value] of Object.entries(reply.headers ?? {})) headers[key.toLowerCase()] = value;
  const response = {
    status,
    ok: status >= 200 && status <= 299,
    headers: { get: (name: string): string | null => headers[name.toLowerCase()] ?? null },
    text: async (): Promise<string> => text,
    arrayBuffer: async (): Promise<ArrayBuffer> => new TextEncoder().encode(text).buffer as ArrayBuffer,
    json: async (): Promise<unknown> => JSON.parse(text) as unknown,
  };
  return response as unknown as Response;
};

/** Replaces global.fetch with a fake answering from `routes` (or from one responder function). */
export const installFakeFetch = (routesOrResponder: FakeRoutes | FakeResponder): FakeFetch => {
  const original = globalThis.fetch;
  const requests: RecordedRequest[] = [];

  const fake = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const rawBody = typeof init?.body === 'string' ? init.body : undefined;
    const request: RecordedRequest = {
      url,
      method: (init?.method ?? 'GET').toUpperCase(),
      body: parseBody(rawBody),
      rawBody,
      headers: toHeaders(init),
    };
    requests.push(request);
    let reply: FakeReply | undefined;
    if (typeof routesOrResponder === 'function') {
      reply = await routesOrResponder(request);
    } else {
      const route = findRoute(routesOrResponder, request);
      reply = typeof route === 'function' ? await route(request) : route;
    }
    reply = reply ?? UNMATCHED(request);
    if ('networkError' in reply) throw new TypeError('Network request failed');
    return makeResponse(reply);
  };

  globalThis.fetch = fake as typeof fetch;
  return {
    requests,
    requestsTo: (path) => requests.filter((request) => withoutQuery(request.url).endsWith(path)),
    restore: () => {
      globalThis.fetch = original;
    },
  };
};

/** A reply that never comes back: the network is down. */
export const NETWORK_ERROR: FakeReply = { networkError: true };
