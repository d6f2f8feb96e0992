import { ROOT_URL_NEW_BE } from '../addresses';
import { callWith } from '../call';
import { endpoints, methods } from '../endpoints';
import { readBuyableGiftCards } from '../guards';
import type { BuyableGiftCard } from '../types';

/**
 * Gift cards on sale, smallest amount first (equal amounts keep their order); empty for a wrong
 * shape; false when no answer came.
 */
export const getBuyableGiftCards = async (): Promise<BuyableGiftCard[] | false> => {
  const answer = await callWith('quiet', endpoints.GET_BUYABLE_GIFTCARDS, {
    method: methods.POST,
    url: ROOT_URL_NEW_BE(endpoints.GET_BUYABLE_GIFTCARDS),
  });
  if (!answer) return false;
  return [...readBuyableGiftCards(answer.data)].sort((a, b) => a.voucher.gift.amount - b.voucher.gift.amount);
};
