import { REQUEST_TIME_LIMIT_MS } from '../config/constants';
import { alert } from '../platform/alert';
import type { Method } from './endpoints';
import { isHtmlPage } from './guards';
import { messages } from './messages';

/** Master switch: when off, no request leaves the app and every call gets false. */
let CALL_BE_ENABLED = true;

/** Only for tests: turns the master switch on or off. */
export const setCallBeEnabled = (enabled: boolean): void => {
  CALL_BE_ENABLED = enabled;
};

export type RequestBody = Record<string, unknown>;

export interface FetchRequest {
  method?: Method;
  url?: string;
  body?: RequestBody;
  /** The endpoint path, which production error lines name instead of the address. */
  endpoint?: string;
}

/** A server's answer, whatever its status. */
export interface FetchResponse {
  status: number;
  ok: boolean;
  data: unknown;
}

/** A response for every answer; undefined when none came; false when calls are switched off. */
export type FetchResult = FetchResponse | undefined | false;

const SECRET_KEY = /^(password|pw|pssw|oldpassword|newpassword|confirmnewpassword)$/i;

/** A copy of a value with every password field written as "***", at any depth. */
export const redactSecrets = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, SECRET_KEY.test(key) ? '***' : redactSecrets(inner)]),
    );
  }
  return value;
};

// The body parsed as JSON whenever it parses, whatever the Content-Type says (some back-end routes
// send JSON as text/html); otherwise the text itself.
const readData = async (response: Response): Promise<unknown> => {
  const text = await response.text();
  if (text.trim() === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
};

const errorName = (error: unknown): string => (error instanceof Error ? error.name : typeof error);

/** The address without its query or fragment, where no endpoint path was given. */
const pathOf = (url: string): string => url.replace(/[?#].*$/, '');

/** What an error line names: the full address in development, only the endpoint in production. */
const requestName = (url: string, endpoint: string | undefined): string =>
  FetchManager.fullErrorLines ? url : (endpoint ?? pathOf(url));

/** What a request that outlived the time limit fails with. */
export class RequestTimeoutError extends Error {
  constructor(readonly url: string) {
    super('no answer within ' + REQUEST_TIME_LIMIT_MS + ' ms');
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Sends a request and reads its answer within the time limit. The request is aborted when the limit
 * passes, and the race ends the wait even where a fetch implementation ignores the abort.
 */
const send = async (url: string, init: RequestInit): Promise<FetchResponse> => {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeLimit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RequestTimeoutError(url));
    }, REQUEST_TIME_LIMIT_MS);
  });
  const exchange = async (): Promise<FetchResponse> => {
    const answer = await globalThis.fetch(url, { ...init, signal: controller.signal });
    return { status: answer.status, ok: answer.ok, data: await readData(answer) };
  };
  try {
    return await Promise.race([exchange(), timeLimit]);
  } finally {
    clearTimeout(timer);
  }
};

/** The one place that calls the network. Stateless: any number of instances may exist. */
export class FetchManager {
  /** When on, every request and every successful answer is written to the debug log (passwords hidden). */
  static logSpecs = false;

  /**
   * When on (development builds), error lines carry the full address. Production builds name only the
   * endpoint and the status: addresses carry e-mail addresses, customer ids and push device ids.
   */
  static fullErrorLines = __DEV__;

  async fetch({ method = 'GET', url = '', body = {}, endpoint }: FetchRequest = {}): Promise<FetchResult> {
    console.log('CALLING _> ' + url + ' ');
    if (!CALL_BE_ENABLED) return false;
    if (FetchManager.logSpecs) {
      console.log(
        'attempt: ' +
          method +
          '\n on route: ' +
          url +
          ' \n with body:\n ' +
          JSON.stringify(redactSecrets(body), null, '\t'),
      );
    }
    const hasBody = Object.keys(body).length > 0;
    let response: FetchResponse;
    try {
      response = await send(url, {
        method,
        headers: hasBody ? { 'Content-Type': 'application/json' } : {},
        body: hasBody ? JSON.stringify(body) : undefined,
      });
    } catch (error) {
      const name = requestName(url, endpoint);
      if (FetchManager.fullErrorLines) console.error('REQ ' + method + ' ' + name + ' got no answer:', error);
      else console.error('REQ ' + method + ' ' + name + ' got no answer (' + errorName(error) + ')');
      return undefined;
    }
    const success = response.status >= 200 && response.status <= 299;
    // A web page with a success status (a captive portal's, a proxy's) means the back end was not
    // reached: no answer, whatever the operation. Error answers keep their page for the caller.
    if (success && isHtmlPage(response.data)) {
      console.error(
        'REQ ' +
          method +
          ' ' +
          requestName(url, endpoint) +
          ' answered ' +
          response.status +
          ' with a web page',
      );
      return undefined;
    }
    if (success) {
      if (FetchManager.logSpecs) {
        console.log('request: \n ' + JSON.stringify(redactSecrets(response.data), null, '\t'));
      }
      return response;
    }
    console.error(
      'REQ ' + method + ' ' + requestName(url, endpoint) + ' answered with status ' + response.status,
    );
    return response;
  }

  /**
   * Downloads a file such as a picture: its bytes and the media type the server reports. Undefined when
   * no answer came or the answer was an error; false when calls are switched off.
   */
  async download(
    url: string,
    signal?: AbortSignal,
  ): Promise<{ type: string; bytes: Uint8Array } | undefined | false> {
    console.log('CALLING _> ' + url + ' ');
    if (!CALL_BE_ENABLED) return false;
    try {
      // The caller's signal ends a download it no longer waits for (its deadline passed).
      const answer = await globalThis.fetch(url, signal ? { signal } : undefined);
      if (answer.status < 200 || answer.status > 299) {
        console.error('REQ GET ' + requestName(url, undefined) + ' answered with status ' + answer.status);
        return undefined;
      }
      const type = (answer.headers.get('content-type') ?? 'application/octet-stream').split(';')[0].trim();
      return { type, bytes: new Uint8Array(await answer.arrayBuffer()) };
    } catch (error) {
      console.error('REQ GET ' + requestName(url, undefined) + ' got no answer (' + errorName(error) + ')');
      return undefined;
    }
  }

  /** A system alert titled with the message (CONNECTION_FAIL when empty) and the platform's OK. */
  async displayError(message: string): Promise<void> {
    alert.show(message === '' ? messages.CONNECTION_FAIL : message);
  }
}
