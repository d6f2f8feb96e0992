import { ROOT_URL_NEW_BE } from '../addresses';
import { endpoints } from '../endpoints';
import { buildQuery } from '../query';

/** The address of a gift card's payment page. */
export const buildVoucherUrl = (
  price: string,
  shop: string,
  transactionCode: string,
  userId: number | undefined,
  campaignId: number | string,
  oneSignalId: string | null | undefined,
): string => {
  const url =
    ROOT_URL_NEW_BE(endpoints.BUILD_VOUCHER_URL) +
    buildQuery([
      ['price', price],
      ['shop', shop],
      ['transactionCode', transactionCode],
      ['userId', userId],
      ['campaignId', campaignId],
      ['oneSignalId', oneSignalId],
    ]);
  console.log('NEXI VOUCHER URL ::   ' + url);
  return url;
};
