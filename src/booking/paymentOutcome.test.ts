import { readPaymentOutcome, readPaymentOutcomeFor, readQueryParameter } from './paymentOutcome';

const PAGE = 'http://localhost:8512/gateway/esito';

describe('readPaymentOutcome', () => {
  test.each([
    [`${PAGE}?esito=OK`, 'OK'],
    [`${PAGE}?a=1&esito=OK`, 'OK'],
    [`${PAGE}?esito=KO&b=2`, 'KO'],
    [`${PAGE}?esito=ANNULLO&codTrans=VESSANO_1`, 'ANNULLO'],
    [`${PAGE}?esito=KO&esito=OK`, 'OK'], // the last one counts
    [`${PAGE}?esito=OK#top`, 'OK'], // the fragment is not part of the value
    [`${PAGE}?esito=%4FK`, 'OK'],
    [`${PAGE}?Esito=OK`, undefined],
    [`${PAGE}?esito=ok`, undefined],
    [`${PAGE}?esito=OKAY`, undefined],
    [`${PAGE}?esito`, undefined],
    [`${PAGE}?esito=`, undefined],
    [`${PAGE}`, undefined], // no "?"
    [`${PAGE}#esito=OK`, undefined],
    [`${PAGE}#/x?esito=OK`, undefined], // a "?" inside the fragment is no query
    [`${PAGE}?notesito=OK`, undefined],
    [`${PAGE}?esito=%E0%A4%A`, undefined], // broken escape: no crash
    ['', undefined],
  ])('%s → %s', (address, outcome) => {
    expect(readPaymentOutcome(address)).toBe(outcome);
  });
});

describe('readPaymentOutcomeFor', () => {
  test.each([
    [`${PAGE}?esito=OK&codTrans=VESSANO_1`, 'OK'],
    [`${PAGE}?esito=OK`, 'OK'], // no transaction named: read as it stands
    [`${PAGE}?esito=OK&codTrans=VESSANO_2`, undefined], // another transaction's outcome
    [`${PAGE}?esito=KO&codTrans=`, undefined],
    [`${PAGE}?codTrans=VESSANO_2&esito=ANNULLO`, undefined],
    [`${PAGE}?codTrans=VESSANO_1&codTrans=VESSANO_2&esito=OK`, undefined], // the last one counts
    [`${PAGE}?esito=OK&codTrans=vessano_1`, undefined], // compared exactly
  ])('%s → %s', (address, outcome) => {
    expect(readPaymentOutcomeFor(address, 'VESSANO_1')).toBe(outcome);
  });
});

describe('readQueryParameter', () => {
  test.each([
    ['http://h/payNexi?nome=&prezzo=2500&shopTransactionId=VESSANO_1', 'shopTransactionId', 'VESSANO_1'],
    ['http://h/p?a=b%20c&a=x+y', 'a', 'x y'],
    ['http://h/p?a', 'a', ''],
    ['http://h/p?b=1', 'a', undefined],
    ['http://h/p', 'a', undefined],
  ])('%s, %s → %s', (address, name, value) => {
    expect(readQueryParameter(address, name)).toBe(value);
  });
});
