import { TRANSACTION_ID_PREFIXES } from '../shops/stores';
import { buildTransactionId, transactionIdPrefix } from './transactionId';

const first = (prefix: string): string => {
  const code = TRANSACTION_ID_PREFIXES.find((entry) => entry.prefix === prefix)?.codes[0];
  if (code === undefined) throw new Error('no list for ' + prefix);
  return code;
};

describe('transaction id', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [first('ALDERA_'), 'ALDERA_'],
    [first('BORVICE_'), 'BORVICE_'],
    [first('CASTERO_'), 'CASTERO_'],
    [first('DUNELLO_'), 'DUNELLO_'],
    [first('ERMISTA_'), 'ERMISTA_'],
    ['portovecchio', 'BORVICE_'], // a listed code with no shop in the catalogue
    ['borgochiaro', 'VESSANO_'],
    ['LANTERNA', 'VESSANO_'], // compared exactly
    ['', 'VESSANO_'],
  ])('shop %j gets %s', (code, prefix) => {
    expect(transactionIdPrefix(code)).toBe(prefix);
    expect(buildTransactionId(code).startsWith(prefix)).toBe(true);
  });

  test('writes the local instant in fixed widths, month counted from 1, then a random suffix', () => {
    const id = buildTransactionId('borgochiaro', {
      now: new Date(2024, 0, 5, 9, 7, 3, 45),
      random: () => 0,
    });
    expect(id).toBe('VESSANO_20240105090703045000000');
    expect(id).toMatch(/^[A-Za-z0-9_-]{1,64}$/);
  });

  test('1:11 and 11:01 of otherwise equal instants give different ids', () => {
    const at = (hours: number, minutes: number) =>
      buildTransactionId('gelsi', { now: new Date(2024, 10, 1, hours, minutes, 1, 1), random: () => 0 });
    expect(at(1, 11)).not.toBe(at(11, 1));
  });

  test('ids made in the same millisecond, or one apart, differ', () => {
    const now = new Date(2024, 5, 1, 12, 0, 0, 0);
    const later = new Date(now.getTime() + 1);
    const ids = new Set([
      buildTransactionId('gelsi', { now }),
      buildTransactionId('gelsi', { now }),
      buildTransactionId('gelsi', { now: later }),
    ]);
    expect(ids.size).toBe(3);
  });
});
