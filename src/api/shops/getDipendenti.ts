import { ROOT_URL } from '../addresses';
import { callWith } from '../call';
import { endpoints } from '../endpoints';
import { readBarbers } from '../guards';
import { messages } from '../messages';
import { buildQuery } from '../query';
import type { Barber } from '../types';

/** The barbers of a shop (empty for an answer that is not a list), or false when no answer came. */
export const getDipendenti = async (negozio: string): Promise<Barber[] | false> => {
  const answer = await callWith(
    'alert',
    endpoints.GET_DIPENDENTI,
    { url: ROOT_URL(endpoints.GET_DIPENDENTI) + buildQuery([['negozio', negozio]]) },
    { message: messages.GET_DIPENDENTI_FAILED },
  );
  return answer ? readBarbers(answer.data) : false;
};
