import { ROOT_URL } from '../addresses';
import { callWith } from '../call';
import { endpoints } from '../endpoints';
import { readStringList } from '../guards';
import { messages } from '../messages';
import { buildQuery } from '../query';

/** Bookable days of one barber (the name as chosen), or false when no answer came. */
export const getGiorniCalendarioByDipendente = async (
  negozio: string,
  dipendente: string,
): Promise<string[] | false> => {
  const answer = await callWith(
    'alert',
    endpoints.CHECK_CALENDARIO,
    {
      url:
        ROOT_URL(endpoints.CHECK_CALENDARIO) +
        buildQuery([
          ['negozio', negozio],
          ['dipendente', dipendente],
        ]),
    },
    { message: messages.GET_GIORNI_FAILED },
  );
  return answer ? readStringList(answer.data) : false;
};
