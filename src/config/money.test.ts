import { centsToEuroText, centsToEuros, centsToText, convertPriceStringToNumber, formatPrice } from './money';

describe('convertPriceStringToNumber', () => {
  test.each([
    ['25,00', 2500],
    [',50', 50],
    ['0,50', 50],
    ['15,05', 1505],
    ['120,00', 12000],
    [' 18,00 ', 1800],
  ])('%j is %d cents', (text, cents) => {
    expect(convertPriceStringToNumber(text)).toBe(cents);
  });

  test.each([
    ['15,00 EUR'],
    ['abc'],
    ['15'],
    ['15,5'],
    ['15,500'],
    ['15.00'],
    ['1.500,00'],
    ['-5,00'],
    ['€ 5,00'],
    [','],
    [''],
    [undefined],
    [null],
    [1500],
  ])('%j is refused', (text) => {
    expect(convertPriceStringToNumber(text)).toBeUndefined();
  });
});

describe('cents to text', () => {
  test.each([
    [2500, '25,00', 25, '25', '25,00'],
    [50, ',50', 0.5, '0.5', '0,50'],
    [5, '5', 0.05, '0.05', '0,05'],
    [0, '0', 0, '0', '0,00'],
    [250, '2,50', 2.5, '2.5', '2,50'],
    [1999, '19,99', 19.99, '19.99', '19,99'],
    [100000, '1000,00', 1000, '1000', '1000,00'],
  ])('%d cents: stored %j, %d euros, shown %j and %j', (cents, text, euros, euroText, full) => {
    expect(centsToText(cents)).toBe(text);
    expect(centsToEuros(cents)).toBe(euros);
    expect(centsToEuroText(cents)).toBe(euroText);
    expect(formatPrice(cents)).toBe(full);
  });

  test('the stored text of a price with two decimals reads back as the same cents', () => {
    for (const cents of [10, 99, 100, 2500, 12345]) {
      expect(convertPriceStringToNumber(centsToText(cents))).toBe(cents);
    }
  });

  test.each([[-1], [2.5], [NaN], [Infinity]])('%d is not an amount', (cents) => {
    expect(centsToText(cents)).toBeUndefined();
    expect(centsToEuros(cents)).toBeUndefined();
    expect(centsToEuroText(cents)).toBe('');
    expect(formatPrice(cents)).toBe('');
  });
});
