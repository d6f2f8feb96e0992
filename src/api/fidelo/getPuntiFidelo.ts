import { ROOT_URL } from '../addresses';
import { callWith } from '../call';
import { endpoints } from '../endpoints';
import { readFideloDetail } from '../guards';
import { messages } from '../messages';
import { buildQuery } from '../query';
import type { FideloDetail } from '../types';

/**
 * The customer's loyalty points; a kind without points is empty. False when no answer came (after the
 * alert) or the answer was not a record, so the card keeps what it showed.
 */
export const getPuntiFidelo = async (id: number | undefined): Promise<FideloDetail | false> => {
  const answer = await callWith(
    'alert',
    endpoints.GET_PUNTI_FIDELO,
    { url: ROOT_URL(endpoints.GET_PUNTI_FIDELO) + buildQuery([['id', id]]) },
    { message: messages.GET_FIDELO_DETAIL_FAILED },
  );
  return (answer && readFideloDetail(answer.data)) ?? false;
};
