import { ROOT_URL } from '../addresses';
import { callWith } from '../call';
import { endpoints } from '../endpoints';
import { readStringList } from '../guards';
import { messages } from '../messages';
import { buildQuery } from '../query';

/** Bookable days of a shop (texts only; empty for a wrong shape), or false when no answer came. */
export const getGiorniCalendario = async (negozio: string): Promise<string[] | false> => {
  const answer = await callWith(
    'alert',
    endpoints.CHECK_CALENDARIO_ALL,
    { url: ROOT_URL(endpoints.CHECK_CALENDARIO_ALL) + buildQuery([['negozio', negozio]]) },
    { message: messages.GET_GIORNI_FAILED },
  );
  return answer ? readStringList(answer.data) : false;
};
