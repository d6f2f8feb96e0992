import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { InjectOptions } from 'fastify';
import { startServer, type RunningServer } from '../server.ts';
import { addDays, type Day } from '../text.ts';
import {
  DEMO_SHOP,
  GATEWAY,
  STEP,
  esitoOf,
  holdAndSave,
  nextWeekday,
  payThroughGateway,
  q,
  saveTransaction,
  testServer,
  type TestServer,
} from '../testing.ts';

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
    // Its form may lead on to the step, or back to the back end with the outcome, and nowhere else.
    assert.deepEqual(directives(gatewayPage.headers['content-security-policy'])['form-action'], [
      "'self'",
      STEP,
      'http://localhost:8512',
    ]);
    const sent = await form(server, `${GATEWAY}/gateway/pay`, {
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
    assert.match(step.body, /action="http:\/\/localhost:8514\/gateway\/3ds"/);
    const policy = directives(step.headers['content-security-policy']);
    assert.deepEqual(policy['form-action'], [GATEWAY, 'http://localhost:8512']);
    assert.ok(policy['frame-ancestors']?.includes('http://localhost:8512'));
    assert.equal(step.headers['x-frame-options'], undefined, 'framed by the app, another origin');

    const back = await form(
      server,
      `${GATEWAY}/gateway/3ds`,
      { shopTransactionId: booking.transactionId, challenge, esito3ds: 'ok' },
      STEP,
    );
    assert.equal(back.statusCode, 303);
    assert.equal(esitoOf(String(back.headers.location)), 'OK');
    // "Conferma" twice: the second post tells the same outcome, and pays nothing more.
    const again = await form(
      server,
      `${GATEWAY}/gateway/3ds`,
      { shopTransactionId: booking.transactionId, challenge, esito3ds: 'ok' },
      STEP,
    );
    assert.equal(String(again.headers.location), String(back.headers.location));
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
      `${GATEWAY}/gateway/3ds`,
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
      assert.equal((await form(server, `${GATEWAY}/gateway/3ds`, fields, origin)).statusCode, 403, origin);
    }
    // The route as matched, however its address is spelt.
    assert.equal((await form(server, `${GATEWAY}/gateway/%33ds`, fields, GATEWAY)).statusCode, 403);
    const forged = await form(server, `${GATEWAY}/gateway/3ds`, { ...fields, challenge: 'abc123' }, STEP);
    assert.equal(esitoOf(String(forged.headers.location)), 'KO');
    const genuine = await form(server, `${GATEWAY}/gateway/3ds`, fields, STEP);
    assert.equal(esitoOf(String(genuine.headers.location)), 'OK');
  });

  test('the gateway’s listeners refuse bad requests in the shape and language of every route', async () => {
    const cases: [string, InjectOptions, number][] = [
      ['the step without its check', { method: 'GET', url: `${STEP}/3ds/verifica?shopTransactionId=X` }, 400],
      ['the step, an unknown page', { method: 'GET', url: `${STEP}/3ds/altro?x=%3Cscript%3E` }, 404],
      [
        'the gateway, an unknown action',
        {
          method: 'POST',
          url: `${GATEWAY}/gateway/pay`,
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          payload: 'shopTransactionId=X&azione=ruba',
        },
        400,
      ],
      [
        'the gateway, JSON',
        {
          method: 'POST',
          url: `${GATEWAY}/gateway/pay`,
          headers: { 'content-type': 'application/json' },
          payload: '{"shopTransactionId":"X"}',
        },
        400,
      ],
      [
        'the gateway, an unknown page',
        { method: 'GET', url: `${GATEWAY}/gateway/esito?esito=OK&codTrans=X` },
        404,
      ],
      [
        'the gateway, a bad address',
        { method: 'GET', url: `${GATEWAY}/gateway/pay?shopTransactionId=%E0%A4%A` },
        400,
      ],
    ];
    for (const [name, request, status] of cases) {
      const answer = await server.call(request);
      assert.equal(answer.statusCode, status, name);
      const body = answer.json();
      assert.deepEqual(Object.keys(body).sort(), ['message', 'status'], name);
      assert.equal(body.status, false, name);
      assert.doesNotMatch(body.message, /FST_|statusCode|Route|GET:|POST:|script/, name);
    }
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

describe('the gateway’s pages and its 3-D Secure step on ports of their own', () => {
  let running: RunningServer;
  before(async () => (running = await startServer({ dbPath: ':memory:', e2eControl: true })));
  after(() => running.close());

  const stepUrl = () =>
    `http://localhost:${running.app.vessano.settings.threeDsPort}/3ds/verifica?shopTransactionId=X&challenge=ab`;

  const payUrl = () =>
    `http://localhost:${running.app.vessano.settings.gatewayPort}/gateway/pay?shopTransactionId=X`;
  const switchTo = (pages: Record<string, string>) =>
    fetch(`${running.url}/__control/gateway`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(pages),
    });

  test('listen beside the server, and while switched off never answer', async () => {
    const ports = new Set([new URL(stepUrl()).port, new URL(payUrl()).port, new URL(running.url).port]);
    assert.equal(ports.size, 3);
    assert.equal((await fetch(stepUrl())).status, 200);
    const unknown = await fetch(payUrl(), { redirect: 'manual' });
    assert.equal(unknown.status, 302);
    assert.equal(
      new URL(unknown.headers.get('location') ?? '').origin,
      running.url,
      'the outcome on the back end’s origin',
    );
    assert.equal((await switchTo({})).status, 400);
    for (const [pages, url] of [
      [{ threeDsStep: 'unreachable' }, stepUrl()],
      [{ payPage: 'unreachable' }, payUrl()],
    ] as const) {
      assert.equal((await switchTo(pages)).status, 200);
      await assert.rejects(fetch(url, { signal: AbortSignal.timeout(300) }), /abort|timeout/i);
    }
  });
});
