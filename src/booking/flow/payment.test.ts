import { ROOT_URL, ROOT_URL_NEW_BE } from '../../api/addresses';
import { BOOKING_SHOP, makeValidated, makeVoucher, type BookingFixture } from '../../test/bookingFixture';
import { summaryHarness } from '../../test/bookingFlowHarness';
import { NETWORK_ERROR } from '../../test/fakeFetch';
import { reserveSlot } from './hold';
import { completePaidBooking, proceedToPayment } from './payment';

const SAVE = ROOT_URL('saveNewTransaction');
const REPORT = ROOT_URL('nexiResponse');
const REDEEM = ROOT_URL_NEW_BE('vouchers/redeem');
const { setUp } = summaryHarness();

describe('"Procedi"', () => {
  const SAVED = { json: { status: true, id: 90, idTransazione: 'x', dipendente: 'Sara' } };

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

    test('a confirmation refused or unanswered is said, and the retry finishes the same transaction', async () => {
      let report = 0;
      const { deps, alerts, fake } = setUp(covered, {
        [SAVE]: SAVED,
        [REDEEM]: { json: { success: true } },
        [REPORT]: () =>
          ++report === 1 ? { status: 402, json: { status: false, message: 'no' } } : NETWORK_ERROR,
      });
      const first = await proceedToPayment(deps);
      expect(first).toEqual({
        kind: 'notConfirmed',
        pending: { transactionId: 'VESSANO_T1_borgochiaro', code: 'PROMO-1' },
      });
      expect(alerts.at(-1)?.[0]).toBe('Attenzione');
      if (first.kind !== 'notConfirmed') throw new Error('not pending');
      expect((await proceedToPayment(deps, first.pending)).kind).toBe('notConfirmed');
      expect(fake.requestsTo('saveNewTransaction')).toHaveLength(1);
      expect(
        fake
          .requestsTo('vouchers/redeem')
          .map((request) => (request.body as { transactionId: string }).transactionId),
      ).toEqual(['VESSANO_T1_borgochiaro', 'VESSANO_T1_borgochiaro']);
    });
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
