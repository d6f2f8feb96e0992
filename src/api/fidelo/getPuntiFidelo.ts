import { ROOT_URL } from '../addresses';
import { callWith, isSuccessStatus } from '../call';
import { endpoints } from '../endpoints';
import { readFideloDetail } from '../guards';
import { messages } from '../messages';
import { buildQuery } from '../query';
import type { FideloDetail } from '../types';

/**
 * The customer's loyalty points; a kind without points is empty. False when no answer came (after the
 * alert), or the answer was an error or not a record, so the card keeps what it showed.
 */
export const getPuntiFidelo = async (id: number | undefined): Promise<FideloDetail | false> => {
  const answer = await callWith(
    'alert',
    endpoints.GET_PUNTI_FIDELO,
    { url: ROOT_URL(endpoints.GET_PUNTI_FIDELO) + buildQuery([['id', id]]) },
    { message: messages.GET_FIDELO_DETAIL_FAILED },
  );
  if (!answer) return false;
  // An error answer's body (e.g. `{ status: false }`) is a record too; read as a card it would empty it.
  if (!isSuccessStatus(answer)) {
    console.warn('REQ -> ' + endpoints.GET_PUNTI_FIDELO + ' answered ' + answer.status);
    return false;
  }
  return readFideloDetail(answer.data) ?? false;
};
