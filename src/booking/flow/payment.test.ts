import { ROOT_URL, ROOT_URL_NEW_BE } from '../../api/addresses';
import { BOOKING_SHOP, makeValidated, makeVoucher, type BookingFixture } from '../../test/bookingFixture';
import { summaryHarness } from '../../test/bookingFlowHarness';
import { NETWORK_ERROR, type FakeReply } from '../../test/fakeFetch';
import { STORES } from '../../shops/stores';
import { addTempFavouriteShop, resetPromotion } from '../../store/booking';
import type { BookingFlowDeps } from './deps';
import { reserveSlot } from './hold';
import { KEY_STORAGE_PENDING_CONFIRMATIONS } from '../pendingConfirmations';
import { completePaidBooking, proceedToPayment } from './payment';
import { cancelBooking, releaseTempBooking } from './release';
import { startBooking } from './start';
import { validatePickedVoucher } from './vouchers';
import { chooseBarber, chooseService, chooseSlot, storeBooking } from './wizard';

const SAVE = ROOT_URL('saveNewTransaction');
const REPORT = ROOT_URL('nexiResponse');
const REDEEM = ROOT_URL_NEW_BE('vouchers/redeem');
const VALIDATE = ROOT_URL_NEW_BE('vouchers/validate');
const SAVED = { json: { status: true, id: 90, idTransazione: 'x', dipendente: 'Sara' } };
const { setUp } = summaryHarness();

describe('"Procedi"', () => {
  test('records the transaction with its fields, then gives the payment address for the price', async () => {
    const { store, deps, fake } = setUp({}, { [SAVE]: SAVED });
    const outcome = await proceedToPayment(deps);
    expect(outcome).toEqual({
      kind: 'payment',
      url: expect.any(String),
      transactionId: 'VESSANO_T1_borgochiaro',
    });
    expect(fake.requestsTo('saveNewTransaction')[0]?.body).toEqual({
      newDati: {
        utenteNome: 'Mario',
        utenteCognome: 'Rossi',
        negozio: 'borgochiaro',
        telefono: '3331234567',
        dipendente: 'Sara',
        date: '2024-03-15',
        inizio: '09.30',
        prestazione: 'Taglio Uomo',
        idprestazione: null,
        idTransazione: 'VESSANO_T1_borgochiaro',
        email: 'mario.rossi@gmail.com',
        idUtente: 7,
        userAgent: '{"os":"test"}',
        idPrenotazioneTemp: 41,
        qualsiasi: false,
        onesignal: '"device-1"',
      },
    });
    const url = new URL(store.getState().booking.bookingNexiUrl);
    expect(url.searchParams.get('prezzo')).toBe('2500');
    expect(url.searchParams.get('shopTransactionId')).toBe('VESSANO_T1_borgochiaro');
  });

  test('a voucher that leaves 50 cents pays 50', async () => {
    const { store, deps } = setUp(
      {
        booking: {
          selectedPromotion: makeVoucher(),
          validatedPromotion: makeValidated({
            amount: ',50',
            amountCents: 50,
            discountAmount: '24,50',
            discountCents: 2450,
          }),
        },
      },
      { [SAVE]: SAVED },
    );
    expect((await proceedToPayment(deps)).kind).toBe('payment');
    expect(new URL(store.getState().booking.bookingNexiUrl).searchParams.get('prezzo')).toBe('50');
  });

  test('with any barber, the barber granted with the reservation is sent, not a new draw', async () => {
    const { deps, fake } = setUp(
      {
        booking: {
          selectedBarber: { barberName: 'INDIFFERENTE', barberImage: '' },
          fetchedAvailableSlots: { ore: ['9.30'], dipendenti: { Sara: ['9.30'], Davide: ['9.30'] } },
          idPrenotazioneTemp: 0,
          tempBookingBarber: '',
        },
      },
      {
        [ROOT_URL('confermaPrenota')]: { json: { status: true, id: 41, dipendente: 'Davide' } },
        [SAVE]: SAVED,
      },
    );
    deps.random = () => 0; // the draw names Sara; the back end grants Davide
    expect(await reserveSlot(deps)).toMatchObject({ kind: 'granted', barber: 'Davide' });
    await proceedToPayment(deps);
    expect(fake.requestsTo('saveNewTransaction')[0]?.body).toMatchObject({
      newDati: { dipendente: 'Davide', qualsiasi: true, idPrenotazioneTemp: 41 },
    });
  });

  test.each([['15,00 EUR'], ['15']])(
    'a price of %j goes nowhere: no transaction, no payment',
    async (price) => {
      const { deps, fake, alerts } = setUp({
        booking: { selectedService: { serviceName: 'Taglio Uomo', price, description: '' } },
      });
      expect(await proceedToPayment(deps)).toEqual({ kind: 'unreadablePrice' });
      expect(fake.requests).toHaveLength(0);
      expect(alerts).toHaveLength(1);
    },
  );

  test('a time taken meanwhile is said; no answer at all too', async () => {
    const taken = setUp({}, { [SAVE]: { status: 409, json: false } });
    expect(await proceedToPayment(taken.deps)).toEqual({ kind: 'taken' });
    expect(taken.alerts).toEqual([["L'orario è gia stato preso, per favore riprovare", undefined]]);
    taken.fake.restore();
    const silent = setUp({}, { [SAVE]: NETWORK_ERROR });
    expect(await proceedToPayment(silent.deps)).toEqual({ kind: 'noAnswer' });
  });

  test('a customer without phone does nothing', async () => {
    const { deps, fake } = setUp({
      customer: { id: 7, nome: 'Mario', cognome: 'Rossi', email: 'm@r.it', preferito: BOOKING_SHOP.id },
    });
    expect(await proceedToPayment(deps)).toEqual({ kind: 'incomplete' });
    expect(fake.requests).toHaveLength(0);
  });

  describe('a voucher covering the whole price', () => {
    const covered: BookingFixture = {
      booking: {
        selectedPromotion: makeVoucher(),
        validatedPromotion: makeValidated({
          amount: '0',
          amountCents: 0,
          discountAmount: '25,00',
          discountCents: 2500,
        }),
      },
    };

    test('is redeemed and reported as paid, without payment', async () => {
      const { store, deps, fake } = setUp(covered, {
        [SAVE]: SAVED,
        [REDEEM]: { json: { success: true, message: 'ok' } },
        [REPORT]: { json: { status: true, message: 'Prenotazione confermata' } },
      });
      expect(await proceedToPayment(deps)).toEqual({
        kind: 'confirmed',
        transactionId: 'VESSANO_T1_borgochiaro',
      });
      expect(fake.requestsTo('vouchers/redeem')[0]?.body).toEqual({
        userId: 7,
        voucherCode: 'PROMO-1',
        metaData: store.getState().vouchers.userMetaData,
        orderAmount: { voucher: 2500, total: 2500 },
        transactionId: 'VESSANO_T1_borgochiaro',
      });
      expect(fake.requestsTo('nexiResponse')[0]?.body).toMatchObject({
        mail: 'mario.rossi@gmail.com',
        data: '2024-03-15',
        cognome: 'Rossi',
        orario: '1710000000000',
        importo: '25,00',
        nome: 'Mario',
        codTrans: 'VESSANO_T1_borgochiaro',
        esito: 'OK',
      });
      expect(fake.requestsTo('payNexi')).toHaveLength(0);
      expect(store.getState().booking.bookingNexiUrl).toBe('');
    });

    test('a refused redemption stays on the summary with the message', async () => {
      const { deps, alerts, fake } = setUp(covered, {
        [SAVE]: SAVED,
        [REDEEM]: { status: 422, json: { success: false, message: 'Già usata' } },
      });
      expect(await proceedToPayment(deps)).toEqual({ kind: 'redeemRefused', message: 'Già usata' });
      expect(alerts).toEqual([['Qualcosa è andato storto!', 'Già usata']]);
      expect(fake.requestsTo('nexiResponse')).toHaveLength(0);
    });

    test('a confirmation unanswered keeps the booking waiting on the device and its hold kept; retries finish the same transaction', async () => {
      const reports = [NETWORK_ERROR, { status: 503, json: { status: false } }, { text: 'OK' }];
      const { deps, fake, device, confirmations } = setUp(covered, {
        [SAVE]: SAVED,
        [REDEEM]: { json: { success: true } },
        [REPORT]: () => reports.shift(),
      });
      const waiting = { kind: 'pending', transactionId: 'VESSANO_T1_borgochiaro' };
      expect(await proceedToPayment(deps)).toEqual(waiting);
      // Only the transaction's own fields, in the sealed store.
      expect(JSON.parse(device.items.get(KEY_STORAGE_PENDING_CONFIRMATIONS) ?? '')).toEqual([
        {
          transactionId: 'VESSANO_T1_borgochiaro',
          holdId: 41,
          shop: 'borgochiaro',
          day: '2024-03-15',
          amountCents: 2500,
          voucherCode: 'PROMO-1',
        },
      ]);
      // Neither the back arrow nor "Annulla" gives the hold up meanwhile.
      expect(await releaseTempBooking(deps)).toBe('pending');
      expect(fake.requestsTo('deleteTempManuale')).toHaveLength(0);

      expect(await proceedToPayment(deps)).toEqual(waiting);
      expect(await proceedToPayment(deps)).toEqual({
        kind: 'confirmed',
        transactionId: 'VESSANO_T1_borgochiaro',
      });
      expect(fake.requestsTo('saveNewTransaction')).toHaveLength(1);
      expect(fake.requestsTo('vouchers/redeem')).toHaveLength(1);
      expect(
        fake.requestsTo('nexiResponse').map((request) => (request.body as { codTrans: string }).codTrans),
      ).toEqual(['VESSANO_T1_borgochiaro', 'VESSANO_T1_borgochiaro', 'VESSANO_T1_borgochiaro']);
      expect(device.items.has(KEY_STORAGE_PENDING_CONFIRMATIONS)).toBe(false);
      expect(await confirmations.list()).toEqual([]);
    });

    test('a refused confirmation ends the wait: the hold may then be released', async () => {
      const { deps, fake, confirmations } = setUp(covered, {
        [SAVE]: SAVED,
        [REDEEM]: { json: { success: true } },
        [REPORT]: { status: 409, json: { status: false, message: 'Prenotazione non confermata' } },
        [ROOT_URL('deleteTempManuale')]: { json: { status: true } },
      });
      expect(await proceedToPayment(deps)).toEqual({
        kind: 'notConfirmed',
        message: 'Prenotazione non confermata',
      });
      expect(await confirmations.list()).toEqual([]);
      expect(await cancelBooking(deps)).toBe('released');
      expect(fake.requestsTo('deleteTempManuale')).toHaveLength(1);
    });

    test('a redemption without an answer may have been made: the booking waits, and the retry redeems the same transaction again', async () => {
      const redeems = [{ status: 422, json: { success: false, message: 'Riprova' } }, NETWORK_ERROR];
      const { deps, fake, confirmations } = setUp(covered, {
        [SAVE]: SAVED,
        [REDEEM]: () => redeems.shift() ?? { json: { success: true } },
        [REPORT]: { json: { status: true } },
      });
      // Refused: nothing was spent, nothing waits.
      expect((await proceedToPayment(deps)).kind).toBe('redeemRefused');
      expect(await confirmations.list()).toEqual([]);
      expect(await proceedToPayment(deps)).toEqual({
        kind: 'pending',
        transactionId: 'VESSANO_T2_borgochiaro',
      });
      expect(fake.requestsTo('nexiResponse')).toHaveLength(0);
      expect((await proceedToPayment(deps)).kind).toBe('confirmed');
      expect(fake.requestsTo('saveNewTransaction')).toHaveLength(2);
      expect(
        fake
          .requestsTo('vouchers/redeem')
          .map((request) => (request.body as { transactionId: string }).transactionId),
      ).toEqual(['VESSANO_T1_borgochiaro', 'VESSANO_T2_borgochiaro', 'VESSANO_T2_borgochiaro']);
    });

    test('with the voucher gone from the summary, a waiting hold is only reported again: nothing new is recorded or paid', async () => {
      const reports = [NETWORK_ERROR, { json: { status: true } }];
      const { store, deps, fake } = setUp(covered, {
        [SAVE]: SAVED,
        [REDEEM]: { json: { success: true } },
        [REPORT]: () => reports.shift(),
      });
      expect((await proceedToPayment(deps)).kind).toBe('pending');
      store.dispatch(resetPromotion());
      expect((await proceedToPayment(deps)).kind).toBe('confirmed');
      expect(fake.requestsTo('saveNewTransaction')).toHaveLength(1);
      expect(fake.requestsTo('payNexi')).toHaveLength(0);
      expect(store.getState().booking.bookingNexiUrl).toBe('');
    });

    // The back end may answer a report in its own words: only a plain refusal ends the wait unconfirmed;
    // anything unclear keeps the booking waiting, since the voucher is spent.
    test.each<[string, 'confirmed' | 'notConfirmed' | 'pending', FakeReply]>([
      ['no answer', 'pending', NETWORK_ERROR],
      ['a server error', 'pending', { status: 500, json: { status: true } }],
      ['too many requests', 'pending', { status: 429, json: { status: false } }],
      ['an HTML page', 'pending', { text: '<!DOCTYPE html><html><body>Proxy</body></html>' }],
      ['an HTML error page', 'pending', { status: 404, text: '<html><body>Not found</body></html>' }],
      ['an empty body', 'pending', { text: '' }],
      ['a blank body', 'pending', { text: '  ' }],
      ['false', 'pending', { json: false }],
      ['an empty record', 'pending', { json: {} }],
      ['status false', 'notConfirmed', { json: { status: false, message: 'Transazione sconosciuta' } }],
      ['success false', 'notConfirmed', { json: { success: false } }],
      ['a 409 refusal', 'notConfirmed', { status: 409, json: { status: false, message: 'No' } }],
      ['a 402 refusal', 'notConfirmed', { status: 402, json: { status: false } }],
      ['status true', 'confirmed', { json: { status: true } }],
      ['success true', 'confirmed', { json: { success: true } }],
      ['true', 'confirmed', { json: true }],
      ['"OK" as text', 'confirmed', { text: 'OK' }],
      ['a record without a flag', 'confirmed', { json: { message: 'Prenotazione confermata' } }],
    ])('a report answered with %s: %s', async (_, kind, reply) => {
      const { deps, fake } = setUp(covered, {
        [SAVE]: SAVED,
        [REDEEM]: { json: { success: true } },
        [REPORT]: reply,
      });
      expect((await proceedToPayment(deps)).kind).toBe(kind);
      expect(fake.requestsTo('nexiResponse')).toHaveLength(1);
    });
  });
});

describe('a voucher priced for another choice', () => {
  const DEARER = { id: 2, header: 'Taglio & Barba', prezzo: '35,00', content: 'Completo' };
  const OTHER_SHOP = STORES[2];
  // Priced for a haircut at 25,00: the whole price is covered.
  const covering = {
    [VALIDATE]: {
      json: { success: true, orderDetails: { total_applied_discount_amount: 2500, total_amount: 0 } },
    },
  };
  const againAt = (deps: BookingFlowDeps, service = DEARER) => {
    chooseService(deps, service);
    chooseBarber(deps, { barberName: 'Sara', barberImage: '' });
    storeBooking(deps, '2024-03-15', '09:30');
    chooseSlot(deps, '09.30');
  };

  test.each<[string, (deps: BookingFlowDeps) => void | Promise<unknown>, string]>([
    ['a dearer service', (deps) => againAt(deps), '3500'],
    [
      'another barber',
      (deps) => {
        chooseBarber(deps, { barberName: 'Davide', barberImage: '' });
        storeBooking(deps, '2024-03-15', '09:30');
        chooseSlot(deps, '09.30');
      },
      '2500',
    ],
    [
      'another day',
      (deps) => {
        storeBooking(deps, '2024-03-18', '09:30');
        chooseSlot(deps, '09.30');
      },
      '2500',
    ],
    ['another start time', (deps) => chooseSlot(deps, '10.00'), '2500'],
    [
      'another shop',
      async (deps) => {
        deps.dispatch(addTempFavouriteShop(OTHER_SHOP));
        await startBooking(deps, false);
        againAt(deps, { ...DEARER, prezzo: '25,00' });
      },
      '2500',
    ],
  ])('after %s the voucher is gone and the gateway asks the full price', async (_, change, prezzo) => {
    const { store, deps, fake } = setUp(
      { booking: { selectedPromotion: makeVoucher() } },
      {
        ...covering,
        [ROOT_URL('getGiorniPrenotazioneApp')]: { json: ['2024-03-18'] },
        [ROOT_URL('getTrattamenti')]: { json: [] },
        [SAVE]: SAVED,
        [REDEEM]: { json: { success: true } },
        [REPORT]: { json: { status: true } },
      },
    );
    expect(await validatePickedVoucher(deps)).toEqual({ kind: 'accepted' });
    expect(store.getState().booking.validatedPromotion?.amountCents).toBe(0);
    await change(deps);
    expect(store.getState().booking.selectedPromotion).toBeNull();
    expect(store.getState().booking.validatedPromotion).toBeNull();
    expect((await proceedToPayment(deps)).kind).toBe('payment');
    expect(new URL(store.getState().booking.bookingNexiUrl).searchParams.get('prezzo')).toBe(prezzo);
    expect(fake.requestsTo('vouchers/redeem')).toHaveLength(0);
    expect(fake.requestsTo('nexiResponse')).toHaveLength(0);
  });
});

describe('a paid booking', () => {
  test("spends the voucher that left something to pay on the payment page's transaction", async () => {
    const { store, deps, fake } = setUp(
      {
        booking: {
          validatedPromotion: makeValidated(),
          bookingNexiUrl:
            ROOT_URL('payNexi') +
            '?nome=&prezzo=2000&negozio=borgochiaro&shopTransactionId=VESSANO_9&version=1',
        },
      },
      { [REDEEM]: { json: { success: true } } },
    );
    expect(await completePaidBooking(deps)).toEqual({ kind: 'complete' });
    expect(fake.requestsTo('vouchers/redeem')[0]?.body).toMatchObject({
      orderAmount: { voucher: 500, total: 2500 },
      transactionId: 'VESSANO_9',
    });
    expect(store.getState().booking.validatedPromotion).not.toBeNull();
  });

  test('an "OK" page reported twice spends the voucher once', async () => {
    const { deps, fake } = setUp(
      {
        booking: {
          validatedPromotion: makeValidated(),
          bookingNexiUrl: ROOT_URL('payNexi') + '?shopTransactionId=VESSANO_9',
        },
      },
      { [REDEEM]: { json: { success: true } } },
    );
    expect(await Promise.all([completePaidBooking(deps), completePaidBooking(deps)])).toEqual([
      { kind: 'complete' },
      { kind: 'complete' },
    ]);
    expect(await completePaidBooking(deps)).toEqual({ kind: 'complete' });
    expect(fake.requestsTo('vouchers/redeem')).toHaveLength(1);
  });

  test('a voucher not redeemed after the payment is said, and the booking is complete all the same', async () => {
    const { deps, alerts } = setUp(
      { booking: { validatedPromotion: makeValidated() } },
      { [REDEEM]: { status: 422, json: { success: false, message: 'Voucher già usato' } } },
    );
    expect(await completePaidBooking(deps)).toEqual({
      kind: 'completeVoucherNotRedeemed',
      message: 'Voucher già usato',
    });
    expect(alerts).toEqual([['Qualcosa è andato storto!', 'Voucher già usato']]);
  });

  test('without a voucher there is nothing to redeem', async () => {
    const { deps, fake } = setUp({});
    expect(await completePaidBooking(deps)).toEqual({ kind: 'complete' });
    expect(fake.requests).toHaveLength(0);
  });
});
