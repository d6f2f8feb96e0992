import { isSuccessStatus } from './call';
import type { FetchResponse } from './FetchManager';

/**
 * The body of an answer to an operation whose caller only asks "did it work": a 2xx answer gives its
 * body, whatever it is (a bare "OK" included); an error status gives false, so that a failure such as
 * an HTML error page is never shown as a success.
 */
export const readOutcome = (endpointPath: string, response: FetchResponse): unknown => {
  if (isSuccessStatus(response)) return response.data;
  console.warn('REQ -> ' + endpointPath + ' answered ' + response.status + ': treated as not done');
  return false;
};
