import { ROOT_URL } from '../addresses';
import { endpoints } from '../endpoints';
import { buildQuery } from '../query';

/**
 * The address of a booking's payment page, for an amount in whole cents (sent as `prezzo`). The caller
 * reads the price with the money module first, so that an unreadable price never reaches the gateway.
 */
export const buildNexiUrl = (
  amountCents: number,
  negozio: string,
  shopTransactionId: string,
  version: string,
  userAgent: string,
): string => {
  if (!Number.isSafeInteger(amountCents) || amountCents < 0) {
    throw new RangeError('buildNexiUrl needs whole cents, got ' + String(amountCents));
  }
  const url =
    ROOT_URL(endpoints.NEXI) +
    buildQuery([
      ['nome', ''],
      ['prezzo', String(amountCents)],
      ['negozio', negozio],
      ['shopTransactionId', shopTransactionId],
      ['version', version],
      ['userAgent', userAgent],
    ]);
  console.log('NEXI URL ::   ' + url);
  return url;
};
