import { ROOT_URL_NEW_BE } from '../addresses';
import { callWith } from '../call';
import { endpoints } from '../endpoints';
import { isEmptyOrFalse } from '../guards';
import { encodeQueryValue } from '../query';

/**
 * True when the customer has never booked: only an answer whose data is empty or false says so, and
 * anything else (true, 1, a list, a record, an error page) counts as booked. Throws NoAnswerError when
 * no answer came.
 */
export const hasUserEverBooked = async (userId: number | string | undefined): Promise<boolean> => {
  // The id is a path segment here; encoded like a query value so that it cannot change the path.
  const url = ROOT_URL_NEW_BE(endpoints.PRIMA_PRENOTAZIONE) + '/' + encodeQueryValue(userId);
  const answer = await callWith('bare', endpoints.PRIMA_PRENOTAZIONE, { url });
  return answer !== undefined && isEmptyOrFalse(answer.data);
};
