import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { addDays, type Day } from '../text.ts';
import {
  DEMO_SHOP,
  GATEWAY,
  dayParam,
  esitoOf,
  holdAndSave,
  nextWeekday,
  payThroughGateway,
  q,
  saveTransaction,
  testServer,
  type TestServer,
} from '../testing.ts';

const payAddress = (transactionId: string, prezzo: number | string) =>
  `/payNexi${q({ nome: '', prezzo, negozio: DEMO_SHOP, shopTransactionId: transactionId, version: '3.4.0', userAgent: '{}' })}`;

const points = async (server: TestServer, user = 1) => {
  const card = (await server.get(`/getPuntiFideloApp?id=${user}`)).json();
  return { taglio: card.taglio.points.length, barba: card.barba.points.length, card };
};

const freeAt = async (server: TestServer, day: Day, start: string, barber: string) =>
  (
    await server.get(
      `/checkOrari${q({ negozio: DEMO_SHOP, trattamento: 'Taglio Uomo', data: dayParam(day), dipendente: barber })}`,
    )
  )
    .json()
    .includes(start);

describe('the payment gateway', () => {
  let server: TestServer;
  let day: Day;
  before(async () => {
    server = await testServer();
    day = addDays(nextWeekday(server.clock, 2), 7);
  });
  after(() => server.app.close());

  test('"Paga" ends on esito=OK, confirms the booking, earns a point and becomes the next appointment', async () => {
    // The second demo customer has no appointment yet.
    const soon = day;
    const before = await points(server, 2);
    const everBooked = async () => (await server.get('/v2/prenotazioni/hasUserEverBooked/2')).json();
    assert.equal(await everBooked(), false);
    const booking = await holdAndSave(server, { day: soon, start: '18.30', barber: 'Andrea', user: 2 });
    const { page, finalAddress } = await payThroughGateway(
      server,
      payAddress(booking.transactionId, 1800),
      'paga',
    );
    assert.match(page, /18,00 €/);
    for (const id of ['paga', 'carta-rifiutata', 'annulla']) assert.match(page, new RegExp(`id="${id}"`));
    assert.equal(esitoOf(finalAddress), 'OK');
    assert.equal((await server.get(finalAddress)).statusCode, 200);
    assert.equal(await everBooked(), true);
    const after = await points(server, 2);
    assert.equal(after.taglio, before.taglio + 1);
    assert.equal(after.barba, before.barba);
    const next = (await server.get('/prossimoAppuntamento?idUtente=2')).json();
    assert.equal(next.negozio, DEMO_SHOP);
    assert.deepEqual(next.trattamentiprenotazionis, [
      { tipo: 'Taglio Uomo', dipendente: 'Andrea', start: '18:30' },
    ]);
    // Paid: releasing it through the hold route does nothing, and paying again changes nothing.
    const release = await server.post('/deleteTempManuale', {
      negozio: DEMO_SHOP,
      data: dayParam(soon),
      idTemp: booking.holdId,
    });
    assert.equal(release.json().status, false);
    const again = await server.get(payAddress(booking.transactionId, 1800));
    assert.equal(esitoOf(String(again.headers.location)), 'OK');
    assert.equal((await points(server, 2)).taglio, before.taglio + 1);
  });

  test('"Carta rifiutata" ends on esito=KO and leaves the booking unpaid until its hold runs out', async () => {
    const booking = await holdAndSave(server, { day, start: '9.00', barber: 'Sara' });
    const { finalAddress } = await payThroughGateway(
      server,
      payAddress(booking.transactionId, 1800),
      'rifiuta',
    );
    assert.equal(esitoOf(finalAddress), 'KO');
    assert.equal(await freeAt(server, day, '9.00', 'sara'), false, 'still held while unpaid');
    server.clock.advance(10 * 60_000);
    assert.equal(
      await freeAt(server, day, '9.00', 'sara'),
      true,
      'the time comes back when the hold expires',
    );
    assert.equal(
      (await server.post('/nexiResponse', { codTrans: booking.transactionId, esito: 'OK' })).statusCode,
      402,
    );
  });

  test('"Annulla" ends on esito=ANNULLO; the app then releases the hold and the time is free again', async () => {
    const booking = await holdAndSave(server, { day, start: '9.30', barber: 'Sara' });
    const { finalAddress } = await payThroughGateway(
      server,
      payAddress(booking.transactionId, 1800),
      'annulla',
    );
    assert.equal(esitoOf(finalAddress), 'ANNULLO');
    await server.post('/deleteTempManuale', {
      negozio: DEMO_SHOP,
      data: dayParam(day),
      idTemp: booking.holdId,
    });
    assert.equal(await freeAt(server, day, '9.30', 'sara'), true);
  });

  test('recording the transaction gives a full hold period for paying; a lapsed booking is not paid over another', async () => {
    const slow = await holdAndSave(server, { day, start: '13.00', barber: 'Sara' });
    server.clock.advance(9 * 60_000);
    const paying = await holdAndSave(server, { day, start: '13.30', barber: 'Sara' });
    server.clock.advance(9 * 60_000);
    assert.equal(await freeAt(server, day, '13.30', 'sara'), false, 'held 9 minutes after the transaction');
    assert.equal(await freeAt(server, day, '13.00', 'sara'), true, 'the first one has run out');
    await holdAndSave(server, { day, start: '13.00', barber: 'Sara', user: 2 });
    const late = await payThroughGateway(server, payAddress(slow.transactionId, 1800), 'paga');
    assert.equal(esitoOf(late.finalAddress), 'KO', 'its time now belongs to someone else');
    const inTime = await payThroughGateway(server, payAddress(paying.transactionId, 1800), 'paga');
    assert.equal(esitoOf(inTime.finalAddress), 'OK');
  });

  test('a payment page for an unknown transaction or a wrong amount ends on KO', async () => {
    assert.equal(esitoOf(String((await server.get(payAddress('VESSANO_404', 1800))).headers.location)), 'KO');
    const booking = await holdAndSave(server, { day, start: '10.00', barber: 'Sara' });
    assert.equal(
      esitoOf(String((await server.get(payAddress(booking.transactionId, 1801))).headers.location)),
      'KO',
    );
    assert.equal(
      esitoOf(String((await server.get(payAddress(booking.transactionId, 0))).headers.location)),
      'KO',
    );
  });

  test('a booking reported paid by voucher is confirmed only when a redemption covers the whole price', async () => {
    const uncovered = await holdAndSave(server, { day, start: '11.00', barber: 'Sara' });
    const report = { codTrans: uncovered.transactionId, esito: 'OK', brand: 'VOUCHERIFY', importo: '18,00' };
    assert.equal(
      (await server.post('/nexiResponse', report)).json().status,
      false,
      'the report alone proves nothing',
    );
    const partial = await server.post('/v2/vouchers/redeem', {
      userId: 1,
      voucherCode: 'BOTTEGA-3',
      orderAmount: { voucher: 1800, total: 1800 },
      transactionId: uncovered.transactionId,
    });
    assert.equal(
      partial.json().orderDetails.total_applied_discount_amount,
      300,
      'the claimed discount is not trusted',
    );
    assert.equal((await server.post('/nexiResponse', report)).json().status, false);

    const covered = await holdAndSave(server, { day, start: '12.00', barber: 'Sara' });
    const before = await points(server);
    const redeemed = await server.post('/v2/vouchers/redeem', {
      userId: 1,
      voucherCode: 'TAGLIO-OMAGGIO',
      orderAmount: { voucher: 1800, total: 1800 },
      transactionId: covered.transactionId,
    });
    assert.equal(redeemed.json().orderDetails.total_amount, 0);
    const confirmed = await server.post('/nexiResponse', { ...report, codTrans: covered.transactionId });
    assert.equal(confirmed.json().status, true);
    assert.equal((await points(server)).taglio, before.taglio + 1);
  });

  test('buying a gift card: OK creates the card for the customer; the price must be the offer’s', async () => {
    const offers = (await server.post('/v2/vouchers/getBuyableGiftCards')).json();
    const offer = offers.find(
      (o: { voucher: { gift: { amount: number } } }) => o.voucher.gift.amount === 2500,
    );
    const address = (price: number, code: string) =>
      `/v2/nexi/buildVoucherUrl${q({ price, shop: 'gelsi', transactionCode: code, userId: 2, campaignId: offer.id, oneSignalId: 'x' })}`;
    assert.equal(esitoOf(String((await server.get(address(100, 'ALDERA_1'))).headers.location)), 'KO');
    const cards = async () =>
      (await server.post('/v2/vouchers', { userId: 2 }))
        .json()
        .userVouchers.filter((v: { type: string }) => v.type !== 'DISCOUNT_VOUCHER');
    const before = await cards();
    const cancelled = await payThroughGateway(server, address(2500, 'ALDERA_2'), 'annulla');
    assert.equal(esitoOf(cancelled.finalAddress), 'ANNULLO');
    assert.equal((await cards()).length, before.length);
    const paid = await payThroughGateway(server, address(2500, 'ALDERA_3'), 'paga');
    assert.equal(esitoOf(paid.finalAddress), 'OK');
    const added = (await cards()).filter(
      (card: { code: string }) => !before.some((old: { code: string }) => old.code === card.code),
    );
    assert.equal(added.length, 1);
    assert.deepEqual(added[0].voucherDetail, { type: 'AMOUNT', value: 2500, balance: 2500 });
    assert.equal(added[0].metadata.favouriteShop, 'gelsi');
  });
});

describe('one booking, one payment, the right amount', () => {
  let server: TestServer;
  let day: Day;
  before(async () => {
    server = await testServer();
    day = addDays(nextWeekday(server.clock, 2), 7);
  });
  after(() => server.app.close());

  const statusOf = (holdId: number) =>
    (
      server.app.vessano.db.prepare('SELECT status FROM bookings WHERE id = ?').get(holdId) as {
        status: string;
      }
    ).status;
  const press = (transactionId: string, azione: string) =>
    server
      .call({
        method: 'POST',
        url: `${GATEWAY}/gateway/pay`,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: new URLSearchParams({ shopTransactionId: transactionId, azione }).toString(),
      })
      .then((response) => String(response.headers.location));

  test('a second transaction on a hold replaces the first; a paid booking is never paid again', async () => {
    const first = await holdAndSave(server, { day, start: '10.00', barber: 'Sara' });
    assert.equal((await server.get(payAddress(first.transactionId, 1800))).statusCode, 302, 'page opened');
    const second = await saveTransaction(server, {
      day,
      start: '10.00',
      barber: 'Sara',
      holdId: first.holdId,
    });
    const before = await points(server);

    assert.equal(esitoOf(await press(first.transactionId, 'paga')), 'KO', 'the page of the first one');
    assert.equal(
      esitoOf(String((await server.get(payAddress(first.transactionId, 1800))).headers.location)),
      'KO',
    );
    assert.equal(statusOf(first.holdId), 'pending');

    assert.equal(
      esitoOf((await payThroughGateway(server, payAddress(second, 1800), 'paga')).finalAddress),
      'OK',
    );
    assert.equal(
      esitoOf((await payThroughGateway(server, payAddress(second, 1800), 'paga')).finalAddress),
      'OK',
    );
    assert.equal(esitoOf(await press(first.transactionId, 'paga')), 'KO');
    assert.equal((await points(server)).taglio, before.taglio + 1, 'one payment, one point');
    const paidAmounts = server.app.vessano.db
      .prepare(`SELECT amount_cents FROM transactions WHERE booking_id = ? AND status = 'paid'`)
      .all(first.holdId);
    assert.deepEqual(paidAmounts, [{ amount_cents: 1800 }]);
    await assert.rejects(
      saveTransaction(server, { day, start: '10.00', barber: 'Sara', holdId: first.holdId }),
    );
  });

  test('a voucher spent on a transaction counts for the one that replaces it: the customer pays once', async () => {
    const redeem = (transactionId: string) =>
      server
        .post('/v2/vouchers/redeem', {
          userId: 1,
          voucherCode: 'GIFT-MARIO-0500',
          orderAmount: { voucher: 500, total: 1800 },
          transactionId,
        })
        .then((response) => response.json());
    const balance = () =>
      (
        server.app.vessano.db
          .prepare(`SELECT balance_cents FROM vouchers WHERE code = 'GIFT-MARIO-0500'`)
          .get() as {
          balance_cents: number;
        }
      ).balance_cents;
    const first = await holdAndSave(server, { day, start: '16.00', barber: 'Sara' });
    assert.equal((await redeem(first.transactionId)).orderDetails.total_amount, 1300);
    const second = await saveTransaction(server, {
      day,
      start: '16.00',
      barber: 'Sara',
      holdId: first.holdId,
    });
    const again = await redeem(second);
    assert.equal(again.success, true, again.message);
    assert.equal(again.orderDetails.total_amount, 1300);
    assert.equal(balance(), 0, 'spent once');

    const full = await payThroughGateway(server, payAddress(second, 1800), 'paga');
    assert.equal(esitoOf(full.finalAddress), 'KO', 'the whole price is more than what is owed');
    const owed = await payThroughGateway(server, payAddress(second, 1300), 'paga');
    assert.equal(esitoOf(owed.finalAddress), 'OK');
    assert.equal(statusOf(first.holdId), 'confirmed');
    assert.equal(esitoOf(await press(first.transactionId, 'paga')), 'KO', 'the replaced one pays nothing');
  });

  const validate = (voucherCode: string) =>
    server.post('/v2/vouchers/validate', {
      voucherCode,
      amount: 1800,
      userId: 1,
      metaData: { favouriteShop: DEMO_SHOP, headerSubPanes: 'Taglio Uomo', bookingDayOfTheWeek: 2 },
    });

  const cases: { name: string; validated?: string; prezzo: number; esito: string }[] = [
    { name: 'one cent and no voucher', prezzo: 1, esito: 'KO' },
    { name: 'less than the price and no voucher', prezzo: 1799, esito: 'KO' },
    { name: 'more than the price', prezzo: 1801, esito: 'KO' },
    {
      name: 'the price less a voucher other than the one validated',
      validated: 'BOTTEGA-3',
      prezzo: 1620,
      esito: 'KO',
    },
    { name: 'the price less the validated voucher', validated: 'BENVENUTO-MARIO', prezzo: 1620, esito: 'OK' },
  ];
  for (const [index, c] of cases.entries()) {
    test(`payNexi with ${c.name} ends on ${c.esito}`, async () => {
      if (c.validated) assert.equal((await validate(c.validated)).json().success, true);
      const booking = await holdAndSave(server, { day, start: `${11 + index}.00`, barber: 'Sara' });
      const paid = await payThroughGateway(server, payAddress(booking.transactionId, c.prezzo), 'paga');
      assert.equal(esitoOf(paid.finalAddress), c.esito);
      assert.equal(
        statusOf(booking.holdId),
        c.esito === 'OK' ? 'confirmed' : 'pending',
        'nothing confirmed on KO',
      );
      if (c.esito === 'OK' && c.validated) {
        // The voucher went with the payment; the app's redemption afterwards answers that outcome.
        const redeemed = await server.post('/v2/vouchers/redeem', {
          userId: 1,
          voucherCode: c.validated,
          orderAmount: { voucher: 180, total: 1800 },
          transactionId: booking.transactionId,
        });
        assert.equal(redeemed.json().success, true);
        const again = await holdAndSave(server, { day, start: '17.00', barber: 'Sara' });
        const reused = await payThroughGateway(server, payAddress(again.transactionId, 1620), 'paga');
        assert.equal(esitoOf(reused.finalAddress), 'KO', 'a promotion pays once');
      }
    });
  }
});
