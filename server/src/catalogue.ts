import fs from 'node:fs';
import { weekHours, type OpeningHoursEntry, type WeekHours } from './hours.ts';

/** A shop as the app's catalogue knows it; the back end names it by `code` (ngPrenota). */
export interface CatalogueShop {
  id: number;
  code: string;
  name: string;
  hours: WeekHours;
}

export interface Catalogue {
  shops: CatalogueShop[];
  byCode(code: string): CatalogueShop | undefined;
  byId(id: number): CatalogueShop | undefined;
}

interface RawRow {
  id?: unknown;
  ngPrenota?: unknown;
  name?: unknown;
  openingHours?: unknown;
}

export const makeCatalogue = (shops: CatalogueShop[]): Catalogue => {
  const codes = new Map(shops.map((shop) => [shop.code, shop]));
  const ids = new Map(shops.map((shop) => [shop.id, shop]));
  return { shops, byCode: (code) => codes.get(code), byId: (id) => ids.get(id) };
};

/** Reads the app's own shop catalogue, the one source of shop codes and opening hours. */
export const loadCatalogue = (file: string): Catalogue => {
  let raw: { stores?: unknown };
  try {
    raw = JSON.parse(fs.readFileSync(file, 'utf8')) as { stores?: unknown };
  } catch (error) {
    throw new Error(`Cannot read the shop catalogue at ${file}: ${(error as Error).message}`);
  }
  if (!Array.isArray(raw.stores)) throw new Error(`The shop catalogue at ${file} has no "stores" list`);
  const shops = (raw.stores as RawRow[]).map((row, index): CatalogueShop => {
    if (typeof row.id !== 'number' || typeof row.ngPrenota !== 'string' || row.ngPrenota === '') {
      throw new Error(`Shop catalogue row ${index} lacks a numeric id or a code`);
    }
    const entries = Array.isArray(row.openingHours) ? (row.openingHours as OpeningHoursEntry[]) : [];
    return {
      id: row.id,
      code: row.ngPrenota,
      name: typeof row.name === 'string' ? row.name : row.ngPrenota,
      hours: weekHours(entries),
    };
  });
  return makeCatalogue(shops);
};
