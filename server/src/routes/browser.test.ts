import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { settingsFromEnv } from '../settings.ts';
import { addDays } from '../text.ts';
import {
  DEMO_SHOP,
  GATEWAY,
  dayParam,
  holdAndSave,
  nextWeekday,
  q,
  testServer,
  type TestServer,
} from '../testing.ts';

const payAddress = (transactionId: string) =>
  `/payNexi${q({ nome: '', prezzo: 1800, negozio: DEMO_SHOP, shopTransactionId: transactionId, version: '3.4.0', userAgent: '{}' })}`;

const EVIL = 'https://elsewhere.example';

describe('calls from browser pages', () => {
  let server: TestServer;
  before(async () => (server = await testServer()));
  after(() => server.app.close());

  const preflight = (origin: string) =>
    server.call({
      method: 'OPTIONS',
      url: '/resetpassword',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });

  test('a JSON preflight: the app’s own pages and the development server may, a page elsewhere may not', async () => {
    for (const origin of ['http://localhost:8512', 'http://127.0.0.1:8512', 'http://localhost:8081']) {
      const answer = await preflight(origin);
      assert.equal(answer.statusCode, 204, origin);
      assert.equal(answer.headers['access-control-allow-origin'], origin);
    }
    const refused = await preflight(EVIL);
    assert.equal(refused.statusCode, 403);
    assert.equal(refused.headers['access-control-allow-origin'], undefined);
    assert.deepEqual(refused.json(), { status: false, message: 'Origine non consentita' });
    const read = await server.call({
      method: 'GET',
      url: '/getDipendenti?negozio=borgochiaro',
      headers: { origin: EVIL },
    });
    assert.equal(read.headers['access-control-allow-origin'], undefined, 'its answers are not for that page');
  });

  test('"null" and cross-site requests that change something are refused; the app’s own pass', async () => {
    const day = addDays(nextWeekday(server.clock, 3), 7);
    const holdAddress = (start: string) =>
      `/confermaPrenota${q({ negozio: DEMO_SHOP, trattamento: 'Taglio Uomo', data: dayParam(day), oraInizio: start, idUtente: 1, qualsiasi: false, dipendente: 'Andrea' })}`;
    const booking = await holdAndSave(server, { day, start: '15.00' });
    const form = { 'content-type': 'application/x-www-form-urlencoded' };
    const refuseAction = new URLSearchParams({ shopTransactionId: booking.transactionId, azione: 'rifiuta' });
    const cases: {
      name: string;
      method: 'GET' | 'POST';
      url: string;
      headers: Record<string, string>;
      payload?: string;
      status: number;
    }[] = [
      {
        name: 'a hold from a sandboxed frame',
        method: 'GET',
        url: holdAddress('9.00'),
        headers: { origin: 'null' },
        status: 403,
      },
      {
        name: 'a sandboxed form on the gateway',
        method: 'POST',
        url: `${GATEWAY}/gateway/pay`,
        headers: { ...form, origin: 'null' },
        payload: refuseAction.toString(),
        status: 403,
      },
      {
        name: 'a hold from a picture elsewhere',
        method: 'GET',
        url: holdAddress('9.30'),
        headers: { 'sec-fetch-site': 'cross-site' },
        status: 403,
      },
      {
        name: 'a release from elsewhere',
        method: 'POST',
        url: '/deleteTempManuale',
        headers: { 'sec-fetch-site': 'cross-site' },
        status: 403,
      },
      {
        name: 'a payment started from elsewhere',
        method: 'GET',
        url: payAddress(booking.transactionId),
        headers: { 'sec-fetch-site': 'cross-site' },
        status: 403,
      },
      {
        name: 'a free-time lookup from elsewhere',
        method: 'GET',
        url: `/checkOrari${q({ negozio: DEMO_SHOP, trattamento: 'Taglio Uomo', data: dayParam(day), dipendente: 'Andrea' })}`,
        headers: { 'sec-fetch-site': 'cross-site' },
        status: 200,
      },
      {
        name: 'the gateway’s page, reached back from another site',
        method: 'GET',
        url: `${GATEWAY}/gateway/pay?shopTransactionId=${booking.transactionId}`,
        headers: { 'sec-fetch-site': 'cross-site' },
        status: 200,
      },
      {
        name: 'a hold from the app’s own page',
        method: 'GET',
        url: holdAddress('10.00'),
        headers: { 'sec-fetch-site': 'same-origin', origin: 'http://localhost:8512' },
        status: 200,
      },
      {
        name: 'a hold from the development server',
        method: 'GET',
        url: holdAddress('10.30'),
        headers: { 'sec-fetch-site': 'same-site', origin: 'http://localhost:8081' },
        status: 200,
      },
      {
        name: 'a hold from the native app',
        method: 'GET',
        url: holdAddress('11.00'),
        headers: {},
        status: 200,
      },
    ];
    for (const c of cases) {
      const answer = await server.call({
        method: c.method,
        url: c.url,
        headers: c.headers,
        payload: c.payload,
      });
      assert.equal(answer.statusCode, c.status, c.name);
      if (c.status === 403) assert.equal(answer.json().status, false, c.name);
    }
    const transaction = server.app.vessano.db
      .prepare('SELECT status FROM transactions WHERE code = ?')
      .get(booking.transactionId) as { status: string };
    assert.equal(transaction.status, 'created', 'the refuse button was never pressed');
  });

  test('form posts, which need no preflight, reach only the HTML forms', async () => {
    const form = (url: string, fields: Record<string, string>) =>
      server.call({
        method: 'POST',
        url,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: new URLSearchParams(fields).toString(),
      });
    const reset = await form('/resetpassword', { id: '1', password: 'Presa1234' });
    assert.equal(reset.statusCode, 415);
    assert.equal((await form('/deleteUser', { userId: '1' })).statusCode, 415);
    assert.equal((await form('/loginUser', { json: '{}' })).statusCode, 415);
    const login = await server.post('/loginUser', {
      json: { username: 'demo@vessano.it', password: 'Vessano2026' },
    });
    assert.equal(login.json().length, 1, 'the account and its password are untouched');
    assert.equal((await form('/cambiopassword.html', { email: 'demo@vessano.it' })).statusCode, 200);
  });

  test('the Host header must name the server', async () => {
    const withHost = (host: string) =>
      server.call({ method: 'GET', url: '/v2/checkAppVersion', headers: { host } });
    for (const host of ['localhost:8512', 'LOCALHOST:8512', '127.0.0.1:8512', '[::1]:8512'])
      assert.equal((await withHost(host)).statusCode, 200, host);
    for (const host of ['elsewhere.example', 'localhost:9999', 'localhost:8512@x', '']) {
      const answer = await withHost(host);
      assert.equal(answer.statusCode, 421, host);
      assert.equal(answer.json().status, false);
    }
  });

  test('configured origins are accepted, in the Host header too', async () => {
    const settings = settingsFromEnv({ ALLOWED_ORIGINS: 'https://app.example.it, http://192.168.1.5:8512/' });
    assert.deepEqual(settings.allowedOrigins, ['https://app.example.it', 'http://192.168.1.5:8512']);
    assert.throws(() => settingsFromEnv({ ALLOWED_ORIGINS: 'app.example.it' }));
    const lan = await testServer({ allowedOrigins: settings.allowedOrigins });
    try {
      const answer = await lan.call({
        method: 'GET',
        url: '/v2/checkAppVersion',
        headers: { host: '192.168.1.5:8512' },
      });
      assert.equal(answer.statusCode, 200);
      const page = await lan.call({
        method: 'OPTIONS',
        url: '/loginUser',
        headers: { origin: 'https://app.example.it', 'access-control-request-method': 'POST' },
      });
      assert.equal(page.headers['access-control-allow-origin'], 'https://app.example.it');
    } finally {
      await lan.app.close();
    }
  });
});
