import { decidePaymentNavigation, isOnOrigins, originOf } from './paymentPagePolicy';

// A development build: the substitute back end on plain http, and a production-like https back end.
const BACK_ENDS = ['http://localhost:8512', 'https://app.vessano.it'];

describe('payment page policy', () => {
  test.each([
    ['http://localhost:8512/payNexi?prezzo=2500', 'http://localhost:8512'],
    ['HTTPS://Ecommerce.Nexi.IT:443/ecomm/x', 'https://ecommerce.nexi.it'],
    ['https://user:pw@evil.example/x', 'https://evil.example'],
    ['https://app.vessano.it@evil.example/', 'https://evil.example'],
    ['http://[::1]:8512/x', 'http://[::1]:8512'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['about:blank', undefined],
  ])('origin of %s is %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  test.each([
    // Any https page: the gateway, a card issuer's 3-D Secure step, whatever host they move to.
    ['https://ecommerce.nexi.it/ecomm/pay', 'load'],
    ['https://acs.bank.example/3ds?tx=1', 'load'],
    ['HTTPS://ACS.BANK.EXAMPLE/', 'load'],
    ['https:///no-host', 'refuse'],
    // Plain http only from a back end's own origin.
    ['http://localhost:8512/gateway/pay', 'load'],
    ['http://localhost:8513/3ds', 'refuse'],
    ['http://app.vessano.it/gateway/esito?esito=OK', 'refuse'],
    ['http://acs.bank.example/3ds', 'refuse'],
    ['about:blank', 'load'],
    ['tel:+390212345678', 'open-outside'],
    ['mailto:pagamenti@vessano.it', 'open-outside'],
    ['javascript:alert(1)', 'refuse'],
    ['JavaScript:alert(1)', 'refuse'],
    ['file:///data/data/it.vessano.app/files/x', 'refuse'],
    ['data:text/html,<script>alert(1)</script>', 'refuse'],
    ['intent://pay#Intent;scheme=https;end', 'refuse'],
    ['about:srcdoc', 'refuse'],
    ['blob:https://ecommerce.nexi.it/1234', 'refuse'],
    ['vessano://prenota', 'refuse'],
    ['not an address', 'refuse'],
  ])('%s: %s', (address, decision) => {
    expect(decidePaymentNavigation(address, BACK_ENDS)).toBe(decision);
  });

  test.each([
    ['https://app.vessano.it/gateway/esito?esito=OK', true],
    ['https://APP.vessano.it:443/any/path?esito=OK', true],
    ['http://localhost:8512/gateway/esito?esito=KO', true],
    ['https://app.vessano.it.evil.example/gateway/esito?esito=OK', false],
    ['https://evil.example/?next=https://app.vessano.it/&esito=OK', false],
    ['https://app.vessano.it@evil.example/?esito=OK', false],
    ['http://app.vessano.it/?esito=OK', false],
    ['http://localhost:8513/?esito=OK', false],
  ])('%s is on a back end: %s', (address, onBackEnd) => {
    expect(isOnOrigins(address, BACK_ENDS)).toBe(onBackEnd);
  });
});
