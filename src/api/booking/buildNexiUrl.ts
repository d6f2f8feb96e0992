import { ROOT_URL } from '../addresses';
import { endpoints } from '../endpoints';
import { buildQuery } from '../query';

/**
 * The address of a booking's payment page. `prezzo` is the amount text without its first comma, so a
 * price with two decimals ("25,00", ",50") becomes its cents ("2500", "50").
 */
export const buildNexiUrl = (
  amountText: string,
  negozio: string,
  shopTransactionId: string,
  version: string,
  userAgent: string,
): string => {
  const url =
    ROOT_URL(endpoints.NEXI) +
    buildQuery([
      ['nome', ''],
      ['prezzo', amountText.replace(',', '')],
      ['negozio', negozio],
      ['shopTransactionId', shopTransactionId],
      ['version', version],
      ['userAgent', userAgent],
    ]);
  console.log('NEXI URL ::   ' + url);
  return url;
};
