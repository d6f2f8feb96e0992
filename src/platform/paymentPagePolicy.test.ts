import { decidePaymentNavigation, isAllowedAddress, originOf } from './paymentPagePolicy';

const ALLOWED = ['http://localhost:8512', 'https://ecommerce.nexi.it'];

describe('payment page policy', () => {
  test.each([
    ['http://localhost:8512/payNexi?prezzo=2500', 'http://localhost:8512'],
    ['HTTPS://Ecommerce.Nexi.IT:443/ecomm/x', 'https://ecommerce.nexi.it'],
    ['https://user:pw@evil.example/x', 'https://evil.example'],
    ['https://ecommerce.nexi.it@evil.example/', 'https://evil.example'],
    ['http://[::1]:8512/x', 'http://[::1]:8512'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['about:blank', undefined],
  ])('origin of %s is %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  test.each([
    ['http://localhost:8512/gateway/esito?esito=OK', true, 'load'],
    ['https://ecommerce.nexi.it/ecomm/pay', true, 'load'],
    ['http://localhost:8513/x', true, 'open-outside'],
    ['https://localhost:8512/x', true, 'open-outside'], // another scheme is another origin
    ['https://ecommerce.nexi.it.evil.example/', true, 'open-outside'],
    ['https://www.vessano.it/privacy', true, 'open-outside'],
    ['intent://pay#Intent;end', true, 'refuse'],
    ['javascript:alert(1)', true, 'refuse'],
    ['https://acs.bank.example/3ds', false, 'load'],
    ['http://acs.bank.example/3ds', false, 'refuse'],
    ['about:blank', false, 'load'],
  ])('%s (top frame %s): %s', (address, isTopFrame, decision) => {
    expect(decidePaymentNavigation(address, ALLOWED, isTopFrame)).toBe(decision);
  });

  test('an allowed origin may be written as a full address', () => {
    expect(isAllowedAddress('http://localhost:8512/x', ['http://localhost:8512/payNexi'])).toBe(true);
  });
});
