import { ROOT_URL_NEW_BE } from '../addresses';
import { callWith } from '../call';
import { endpoints, methods } from '../endpoints';
import { readSuccessAnswer } from '../guards';
import type { SuccessAnswer } from '../types';

/** Moves a gift card to the customer; false when no answer came or it was not a record. */
export const reassignGiftCard = async (
  voucherCode: string,
  userId: number | undefined,
): Promise<SuccessAnswer | false> => {
  const answer = await callWith('quiet', endpoints.REASSIGN_GIFTCARD, {
    method: methods.POST,
    url: ROOT_URL_NEW_BE(endpoints.REASSIGN_GIFTCARD),
    body: { voucherCode, userId },
  });
  return (answer && readSuccessAnswer(answer.data)) ?? false;
};
