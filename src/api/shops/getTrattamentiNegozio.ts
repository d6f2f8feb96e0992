import { ROOT_URL } from '../addresses';
import { callWith } from '../call';
import { endpoints } from '../endpoints';
import { readServiceCategories } from '../guards';
import { messages } from '../messages';
import { buildQuery } from '../query';
import type { ServiceCategory } from '../types';

/** The service catalogue of a shop (empty for a wrong shape), or false when no answer came. */
export const getTrattamentiNegozio = async (negozio: string): Promise<ServiceCategory[] | false> => {
  const answer = await callWith(
    'alert',
    endpoints.TRATTAMENTI_NEGOZIO,
    {
      url:
        ROOT_URL(endpoints.TRATTAMENTI_NEGOZIO) +
        buildQuery([
          ['negozio', negozio],
          ['app', true],
        ]),
    },
    { message: messages.GET_TRATTAMENTI_FAILED },
  );
  return answer ? readServiceCategories(answer.data) : false;
};
