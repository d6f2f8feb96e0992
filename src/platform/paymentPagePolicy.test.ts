import { readPaymentOutcome } from '../booking/paymentOutcome';
import table from './paymentPageAddresses.json';
import { backEndAddressOf, decidePaymentNavigation, originOf } from './paymentPagePolicy';

// The same table the native lane runs the Android web view's rule over.
interface Row {
  address: string;
  navigation: string;
  origin?: string;
  backEnd: boolean;
  outcome?: string;
}
const rows: Row[] = table.addresses;

describe('payment page addresses', () => {
  test.each(rows.map((row) => [JSON.stringify(row.address), row] as const))('%s', (_name, row) => {
    const reported = backEndAddressOf(row.address, table.backEnds);
    expect({
      navigation: decidePaymentNavigation(row.address, table.listed),
      origin: originOf(row.address),
      backEnd: reported !== undefined,
      outcome: reported === undefined ? undefined : readPaymentOutcome(reported),
    }).toEqual({
      navigation: row.navigation,
      origin: row.origin,
      backEnd: row.backEnd,
      outcome: row.outcome,
    });
  });

  test('a page is reported only from a back end it may load from', () => {
    for (const row of rows) {
      if (row.backEnd) expect(row.navigation).toBe('load');
    }
  });
});
