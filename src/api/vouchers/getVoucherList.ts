import { ROOT_URL_NEW_BE } from '../addresses';
import { callWith } from '../call';
import { endpoints, methods } from '../endpoints';
import { isRecord, readVouchers } from '../guards';
import type { UserMetaData, VoucherListAnswer } from '../types';

/**
 * The customer's vouchers for this context. An answer without a voucher list gives `{}` (no
 * `userVouchers`); false when no answer came.
 */
export const getVoucherList = async (
  userId: number | undefined,
  metaData: UserMetaData | undefined,
): Promise<VoucherListAnswer | false> => {
  const answer = await callWith('quiet', endpoints.GET_VOUCHERS, {
    method: methods.POST,
    url: ROOT_URL_NEW_BE(endpoints.GET_VOUCHERS),
    body: { userId, metaData },
  });
  if (!answer) return false;
  const data = answer.data;
  return isRecord(data) && Array.isArray(data.userVouchers)
    ? { userVouchers: readVouchers(data.userVouchers) }
    : {};
};
