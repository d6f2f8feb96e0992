import { OneSignalManager } from '../../shell/OneSignalManager';
import { ROOT_URL } from '../addresses';
import { callWith } from '../call';
import { endpoints, methods } from '../endpoints';
import { readOutcome } from '../readOutcome';

/**
 * Makes a shop the customer's favourite. The push tag moves first, without waiting and whatever the
 * request's fate. Gives the answer's body, or false when no answer came or the answer is an error.
 */
export const updateUserFavouriteShop = async (
  userId: number,
  shopId: number,
  shopCode?: string | null,
): Promise<unknown> => {
  if (shopCode) new OneSignalManager().updateFavouriteShop(shopCode);
  const answer = await callWith('dummy', endpoints.UPDATE_FAVOURITE_SHOP, {
    method: methods.POST,
    url: ROOT_URL(endpoints.UPDATE_FAVOURITE_SHOP),
    body: { userId, shopId },
  });
  if (!answer) return false;
  return readOutcome(endpoints.UPDATE_FAVOURITE_SHOP, answer);
};
