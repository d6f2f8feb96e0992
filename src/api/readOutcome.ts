import { isSuccessStatus } from './call';
import type { FetchResponse } from './FetchManager';

/**
 * The body of an answer to an operation whose caller only asks "did it work". An error status, or a
 * text body such as an HTML error page, gives false, so that a failure is never shown as a success.
 */
export const readOutcome = (endpointPath: string, response: FetchResponse): unknown => {
  if (isSuccessStatus(response) && typeof response.data !== 'string') return response.data;
  if (isSuccessStatus(response) && response.data === '') return '';
  console.warn('REQ -> ' + endpointPath + ' answered ' + response.status + ': treated as not done');
  return false;
};
