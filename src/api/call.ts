import type { FetchRequest, FetchResponse } from './FetchManager';
import { FetchManager } from './FetchManager';

/**
 * What a call does when no answer came: `alert` logs and shows its message, `quiet` only logs,
 * `dummy` logs "..., using dummy" (the operation then gives its fixed fallback), `bare` throws.
 */
export type FailureKind = 'alert' | 'quiet' | 'dummy' | 'bare';

export interface CallOptions {
  /** Alert title for the `alert` kind; empty means CONNECTION_FAIL. */
  message?: string;
  /**
   * Whether whoever asked is still there to be told: a request of a customer who has since signed out
   * fails without an alert, which would otherwise land on the next customer's screen.
   */
  stillAsked?: () => boolean;
}

/** Raised by `bare` calls that got no answer; the calling screen decides what follows. */
export class NoAnswerError extends Error {
  constructor(readonly endpointPath: string) {
    super('REQ -> ' + endpointPath + ' failed');
    this.name = 'NoAnswerError';
  }
}

const manager = new FetchManager();

/**
 * Sends a request through the manager and applies the call convention. Gives the response for every
 * answer, whatever its status, and undefined when none came (after the kind's log line and alert).
 */
export const callWith = async (
  kind: FailureKind,
  endpointPath: string,
  request: FetchRequest,
  options: CallOptions = {},
): Promise<FetchResponse | undefined> => {
  const result = await manager.fetch({ endpoint: endpointPath, ...request });
  if (result) return result;
  switch (kind) {
    case 'alert':
      console.log('REQ -> ' + endpointPath + ' failed');
      if (options.stillAsked?.() === false) return undefined;
      await manager.displayError(options.message ?? '');
      return undefined;
    case 'quiet':
      console.log('REQ -> ' + endpointPath + ' failed');
      return undefined;
    case 'dummy':
      console.log('REQ -> ' + endpointPath + ' failed, using dummy');
      return undefined;
    case 'bare':
      throw new NoAnswerError(endpointPath);
  }
};

/** True for a 2xx answer. Error answers still carry a body the caller may read. */
export const isSuccessStatus = (response: FetchResponse): boolean =>
  response.status >= 200 && response.status <= 299;
