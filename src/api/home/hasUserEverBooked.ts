import { ROOT_URL_NEW_BE } from '../addresses';
import { callWith } from '../call';
import { endpoints } from '../endpoints';
import { encodeQueryValue } from '../query';

/**
 * True when the customer has never booked: the back end answers false or nothing (any answer other
 * than true counts so). Throws NoAnswerError when no answer came.
 */
export const hasUserEverBooked = async (userId: number | string | undefined): Promise<boolean> => {
  // The id is a path segment here; encoded like a query value so that it cannot change the path.
  const url = ROOT_URL_NEW_BE(endpoints.PRIMA_PRENOTAZIONE) + '/' + encodeQueryValue(userId);
  const answer = await callWith('bare', endpoints.PRIMA_PRENOTAZIONE, { url });
  return answer?.data !== true;
};
