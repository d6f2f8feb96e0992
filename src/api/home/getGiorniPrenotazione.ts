import { ROOT_URL } from '../addresses';
import { callWith } from '../call';
import { endpoints } from '../endpoints';
import { buildQuery } from '../query';

const NO: readonly unknown[] = [false, 0, '', null, 'false', '0'];

/**
 * Whether a shop can be booked from the app: the answer read as yes or no (false, 0, "", "false" or
 * nothing mean no). Yes when no answer came, so that booking still opens.
 */
export const getGiorniPrenotazione = async (negozio: string | undefined): Promise<boolean> => {
  const answer = await callWith('dummy', endpoints.GET_GIORNI_PRENOTAZIONE, {
    url: ROOT_URL(endpoints.GET_GIORNI_PRENOTAZIONE) + buildQuery([['negozio', negozio]]),
  });
  if (!answer) return true;
  const data = answer.data;
  return !NO.some((no) => no === data);
};
