import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startServer, type RunningServer } from '../server.ts';
import { addDays, type Day } from '../text.ts';
import {
  DEMO_SHOP,
  esitoOf,
  holdAndSave,
  nextWeekday,
  payThroughGateway,
  q,
  saveTransaction,
  testServer,
  type TestServer,
} from '../testing.ts';

// Inject calls name the server as localhost:8512; its 3-D Secure step is then on localhost:8513.
const STEP = 'http://localhost:8513';

const payAddress = (transactionId: string) =>
  `/payNexi${q({ nome: '', prezzo: 1800, negozio: DEMO_SHOP, shopTransactionId: transactionId, version: '3.4.0', userAgent: '{}' })}`;

const directives = (header: unknown): Record<string, string[]> =>
  Object.fromEntries(
    String(header)
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .map(([name = '', ...values]) => [name, values]),
  );

const form = (server: TestServer, url: string, fields: Record<string, string>, origin?: string) =>
  server.call({
    method: 'POST',
    url,
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      ...(origin ? { origin } : {}),
    },
    payload: new URLSearchParams(fields).toString(),
  });

describe('the gateway’s 3-D Secure step', () => {
  let server: TestServer;
  let day: Day;
  before(async () => {
    server = await testServer({ e2eControl: true });
    day = addDays(nextWeekday(server.clock, 3), 7);
  });
  after(() => server.app.close());

  /** "Paga con verifica 3-D Secure" on the gateway's page: the redirect to the step and its page. */
  const toStep = async (start: string) => {
    const booking = await holdAndSave(server, { day, start });
    const opened = await server.get(payAddress(booking.transactionId));
    const gatewayPage = await server.get(String(opened.headers.location));
    assert.match(gatewayPage.body, /id="paga-3ds"/);
    // Its form may lead on to the step, and nowhere else.
    assert.deepEqual(directives(gatewayPage.headers['content-security-policy'])['form-action'], [
      "'self'",
      STEP,
    ]);
    const sent = await form(server, '/gateway/pay', {
      shopTransactionId: booking.transactionId,
      azione: 'paga-3ds',
    });
    assert.equal(sent.statusCode, 303);
    const location = new URL(String(sent.headers.location));
    assert.equal(location.origin, STEP);
    const step = await server.app.vessano.threeDs.inject({
      method: 'GET',
      url: location.pathname + location.search,
      headers: { host: 'localhost:8513' },
    });
    return { booking, step, challenge: location.searchParams.get('challenge') ?? '' };
  };

  test('a full-page redirect to the other origin, whose form comes back to the gateway and pays', async () => {
    const { booking, step, challenge } = await toStep('10.00');
    assert.equal(step.statusCode, 200);
    assert.match(step.body, /18,00 €/);
    assert.match(step.body, /action="http:\/\/localhost:8512\/gateway\/3ds"/);
    const policy = directives(step.headers['content-security-policy']);
    assert.deepEqual(policy['form-action'], ['http://localhost:8512']);
    assert.ok(policy['frame-ancestors']?.includes('http://localhost:8512'));
    assert.equal(step.headers['x-frame-options'], undefined, 'framed by the app, another origin');

    const back = await form(
      server,
      '/gateway/3ds',
      { shopTransactionId: booking.transactionId, challenge, esito3ds: 'ok' },
      STEP,
    );
    assert.equal(back.statusCode, 303);
    assert.equal(esitoOf(String(back.headers.location)), 'OK');
    // The check is spent: sending it again does not pay twice, nor anything else.
    const again = await form(
      server,
      '/gateway/3ds',
      { shopTransactionId: booking.transactionId, challenge, esito3ds: 'ok' },
      STEP,
    );
    assert.equal(esitoOf(String(again.headers.location)), 'KO');
    const confirmed = (await server.get('/__control/bookings?status=confirmed')).json() as {
      id: number;
    }[];
    assert.deepEqual(
      confirmed.filter((row) => row.id === booking.holdId).length,
      1,
      'paid once, and the second answer changed nothing',
    );
    const transactions = (await server.get('/__control/transactions')).json() as {
      code: string;
      status: string;
    }[];
    assert.equal(transactions.find((row) => row.code === booking.transactionId)?.status, 'paid');
  });

  test('a check refused by the issuer ends on KO; the hold stays for another card', async () => {
    const { booking, challenge } = await toStep('10.30');
    const back = await form(
      server,
      '/gateway/3ds',
      { shopTransactionId: booking.transactionId, challenge, esito3ds: 'ko' },
      STEP,
    );
    assert.equal(esitoOf(String(back.headers.location)), 'KO');
    const refused = await payThroughGateway(server, payAddress(booking.transactionId), 'paga');
    assert.equal(esitoOf(refused.finalAddress), 'KO', 'the refused transaction is over');
    // "Procedi" again: a new transaction on the same hold.
    const again = await saveTransaction(server, { day, start: '10.30', holdId: booking.holdId });
    const { finalAddress } = await payThroughGateway(server, payAddress(again), 'paga');
    assert.equal(esitoOf(finalAddress), 'OK');
  });

  test('only the step’s origin may send its answer, and only with the check it was sent', async () => {
    const { booking, challenge } = await toStep('11.00');
    const fields = { shopTransactionId: booking.transactionId, challenge, esito3ds: 'ok' };
    for (const origin of ['https://elsewhere.example', 'http://localhost:8514', 'http://localhost:8512']) {
      assert.equal((await form(server, '/gateway/3ds', fields, origin)).statusCode, 403, origin);
    }
    const forged = await form(server, '/gateway/3ds', { ...fields, challenge: 'abc123' }, STEP);
    assert.equal(esitoOf(String(forged.headers.location)), 'KO');
    const genuine = await form(server, '/gateway/3ds', fields, STEP);
    assert.equal(esitoOf(String(genuine.headers.location)), 'OK');
  });

  test('the step answers only under the server’s names, and its bad input is a 400', async () => {
    const call = (url: string, host: string) =>
      server.app.vessano.threeDs.inject({ method: 'GET', url, headers: { host } });
    assert.equal(
      (await call('/3ds/verifica?shopTransactionId=X&challenge=ab', 'evil.example:8513')).statusCode,
      421,
    );
    assert.equal((await call('/3ds/verifica?shopTransactionId=X', 'localhost:8513')).statusCode, 400);
    assert.equal(
      (await call('/3ds/verifica?shopTransactionId=%3Cx%3E&challenge=ab', '127.0.0.1:8513')).statusCode,
      400,
    );
  });
});

describe('the 3-D Secure step on its own port', () => {
  let running: RunningServer;
  before(async () => (running = await startServer({ dbPath: ':memory:', e2eControl: true })));
  after(() => running.close());

  const stepUrl = () =>
    `http://localhost:${running.app.vessano.settings.threeDsPort}/3ds/verifica?shopTransactionId=X&challenge=ab`;

  test('listens beside the server, and while switched off never answers', async () => {
    assert.notEqual(new URL(stepUrl()).port, new URL(running.url).port);
    assert.equal((await fetch(stepUrl())).status, 200);
    const switched = await fetch(`${running.url}/__control/gateway`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ threeDsStep: 'unreachable' }),
    });
    assert.equal(switched.status, 200);
    await assert.rejects(fetch(stepUrl(), { signal: AbortSignal.timeout(300) }), /abort|timeout/i);
  });
});
