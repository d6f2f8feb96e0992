import catalogue from './data/stores.json';
import { getTodayHours } from './openingHours';
import { STORES, TRANSACTION_ID_PREFIXES, findFavouriteShop, findShopByCode, isShopRecord } from './stores';

const DAY_NAMES = ['Lunedì', 'Martedì', 'Mercoledì', 'Giovedì', 'Venerdì', 'Sabato', 'Domenica'];

describe('findFavouriteShop', () => {
  test.each<[string, unknown, number | undefined]>([
    ['a number', 3, 3],
    ['a text of digits', '3', 3],
    ['shop 0 as a number', 0, 0],
    ['shop 0 as text', '0', 0],
    ['null', null, undefined],
    ['an empty text', '', undefined],
    ['nothing', undefined, undefined],
    ['an id that is not in the catalogue', 5, undefined],
    ['a number beyond the catalogue', 99, undefined],
    ['a text that is not a number', 'tre', undefined],
  ])('preferito as %s', (_case, preferito, id) => {
    expect(findFavouriteShop(preferito)?.id).toBe(id);
  });
});

test('findShopByCode finds a catalogue code and nothing else', () => {
  const shop = STORES[4];
  expect(findShopByCode(shop.ngPrenota)).toBe(shop);
  expect(findShopByCode('portovecchio')).toBeUndefined();
  expect(findShopByCode('')).toBeUndefined();
  expect(findShopByCode(undefined)).toBeUndefined();
});

test('isShopRecord tells a shop from the empty record', () => {
  expect(isShopRecord(STORES[0])).toBe(true);
  expect(isShopRecord({})).toBe(false);
});

describe('the shipped catalogue', () => {
  const ids = STORES.map((shop) => shop.id);

  test('holds 23 shops numbered from 0 to 27, ascending, with gaps', () => {
    expect(STORES).toHaveLength(23);
    expect(ids[0]).toBe(0);
    expect(ids[ids.length - 1]).toBe(27);
    ids.slice(1).forEach((id, i) => expect(id).toBeGreaterThan(ids[i]));
  });

  test('has unique one-word lower-case codes, digit phone numbers and 5-7 decimal coordinates', () => {
    expect(new Set(STORES.map((shop) => shop.ngPrenota)).size).toBe(STORES.length);
    for (const shop of STORES) {
      expect(shop.ngPrenota).toMatch(/^[a-z]+$/);
      expect(shop.phoneNumber).toMatch(/^\d+$/);
      expect(shop.coords.latitude).toMatch(/^\d+\.\d{5,7}$/);
      expect(shop.coords.longitude).toMatch(/^\d+\.\d{5,7}$/);
      expect(shop.bgthumb).toBeDefined();
    }
  });

  test('gives every shop one to three hours entries covering all seven days', () => {
    for (const shop of STORES) {
      expect(shop.openingHours.length).toBeGreaterThanOrEqual(1);
      expect(shop.openingHours.length).toBeLessThanOrEqual(3);
      // 1 to 7 January 2024 is Monday to Sunday.
      for (let day = 1; day <= 7; day++) {
        expect(getTodayHours(shop.openingHours, DAY_NAMES, new Date(2024, 0, day, 12))).not.toBe('CHIUSO');
      }
    }
  });

  test('has exactly one row with stray leading blanks in its address', () => {
    const padded = catalogue.stores.filter(
      (row) => row.address.street.startsWith(' ') || row.address.postalCode.startsWith(' '),
    );
    expect(padded).toHaveLength(1);
    expect(padded[0].address.street).toMatch(/^ +\S/);
    expect(padded[0].address.postalCode).toMatch(/^ +\d/);
  });

  test('lists transaction-id prefixes with disjoint code lists of the expected sizes', () => {
    expect(TRANSACTION_ID_PREFIXES.map(({ prefix, codes }) => [prefix, codes.length])).toEqual([
      ['ALDERA_', 3],
      ['BORVICE_', 10],
      ['CASTERO_', 2],
      ['DUNELLO_', 1],
      ['ERMISTA_', 1],
    ]);
    const listed = TRANSACTION_ID_PREFIXES.flatMap(({ codes }) => codes);
    expect(new Set(listed).size).toBe(listed.length);
    expect(listed.some((code) => findShopByCode(code) === undefined)).toBe(true);
  });
});
