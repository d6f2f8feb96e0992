import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { addDays, type Day } from '../text.ts';
import { holdAndSave, nextWeekday, testServer, type TestServer, T0 } from '../testing.ts';

// Demo vouchers: user 1 is Mario (registered 200 days ago), user 2 is Giulia (20 days ago).

const DAY = 86_400_000;

const codesOf = async (server: TestServer, userId: number): Promise<string[]> =>
  (await server.post('/v2/vouchers', { userId, metaData: {} }))
    .json()
    .userVouchers.map((v: { code: string }) => v.code);

const balanceOf = async (server: TestServer, userId: number, code: string): Promise<number> =>
  (await server.post('/v2/vouchers', { userId }))
    .json()
    .userVouchers.find((v: { code: string }) => v.code === code).voucherDetail.balance;

describe('voucher validation', () => {
  let server: TestServer;
  before(async () => (server = await testServer()));
  after(() => server.app.close());
  beforeEach(() => server.clock.set(T0));

  const cases: [string, number, number, Record<string, unknown>, number | string][] = [
    // code, user, amount, metaData, expected discount or refusal message
    ['BENVENUTO-MARIO', 1, 1800, {}, 180],
    ['BARBA-5', 1, 1500, { headerSubPanes: 'Barba Completa' }, 500],
    ['BARBA-5', 1, 1500, { headerSubPanes: 'barba completa' }, 500],
    ['BARBA-5', 1, 1800, { headerSubPanes: 'Taglio Uomo' }, 'Promozione non valida per questo servizio'],
    ['BARBA-5', 1, 1800, {}, 'Promozione non valida per questo servizio'],
    ['MARTEDI-20', 1, 1800, { bookingDayOfTheWeek: 2 }, 360],
    [
      'MARTEDI-20',
      1,
      1800,
      { bookingDayOfTheWeek: 3 },
      'Promozione non valida in questo giorno della settimana',
    ],
    ['BOTTEGA-3', 1, 1800, { favouriteShop: 'borgochiaro' }, 300],
    ['BOTTEGA-3', 1, 1800, { favouriteShop: 'gelsi' }, 'Promozione non valida in questa bottega'],
    ['TAGLIO-OMAGGIO', 1, 1800, { favouriteShop: 'borgochiaro', headerSubPanes: 'Taglio Uomo' }, 1800],
    ['SCADUTA-5', 1, 1800, {}, 'La promozione è scaduta'],
    ['NUOVO-MARIO', 1, 1800, {}, 'La promozione è scaduta'],
    ['NUOVO-GIULIA', 2, 1800, {}, 270],
    ['GIFT-MARIO-2000', 1, 2800, { favouriteShop: 'borgochiaro' }, 2000],
    ['GIFT-MARIO-2000', 1, 1800, { favouriteShop: 'borgochiaro' }, 1800],
    [
      'GIFT-MARIO-1050',
      1,
      1800,
      { favouriteShop: 'borgochiaro' },
      'Carta Regalo non valida in questa bottega',
    ],
    ['GIFT-MARIO-0000', 1, 1800, { favouriteShop: 'borgochiaro' }, 'Questa Carta Regalo non ha più credito'],
    ['BENVENUTO-MARIO', 2, 1800, {}, 'Codice non valido'],
    ['NESSUNO', 1, 1800, {}, 'Codice non valido'],
    ['BENVENUTO-MARIO', 1, 0, {}, 'Importo non valido'],
  ];

  for (const [code, userId, amount, metaData, expected] of cases) {
    test(`${code} for user ${userId}, ${amount} cents, ${JSON.stringify(metaData)}`, async () => {
      const answer = (
        await server.post('/v2/vouchers/validate', { voucherCode: code, amount, metaData, userId })
      ).json();
      if (typeof expected === 'number') {
        assert.equal(answer.success, true, answer.message);
        assert.deepEqual(answer.orderDetails, {
          amount,
          total_applied_discount_amount: expected,
          total_amount: amount - expected,
        });
      } else {
        assert.deepEqual(answer, { success: false, message: expected });
      }
    });
  }

  test('a promotion runs out after its expiration date and after the days from registration', async () => {
    const validate = (code: string, userId: number) =>
      server.post('/v2/vouchers/validate', { voucherCode: code, amount: 1800, userId }).then((r) => r.json());
    server.clock.set(T0 + 9 * DAY);
    assert.equal((await validate('NUOVO-GIULIA', 2)).success, true, 'day 29 after registration');
    server.clock.set(T0 + 11 * DAY);
    assert.equal((await validate('NUOVO-GIULIA', 2)).message, 'La promozione è scaduta');
    assert.ok(!(await codesOf(server, 2)).includes('NUOVO-GIULIA'), 'no longer listed');
    server.clock.set(T0 + 61 * DAY);
    assert.equal((await validate('BENVENUTO-MARIO', 1)).message, 'La promozione è scaduta');
  });
});

describe('redemption', () => {
  let server: TestServer;
  let day: Day;
  before(async () => {
    server = await testServer();
    day = addDays(nextWeekday(server.clock, 4), 7);
  });
  after(() => server.app.close());

  const redeem = (voucherCode: string, transactionId: string, userId = 1) =>
    server
      .post('/v2/vouchers/redeem', {
        userId,
        voucherCode,
        metaData: { favouriteShop: 'borgochiaro' },
        orderAmount: { voucher: 1800, total: 1800 },
        transactionId,
      })
      .then((r) => r.json());

  test('the same transaction never spends a voucher twice, even when the requests race', async () => {
    const { transactionId } = await holdAndSave(server, { day, start: '9.00', barber: 'Sara' });
    const answers = await Promise.all(
      Array.from({ length: 10 }, () => redeem('GIFT-MARIO-2000', transactionId)),
    );
    assert.ok(answers.every((answer) => answer.success === true));
    assert.equal(await balanceOf(server, 1, 'GIFT-MARIO-2000'), 200);
    assert.deepEqual(await redeem('BENVENUTO-MARIO', transactionId), {
      success: false,
      message: 'Questa prenotazione ha già un voucher applicato',
    });
  });

  test('a promotion is used once; the next transaction is refused it', async () => {
    const first = await holdAndSave(server, { day, start: '10.00', barber: 'Sara' });
    const second = await holdAndSave(server, { day, start: '11.00', barber: 'Sara' });
    assert.equal(
      (await redeem('BENVENUTO-MARIO', first.transactionId)).orderDetails.total_applied_discount_amount,
      180,
    );
    assert.equal(
      (await redeem('BENVENUTO-MARIO', second.transactionId)).message,
      'Questa promozione è già stata utilizzata',
    );
    assert.ok(!(await codesOf(server, 1)).includes('BENVENUTO-MARIO'));
  });

  test('the restrictions are checked against the stored booking, and only for its own customer', async () => {
    const booking = await holdAndSave(server, { day, start: '12.00', barber: 'Sara' });
    assert.equal(
      (await redeem('MARTEDI-20', booking.transactionId)).success,
      false,
      'the booking is on a Thursday',
    );
    assert.equal((await redeem('NUOVO-GIULIA', booking.transactionId, 2)).message, 'Transazione sconosciuta');
    assert.equal((await redeem('BOTTEGA-3', 'VESSANO_999')).message, 'Transazione sconosciuta');
  });
});

describe('adding codes', () => {
  let server: TestServer;
  before(async () => (server = await testServer()));
  after(() => server.app.close());

  test('promotion codes: public campaign codes once per customer, personal codes once overall', async () => {
    const reclaim = (voucherCode: string, userId: number) =>
      server.post('/v2/vouchers/reclaim', { voucherCode, userId }).then((r) => r.json());
    const steps: [string, number, boolean, string][] = [
      ['', 1, false, 'Inserisci un codice'],
      ['VESSANO10', 1, true, 'Promozione aggiunta'],
      ['VESSANO10', 1, false, 'Hai già aggiunto questa promozione'],
      ['vessano10', 2, true, 'Promozione aggiunta'],
      ['ESTATE-REGALO', 2, true, 'Promozione aggiunta'],
      ['ESTATE-REGALO', 1, false, 'Codice non valido'],
      [
        'GIFT-AMICO-2500',
        1,
        false,
        'Questo codice è di una Carta Regalo: aggiungilo nella sezione Carta Regalo',
      ],
      ['NIENTE', 1, false, 'Codice non valido'],
    ];
    for (const [code, user, status, message] of steps) {
      assert.deepEqual(await reclaim(code, user), { status, message }, `${code} for ${user}`);
    }
    const names = (await server.post('/v2/vouchers', { userId: 1 }))
      .json()
      .userVouchers.map((v: { campaignName: string }) => v.campaignName);
    assert.ok(names.includes('Estate Vessano'));
  });

  test('gift card codes move the card to the customer who types them', async () => {
    const reassign = (voucherCode: string, userId: number) =>
      server.post('/v2/vouchers/reassignGiftCard', { voucherCode, userId }).then((r) => r.json());
    const steps: [string, number, boolean, string][] = [
      ['GIFT-AMICO-2500', 1, true, 'Carta Regalo aggiunta'],
      ['gift-amico-2500', 1, false, 'Questa Carta Regalo è già tra le tue'],
      ['GIFT-MARIO-0000', 2, false, 'Questa Carta Regalo non ha più credito'],
      ['BARBA-5', 2, false, 'Questo codice è di una promozione: aggiungilo nella sezione Promozioni'],
      ['NIENTE', 1, false, 'Codice non valido'],
    ];
    for (const [code, user, success, message] of steps) {
      assert.deepEqual(await reassign(code, user), { success, message }, `${code} for ${user}`);
    }
    assert.equal(await balanceOf(server, 1, 'GIFT-AMICO-2500'), 2500);
  });

  test('a gift card moves once: of 50 customers typing its code at once, one gets it', async () => {
    const insert = server.app.vessano.db.prepare(
      `INSERT INTO users (email, pw_hash, nome, cognome, phone, created_at) VALUES (?, '!', 'C', 'C', '3', ?)`,
    );
    const users = Array.from({ length: 50 }, (_, i) =>
      Number(insert.run(`claim${i}@example.it`, T0).lastInsertRowid),
    );
    const answers = await Promise.all(
      users.map((userId) =>
        server
          .post('/v2/vouchers/reassignGiftCard', { voucherCode: 'GIFT-GIULIA-1500', userId })
          .then((r) => r.json()),
      ),
    );
    const granted = answers.filter((answer) => answer.success);
    assert.equal(granted.length, 1);
    const owner = users[answers.findIndex((answer) => answer.success)];
    assert.deepEqual(await codesOf(server, owner), ['GIFT-GIULIA-1500']);
    assert.equal(
      (
        await server.post('/v2/vouchers/reassignGiftCard', { voucherCode: 'GIFT-GIULIA-1500', userId: 2 })
      ).json().success,
      false,
      'not even back to the buyer',
    );
  });
});
