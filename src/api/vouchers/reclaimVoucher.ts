import { ROOT_URL_NEW_BE } from '../addresses';
import { callWith } from '../call';
import { endpoints, methods } from '../endpoints';
import { readStatusAnswer } from '../guards';
import type { StatusAnswer } from '../types';

/** Adds a promotion code to the customer's vouchers; false when no answer came or it was not a record. */
export const reclaimVoucher = async (
  voucherCode: string,
  userId: number | undefined,
): Promise<StatusAnswer | false> => {
  const answer = await callWith('quiet', endpoints.RECLAIM_VOUCHER, {
    method: methods.POST,
    url: ROOT_URL_NEW_BE(endpoints.RECLAIM_VOUCHER),
    body: { voucherCode, userId },
  });
  return (answer && readStatusAnswer(answer.data)) ?? false;
};
