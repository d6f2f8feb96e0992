import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { settingsFromEnv } from '../settings.ts';
import { addDays, type Day } from '../text.ts';
import {
  DEMO_SHOP,
  dayParam,
  holdAndSave,
  nextWeekday,
  T0,
  testServer,
  type TestServer,
} from '../testing.ts';

// A voucher redeemed for a booking that then ends unpaid (released by the app, or its hold run out) comes
// back whole, and the booking can no longer be confirmed by that voucher. Switched off, the redemption stays
// spent, and only the app's own care keeps the customer whole.

const CARD = 'GIFT-MARIO-2000';
const MINUTE = 60_000;

type Road = 'released' | 'lapsed' | 'reported, then released' | 'released, then redeemed again';

interface End {
  balance: number;
  status: string;
  report: number;
}

describe('what was redeemed for a booking that ends unpaid', () => {
  let server: TestServer;
  let day: Day;
  before(async () => {
    server = await testServer({ e2eControl: true });
    day = addDays(nextWeekday(server.clock, 3), 7);
  });
  after(() => server.app.close());
  beforeEach(async () => {
    await server.post('/__control/reset', { now: new Date(T0).toISOString() });
    await server.post('/__control/settings', { giveBackRedemptions: true });
  });

  const balance = async (code = CARD): Promise<number> =>
    (await server.post('/v2/vouchers', { userId: 1 }))
      .json()
      .userVouchers.find((v: { code: string }) => v.code === code).voucherDetail.balance;

  const redeem = async (voucherCode: string, transactionId: string) =>
    (
      await server.post('/v2/vouchers/redeem', {
        userId: 1,
        voucherCode,
        metaData: { favouriteShop: DEMO_SHOP },
        orderAmount: { voucher: 1800, total: 1800 },
        transactionId,
      })
    ).json();

  const report = (codTrans: string) =>
    server.post('/nexiResponse', { codTrans, esito: 'OK', brand: 'VOUCHERIFY', importo: '0,00' });

  const release = (holdId: number) =>
    server.post('/deleteTempManuale', { negozio: DEMO_SHOP, data: dayParam(day), idTemp: holdId });

  const statusOf = async (holdId: number): Promise<string> =>
    ((await server.get('/__control/bookings')).json() as { id: number; status: string }[]).find(
      (row) => row.id === holdId,
    )?.status ?? 'none';

  /** The card spent in full on a booking, then the road; the card's balance, the booking and a last report. */
  const travel = async (road: Road): Promise<End> => {
    const booking = await holdAndSave(server, { day, start: '10.00', barber: 'Sara' });
    assert.equal((await redeem(CARD, booking.transactionId)).orderDetails.total_amount, 0);
    assert.equal(await balance(), 200);
    if (road === 'reported, then released') {
      assert.equal((await report(booking.transactionId)).statusCode, 200);
      assert.equal((await release(booking.holdId)).statusCode, 404, 'a confirmed booking is never released');
    } else if (road === 'lapsed') {
      server.clock.advance(11 * MINUTE);
    } else {
      assert.equal((await release(booking.holdId)).statusCode, 200);
    }
    if (road === 'released, then redeemed again') {
      assert.equal((await redeem(CARD, booking.transactionId)).success, false);
    }
    const last = await report(booking.transactionId);
    return { balance: await balance(), status: await statusOf(booking.holdId), report: last.statusCode };
  };

  const table: [Road, boolean, End][] = [
    // road, given back, end: the card whole and the booking not confirmed, or the card spent once and confirmed
    ['released', true, { balance: 2000, status: 'released', report: 409 }],
    ['lapsed', true, { balance: 2000, status: 'expired', report: 409 }],
    ['released, then redeemed again', true, { balance: 2000, status: 'released', report: 409 }],
    ['reported, then released', true, { balance: 200, status: 'confirmed', report: 200 }],
    // Off: a release loses the credit (the app must not release), a lapse still lets the report confirm.
    ['released', false, { balance: 200, status: 'released', report: 409 }],
    ['lapsed', false, { balance: 200, status: 'confirmed', report: 200 }],
    ['reported, then released', false, { balance: 200, status: 'confirmed', report: 200 }],
  ];

  for (const [road, givenBack, end] of table) {
    test(`${road}, ${givenBack ? 'given back' : 'switched off'}`, async () => {
      const set = await server.post('/__control/settings', { giveBackRedemptions: givenBack });
      assert.equal(set.json().settings.giveBackRedemptions, givenBack);
      assert.deepEqual(await travel(road), end);
    });
  }

  test('a promotion given back is listed and usable again, once', async () => {
    const first = await holdAndSave(server, { day, start: '11.00', barber: 'Sara' });
    assert.equal((await redeem('TAGLIO-OMAGGIO', first.transactionId)).success, true);
    await release(first.holdId);
    const second = await holdAndSave(server, { day, start: '12.00', barber: 'Sara' });
    assert.equal((await redeem('TAGLIO-OMAGGIO', second.transactionId)).orderDetails.total_amount, 0);
    assert.equal((await report(second.transactionId)).statusCode, 200);
    const third = await holdAndSave(server, { day, start: '13.00', barber: 'Sara' });
    assert.equal((await redeem('TAGLIO-OMAGGIO', third.transactionId)).success, false);
  });

  test('the switch reads GIVE_BACK_REDEMPTIONS, on unless 0', () => {
    assert.equal(settingsFromEnv({}).giveBackRedemptions, true);
    assert.equal(settingsFromEnv({ GIVE_BACK_REDEMPTIONS: '0' }).giveBackRedemptions, false);
    assert.equal(settingsFromEnv({ GIVE_BACK_REDEMPTIONS: '1' }).giveBackRedemptions, true);
  });
});
