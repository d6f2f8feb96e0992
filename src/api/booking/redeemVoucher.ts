import { ROOT_URL_NEW_BE } from '../addresses';
import { callWith } from '../call';
import { endpoints, methods } from '../endpoints';
import { readSuccessAnswer } from '../guards';
import type { OrderAmount, SuccessAnswer, UserMetaData } from '../types';

/** Uses a voucher for a paid or fully covered booking; false when no answer came or it was not a record. */
export const redeemVoucher = async (
  userId: number | undefined,
  voucherCode: string,
  metaData: UserMetaData | undefined,
  orderAmount: OrderAmount,
  transactionId: string,
): Promise<SuccessAnswer | false> => {
  const answer = await callWith('quiet', endpoints.REDEEM_VOUCHER, {
    method: methods.POST,
    url: ROOT_URL_NEW_BE(endpoints.REDEEM_VOUCHER),
    body: { userId, voucherCode, metaData, orderAmount, transactionId },
  });
  if (!answer) return false;
  console.log('REQ -> ' + endpoints.REDEEM_VOUCHER + ' answered', answer.data);
  return readSuccessAnswer(answer.data) ?? false;
};
