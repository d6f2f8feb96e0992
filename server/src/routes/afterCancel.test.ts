/*
 * Books a time, ends its payment or its hold in some way, then tries to pay it anyway and checks
 * that the answer is KO and nothing becomes paid. Helpers drive the same path as the app: save a
 * booking, open the payment, press a gateway button or go through the 3-D Secure step, and read
 * the outcome from the redirect address. The rows behind it are read back through the control
 * routes. The tests share one server and one day, so the state is reset before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { addDays, type Day } from '../text.ts';
import {
  DEMO_SHOP,
  GATEWAY,
  STEP,
  dayParam,
  esitoOf,
  holdAndSave,
  nextWeekday,
  q,
  type SavedBooking,
  T0,
  testServer,
  type TestServer,
} from '../testing.ts';

const MINUTE = 60_000;

/**
 * Amounts are whole cents: the default 1800 is 18,00 €, and 1620 would be 16,20 €.
 */
const payAddress = (transactionId: string, prezzo = 1800) =>
  `/payNexi${q({ nome: '', prezzo, negozio: DEMO_SHOP, shopTransactionId: transactionId, version: '3.4.0', userAgent: '{}' })}`;

describe('a payment that ended, or whose booking did, is never paid afterwards', () => {
  let server: TestServer;
  let day: Day;
  before(async () => {
    server = await testServer({ e2eControl: true });
    day = addDays(nextWeekday(server.clock, 3), 7);
  });
  after(() => server.app.close());
  beforeEach(async () => {
    // The table's tests all book Sara at 10.00 and some move the clock, so without this reset one
    // test's booking and time would carry over into the next.
    await server.post('/__control/reset', { now: new Date(T0).toISOString() });
  });

  // Posts as a browser form does. The origin header is sent when the caller gives one;
  // `confirmCheck` gives the step's origin, since that form is submitted from the step's page.
  const form = (url: string, fields: Record<string, string>, origin?: string) =>
    server.call({
      method: 'POST',
      url,
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...(origin ? { origin } : {}) },
      payload: new URLSearchParams(fields).toString(),
    });

  /** Opens the payment; gives the gateway page's address. */
  const open = async (transactionId: string, prezzo = 1800): Promise<string> =>
    String((await server.get(payAddress(transactionId, prezzo))).headers.location);

  /** "Paga con verifica 3-D Secure": the check the step was sent, and the step's page. */
  const startCheck = async (transactionId: string) => {
    // The same gateway route as the other buttons, but this action redirects to the step's own
    // origin instead of to an outcome, so the address is absolute and can be parsed without a
    // base.
    const sent = await form(`${GATEWAY}/gateway/pay`, {
      shopTransactionId: transactionId,
      azione: 'paga-3ds',
    });
    const location = new URL(String(sent.headers.location));
    assert.equal(location.origin, STEP);
    // The step is a separate app with its own `inject`, so the path and query are taken from the
    // redirect and requested there.
    const page = await server.app.vessano.threeDs.inject({
      method: 'GET',
      url: location.pathname + location.search,
      headers: { host: 'localhost:8513' },
    });
    return { challenge: location.searchParams.get('challenge') ?? '', page: page.body };
  };

  // Answers the step with "ok" even where KO is expected, so a refusal has to come from what the
  // server knows about the payment and not from the step's answer.
  const confirmCheck = async (transactionId: string, challenge: string) =>
    esitoOf(
      String(
        (
          await form(
            `${GATEWAY}/gateway/3ds`,
            { shopTransactionId: transactionId, challenge, esito3ds: 'ok' },
            STEP,
          )
        ).headers.location,
      ),
    );

  const press = async (transactionId: string, azione: string) =>
    esitoOf(
      String(
        (await form(`${GATEWAY}/gateway/pay`, { shopTransactionId: transactionId, azione })).headers.location,
      ),
    );

  // Finds the booking by its hold id, because saving a hold keeps the same row. A missing row
  // gives undefined and so fails the comparison with the expected pair.
  const state = async (booking: SavedBooking) => {
    const bookings = (await server.get('/__control/bookings')).json() as { id: number; status: string }[];
    const transactions = (await server.get('/__control/transactions')).json() as {
      code: string;
      status: string;
    }[];
    return {
      booking: bookings.find((row) => row.id === booking.holdId)?.status,
      transaction: transactions.find((row) => row.code === booking.transactionId)?.status,
    };
  };

  type Ending = 'ANNULLO' | 'KO' | 'released' | 'expired';
  // The first three endings go through a request that must succeed. Expiry only moves the clock:
  // no call announces it, so the next request has to notice it by itself.
  const end = async (booking: SavedBooking, ending: Ending) => {
    if (ending === 'ANNULLO') assert.equal(await press(booking.transactionId, 'annulla'), 'ANNULLO');
    if (ending === 'KO') assert.equal(await press(booking.transactionId, 'rifiuta'), 'KO');
    if (ending === 'released') {
      const released = await server.post('/deleteTempManuale', {
        negozio: DEMO_SHOP,
        data: dayParam(day),
        idTemp: booking.holdId,
      });
      assert.equal(released.statusCode, 200);
    }
    if (ending === 'expired') server.clock.advance(11 * MINUTE);
  };

  // After ANNULLO or KO the booking stays pending and just the transaction ends. In the expired
  // rows the booking ends the same way, but the transaction is cancelled after Paga and still
  // created after the late check.
  const table: [
    Ending,
    'Paga' | '3-D Secure check issued before',
    { booking: string; transaction: string },
  ][] = [
    ['ANNULLO', 'Paga', { booking: 'pending', transaction: 'cancelled' }],
    ['ANNULLO', '3-D Secure check issued before', { booking: 'pending', transaction: 'cancelled' }],
    ['KO', 'Paga', { booking: 'pending', transaction: 'failed' }],
    ['KO', '3-D Secure check issued before', { booking: 'pending', transaction: 'failed' }],
    ['released', 'Paga', { booking: 'released', transaction: 'cancelled' }],
    ['released', '3-D Secure check issued before', { booking: 'released', transaction: 'cancelled' }],
    ['expired', 'Paga', { booking: 'expired', transaction: 'cancelled' }],
    ['expired', '3-D Secure check issued before', { booking: 'expired', transaction: 'created' }],
  ];

  for (const [ending, attempt, expected] of table) {
    test(`${ending}, then ${attempt}: KO, and the booking stays unpaid`, async () => {
      const booking = await holdAndSave(server, { day, start: '10.00', barber: 'Sara' });
      await open(booking.transactionId);
      // The check has to be issued before the ending, while the payment is still open; answering
      // it afterwards is the case under test.
      const check = attempt === 'Paga' ? undefined : await startCheck(booking.transactionId);
      await end(booking, ending);
      if (check) {
        assert.equal(await confirmCheck(booking.transactionId, check.challenge), 'KO');
      } else {
        assert.equal(await press(booking.transactionId, 'paga'), 'KO');
        assert.equal(esitoOf(await open(booking.transactionId)), 'KO', 'payNexi too');
      }
      assert.deepEqual(await state(booking), expected);
      // Its report confirms nothing either.
      const report = await server.post('/nexiResponse', { codTrans: booking.transactionId, esito: 'OK' });
      assert.equal(report.json().status, false);
      // Compared again because a report also purges expired rows and could write to both tables.
      assert.deepEqual(await state(booking), expected);
    });
  }

  test('the amount the step shows is the amount charged; another amount waits for the step', async () => {
    const booking = await holdAndSave(server, { day, start: '11.00', barber: 'Sara' });
    // 16,20 € with a validated promotion of 10 %.
    const validated = await server.post('/v2/vouchers/validate', {
      voucherCode: 'BENVENUTO-MARIO',
      amount: 1800,
      metaData: {},
      userId: 1,
    });
    // 1800 less 10 % is 1800 - 180 = 1620.
    assert.equal(validated.json().orderDetails.total_amount, 1620);
    await open(booking.transactionId, 1620);
    const { challenge, page } = await startCheck(booking.transactionId);
    assert.match(page, /16,20 €/);
    // `/payNexi` compares the amount with the open check's before it writes anything, so asking
    // for 1800 is refused and the stored 1620 stays.
    assert.equal(
      esitoOf(await open(booking.transactionId, 1800)),
      'KO',
      'another amount while the step is open',
    );
    const paid = await form(
      `${GATEWAY}/gateway/3ds`,
      { shopTransactionId: booking.transactionId, challenge, esito3ds: 'ok' },
      STEP,
    );
    // The base is there so that a relative outcome address can be parsed; its host is not read.
    const outcome = new URL(String(paid.headers.location), 'http://x').searchParams;
    assert.equal(outcome.get('esito'), 'OK');
    assert.equal(outcome.get('importo'), '1620');
    const transactions = (await server.get('/__control/transactions')).json() as {
      code: string;
      amount: number;
    }[];
    assert.equal(transactions.find((row) => row.code === booking.transactionId)?.amount, 1620);
  });

  test('a check lives no longer than its hold', async () => {
    const booking = await holdAndSave(server, { day, start: '12.00', barber: 'Sara' });
    await open(booking.transactionId);
    const { challenge } = await startCheck(booking.transactionId);
    // Ten minutes are already enough to end the hold; the eleven used in `end` go past that limit.
    server.clock.advance(10 * MINUTE);
    assert.equal(await confirmCheck(booking.transactionId, challenge), 'KO');
    assert.equal((await state(booking)).booking, 'expired');
  });

  test('after a refused card the customer holds the same time again at once; released, it is free', async () => {
    const booking = await holdAndSave(server, { day, start: '13.00', barber: 'Sara' });
    await open(booking.transactionId);
    assert.equal(await press(booking.transactionId, 'rifiuta'), 'KO');
    // Same customer, day, time and barber: the pending booking is taken up again under a new
    // transaction code, which leaves the refused transaction behind.
    const again = await holdAndSave(server, { day, start: '13.00', barber: 'Sara' });
    assert.equal(again.holdId, booking.holdId, 'the same hold, for a new transaction');
    // Null means the redirect carries no outcome, so it leads to the gateway's page.
    assert.equal(esitoOf(await open(again.transactionId)), null, 'the new transaction opens the gateway');
    const released = await server.post('/deleteTempManuale', {
      negozio: DEMO_SHOP,
      data: dayParam(day),
      idTemp: again.holdId,
    });
    assert.equal(released.statusCode, 200);
    const free = (
      await server.get(
        `/checkOrari${q({ negozio: DEMO_SHOP, trattamento: 'Taglio Uomo', data: dayParam(day), dipendente: 'Sara' })}`,
      )
    ).json();
    assert.ok(free.includes('13.00'));
    // Another user takes the time, so it is free for a real hold and not just in the list.
    await holdAndSave(server, { day, start: '13.00', barber: 'Sara', user: 2 });
  });
});
