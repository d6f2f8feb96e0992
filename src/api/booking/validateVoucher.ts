import { ROOT_URL_NEW_BE } from '../addresses';
import { callWith } from '../call';
import { endpoints, methods } from '../endpoints';
import { readValidationAnswer } from '../guards';
import type { UserMetaData, VoucherValidationAnswer } from '../types';

/** Asks the voucher service to price a voucher; false when no answer came or it was not a record. */
export const validateVoucher = async (
  voucherCode: string,
  amount: number,
  metaData: UserMetaData | undefined,
  userId: number | undefined,
): Promise<VoucherValidationAnswer | false> => {
  const answer = await callWith('quiet', endpoints.VALIDATE_VOUCHER, {
    method: methods.POST,
    url: ROOT_URL_NEW_BE(endpoints.VALIDATE_VOUCHER),
    body: { voucherCode, amount, metaData, userId },
  });
  return (answer && readValidationAnswer(answer.data)) ?? false;
};
