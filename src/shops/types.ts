import type { ImageRequireSource } from 'react-native';

/** One line of a shop's weekly hours: a day ("SABATO") or a range of days ("LUNEDI - VENERDI"). */
export interface OpeningHoursEntry {
  label: string;
  /** Shown exactly as written, e.g. "9:30 - 20:30" or "09:30 - 20.00". */
  timespan: string;
  /** Only tells the rows of a displayed list apart; not unique. */
  oldMap: string;
}

/** Decimal degrees held as text; readers convert them to numbers. */
export interface ShopCoords {
  latitude: string;
  longitude: string;
}

export interface ShopAddress {
  street: string;
  city: string;
  postalCode: string;
}

export interface ShopRecord {
  /** Catalogue number; the user record's `preferito`. */
  id: number;
  /** The shop's code at the back end. */
  ngPrenota: string;
  name: string;
  bgthumb: ImageRequireSource;
  phoneNumber: string;
  openingHours: OpeningHoursEntry[];
  coords: ShopCoords;
  address: ShopAddress;
  // Older fields kept with the rows; no screen reads them.
  bg?: string;
  selezionato?: boolean;
  mappaImg?: string;
  team?: string;
  promo?: string;
  url?: string;
  indirizzo?: string;
  citta?: string;
}

/** A catalogue row as stored in data/stores.json: the photo is named by its key. */
export type ShopRow = Omit<ShopRecord, 'bgthumb'> & { bgthumb: string };

/** Shop codes that belong to one operating company, and the transaction-id prefix it uses. */
export interface TransactionIdPrefix {
  prefix: string;
  codes: string[];
}
