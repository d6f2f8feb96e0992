import { ROOT_URL } from '../addresses';
import { callWith } from '../call';
import { endpoints, methods } from '../endpoints';
import { readOutcome } from '../readOutcome';

/**
 * Makes a shop the customer's favourite at the back end (the caller moves the push tag). Gives the
 * answer's body, or false when no answer came or the answer is an error.
 */
export const updateUserFavouriteShop = async (userId: number, shopId: number): Promise<unknown> => {
  const answer = await callWith('dummy', endpoints.UPDATE_FAVOURITE_SHOP, {
    method: methods.POST,
    url: ROOT_URL(endpoints.UPDATE_FAVOURITE_SHOP),
    body: { userId, shopId },
  });
  if (!answer) return false;
  return readOutcome(endpoints.UPDATE_FAVOURITE_SHOP, answer);
};
