import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { DEMO_SHOP, q, testServer, type TestServer } from './testing.ts';

let server: TestServer;
before(async () => (server = await testServer()));
after(() => server.app.close());

const CROSS_SITE = { 'sec-fetch-site': 'cross-site' };
const REFUSED = 'Richiesta da un altro sito non consentita';

// GETs that take a hold or start a payment are refused from another site like any change; a reading GET is not.
test('cross-site GETs: the ones that change something are refused, wherever their route is mounted', async () => {
  const cases: [string, string, boolean][] = [
    ['a hold', `/confermaPrenota${q({ negozio: DEMO_SHOP })}`, true],
    ['a booking payment', `/payNexi${q({ negozio: DEMO_SHOP })}`, true],
    [
      'a gift-card payment (v2)',
      `/v2/nexi/buildVoucherUrl${q({ price: 2500, shop: DEMO_SHOP, transactionCode: 'GC1', userId: 1, campaignId: 1 })}`,
      true,
    ],
    ['the barbers of a shop', `/getDipendenti${q({ negozio: DEMO_SHOP })}`, false],
  ];
  for (const [name, url, refused] of cases) {
    const answer = await server.call({ method: 'GET', url, headers: CROSS_SITE });
    if (refused) {
      assert.equal(answer.statusCode, 403, name);
      assert.equal(answer.json().message, REFUSED, name);
    } else assert.notEqual(answer.statusCode, 403, name);
    // From the app's own page the same request is let through to its route.
    const own = await server.call({
      method: 'GET',
      url,
      headers: { 'sec-fetch-site': 'same-origin', origin: 'http://localhost:8512' },
    });
    assert.notEqual(own.statusCode, 403, name + ' from the app');
  }
});
