import type { ImageRequireSource } from 'react-native';

import catalogue from './data/stores.json';
import type { ShopRecord, ShopRow, TransactionIdPrefix } from './types';

const PHOTOS: Record<string, ImageRequireSource> = {
  bottega1: require('../assets/shops/bottega1.png'),
  bottega2: require('../assets/shops/bottega2.png'),
  bottega3: require('../assets/shops/bottega3.png'),
  bottega4: require('../assets/shops/bottega4.png'),
};

const toShop = (row: ShopRow): ShopRecord => {
  const photo = PHOTOS[row.bgthumb];
  // A row naming a missing photo is a packaging mistake: fail at start, not on some later screen.
  if (photo === undefined) throw new Error(`Shop ${row.id} names an unknown photo "${row.bgthumb}"`);
  return { ...row, bgthumb: photo };
};

const rows: ShopRow[] = catalogue.stores;

/** The built-in shop catalogue, in ascending `id` order. */
export const STORES: ShopRecord[] = rows.map(toShop);

/** Shop codes grouped by operating company, tried in this order when a transaction id is made. */
export const TRANSACTION_ID_PREFIXES: readonly TransactionIdPrefix[] = catalogue.transactionIdPrefixes;

/** Reads a user record's `preferito` (a number or a text of digits) as a catalogue id. */
const readShopId = (preferito: unknown): number | undefined => {
  if (typeof preferito === 'number') return Number.isInteger(preferito) ? preferito : undefined;
  if (typeof preferito === 'string' && /^\s*\d+\s*$/.test(preferito)) return Number(preferito);
  return undefined;
};

/** The favourite shop named by `preferito`, or undefined when it is absent, empty or unknown. */
export const findFavouriteShop = (preferito: unknown, stores: readonly ShopRecord[] = STORES) => {
  const id = readShopId(preferito);
  return id === undefined ? undefined : stores.find((shop) => shop.id === id);
};

/** The shop with the back-end code `code`, if the catalogue has one. */
export const findShopByCode = (code: string | null | undefined, stores: readonly ShopRecord[] = STORES) =>
  code ? stores.find((shop) => shop.ngPrenota === code) : undefined;

/** Tells a filled shop record from the empty record `{}` that the store holds when no shop is chosen. */
export const isShopRecord = (shop: Partial<ShopRecord> | null | undefined): shop is ShopRecord =>
  typeof shop?.id === 'number' && typeof shop.ngPrenota === 'string' && shop.ngPrenota !== '';
