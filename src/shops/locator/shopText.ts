import type { ShopAddress } from '../types';

/** The address on one line, as every shop card and the details show it. */
export const addressLine = (address: ShopAddress) =>
  [address.street, address.postalCode, address.city].join(', ');
