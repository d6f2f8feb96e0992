/*
 * Drives the booking summary as a customer would, by pressing buttons and rows, against a real
 * store and a fake network. Each test goes through showSummary, which installs the fake routes,
 * builds the store from a fixture and renders the booking screens. Answers that must arrive late
 * are held as promises whose resolve function the test keeps and calls at the moment it wants.
 * Checks look at the shown text, at the store and at the requests the fake recorded. The fake
 * fetch and the list of pending confirmations are shared between tests, so the cleanup after each
 * one matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROOT_URL, ROOT_URL_NEW_BE } from '../api/addresses';
import { CLEAR_TEMPBOOKING_TIMEOUT } from '../config/constants';
import {
  BOOKING_SHOP,
  makeBookingStore,
  makeValidated,
  makeVoucher,
  renderBookingScreens,
  type BookingFixture,
} from '../test/bookingFixture';
import { installFakeFetch, NETWORK_ERROR, type FakeFetch, type FakeRoutes } from '../test/fakeFetch';
import { pendingConfirmations } from './pendingConfirmations';

/**
 * The addresses serve as keys of the fake's routes; the same requests are counted later by the
 * last part of their path, such as 'saveNewTransaction'.
 */
const SAVE = ROOT_URL('saveNewTransaction');
const VALIDATE = ROOT_URL_NEW_BE('vouchers/validate');
const REDEEM = ROOT_URL_NEW_BE('vouchers/redeem');
const REPORT = ROOT_URL('nexiResponse');
/**
 * The answer to a recorded transaction, shared by the tests in which that step has to succeed.
 */
const SAVED = { json: { status: true, id: 90, idTransazione: 'x', dipendente: 'Sara' } };

/**
 * Kept outside the tests so that afterEach can restore the network even when a test fails halfway.
 */
let fake: FakeFetch | undefined;
beforeEach(() => {
  // What the code logs stays out of the run's output; lift these two mocks when tracing a failing
  // test. restoreAllMocks puts the real functions back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  // The app's own list outlives a test: what one left waiting must not reach the next.
  for (const record of await pendingConfirmations.list())
    await pendingConfirmations.remove(record.transactionId);
  // Optional because a test may fail before showSummary has installed a fake.
  fake?.restore();
  fake = undefined;
  // Several tests switch to fake timers and leave them on, so the real ones come back here for the
  // next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The routes go in before the first render, so a request sent as the screen mounts already meets
 * the fake. Tests that need fake timers turn them on before calling this, so that the session
 * timer started by the screen is a fake one too.
 */
async function showSummary(fixture: BookingFixture = {}, routes: FakeRoutes = {}) {
  fake = installFakeFetch(routes);
  const store = makeBookingStore(fixture);
  await renderBookingScreens('BookingSummary', store);
  return { store, fake: fake as FakeFetch };
}

/**
 * Finds the button by role and accessible name, so these tests also hold the labels in place.
 * Awaiting act lets the state updates that follow the press settle before the next check.
 */
const press = (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Voucher rows are radios named by label and value together, for example "Benvenuto -5€".
 */
const pick = (name: string) => act(() => fireEvent.press(screen.getByRole('radio', { name })));

describe('booking summary', () => {
  test('shows the booking, the price and only the vouchers that apply', async () => {
    // The promotion names a shop other than the fixture's, while the gift card names the booking's
    // own shop, so just one of the two lists has something to offer.
    await showSummary({
      vouchers: {
        promotions: [makeVoucher({ id: 'other shop', metadata: { favouriteShop: 'gelsi' } })],
        giftcards: [
          makeVoucher({
            id: 'gc',
            type: 'GIFT_VOUCHER',
            metadata: { favouriteShop: BOOKING_SHOP.ngPrenota },
            voucherDetail: { balance: 2000 },
          }),
        ],
      },
    });
    for (const text of [
      'Riepilogo appuntamento',
      BOOKING_SHOP.name,
      'Taglio Uomo',
      'Sara',
      '15/03/2024 alle 09.30',
      'Ricorda di utiizzare le tue Promozioni o Carte Regalo',
      'Totale: 25,00€',
      'Promozioni',
      'Carta Regalo',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The only promotion is for another shop: nothing to open.
    expect(screen.getByRole('button', { name: 'Promozioni' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Carta Regalo' })).toBeEnabled();
    await press('Carta Regalo');
    expect(screen.getByText('Seleziona la Carta Regalo che desideri utilizzare')).toBeTruthy();
    // The balance is in cents: 2000 is shown as 20€.
    expect(screen.getByText('Credito disponibile: 20€')).toBeTruthy();
  });

  // The amounts come from the back end's answer, not from the voucher: the row offers -5€, yet the
  // answer says 2450 cents off and 50 left. 2500 - 2450 = 50, so the total reads 0,50€.
  test('a validated promotion shows the price before and after it; its cross brings the buttons back', async () => {
    await showSummary(
      { vouchers: { promotions: [makeVoucher({ campaignName: 'Benvenuto 03_2024' })] } },
      {
        [VALIDATE]: {
          json: { success: true, orderDetails: { total_applied_discount_amount: 2450, total_amount: 50 } },
        },
      },
    );
    await press('Promozioni');
    // Nothing is picked yet, and "Ok" has no voucher to validate.
    expect(screen.getByRole('button', { name: 'Ok' })).toBeDisabled();
    await pick('Benvenuto -5€');
    await press('Ok');
    await waitFor(() => expect(screen.getByText('Totale: 0,50€')).toBeTruthy());
    expect(screen.getByText('Prezzo iniziale: 25,00€')).toBeTruthy();
    expect(screen.getByText('Promozione applicata: -24,50€')).toBeTruthy();
    // The campaign "Benvenuto 03_2024" is shown without its trailing month and year.
    expect(screen.getByText('Benvenuto')).toBeTruthy();
    // The cross clears both the pick and its validated price, so the total returns to the full
    // 25,00€.
    await press('Rimuovi');
    expect(screen.getByText('Totale: 25,00€')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Promozioni' })).toBeEnabled();
  });

  test('a refusal opens the failure dialog with the message; a late answer after the cross is ignored', async () => {
    let answer: (() => void) | undefined;
    const { store } = await showSummary(
      { vouchers: { promotions: [makeVoucher()] } },
      {
        // The answer is held until the test calls it, which leaves time to close the dialog while
        // the validation is still waiting.
        [VALIDATE]: () =>
          new Promise((resolve) => {
            answer = () =>
              resolve({
                json: {
                  success: true,
                  orderDetails: { total_applied_discount_amount: 500, total_amount: 2000 },
                },
              });
          }),
      },
    );
    await press('Promozioni');
    await pick('Promo -5€');
    await press('Ok');
    expect(screen.getByRole('button', { name: 'Ok' })).toBeDisabled(); // waiting
    // Closing the dialog clears the voucher and raises the validation ticket, so the answer
    // released on the next line no longer matches.
    await press('Chiudi');
    await act(async () => answer?.());
    expect(store.getState().booking.validatedPromotion).toBeNull();
    expect(screen.getByText('Totale: 25,00€')).toBeTruthy();

    // The first fake must be restored here: once the variable points to the second, afterEach can
    // no longer reach it.
    fake?.restore();
    fake = installFakeFetch({
      [VALIDATE]: { status: 422, json: { success: false, message: 'Promozione non valida oggi' } },
    });
    await press('Promozioni');
    await pick('Promo -5€');
    await press('Ok');
    await waitFor(() => expect(screen.getByText('Promozione non valida oggi')).toBeTruthy());
    expect(screen.getByText('Qualcosa è andato storto!')).toBeTruthy();
    // The screen only opens the failure dialog on a refusal, so an empty pick here shows that the
    // validation step dropped the refused voucher from the store.
    expect(store.getState().booking.selectedPromotion).toBeNull();
  });

  test('another row picked while an answer is on its way: that answer is dropped and "Ok" validates the new one', async () => {
    const answers: (() => void)[] = [];
    // Prices an answer on the fixture's 25,00€: a discount of 300 leaves 2200 cents.
    const priced = (discount: number) => ({
      json: {
        success: true,
        orderDetails: { total_applied_discount_amount: discount, total_amount: 2500 - discount },
      },
    });
    const { store } = await showSummary(
      {
        vouchers: {
          promotions: [
            makeVoucher({ id: 'a', code: 'A', campaignName: 'Primo' }),
            makeVoucher({
              id: 'b',
              code: 'B',
              campaignName: 'Secondo',
              voucherDetail: { type: 'AMOUNT', value: 300 },
            }),
          ],
        },
      },
      {
        [VALIDATE]: (request) =>
          new Promise((resolve) => {
            // The discount depends on the code that was sent, so the final check on 300 also
            // proves that the second request carried voucher B and not A.
            const code = (request.body as { voucherCode: string }).voucherCode;
            answers.push(() => resolve(priced(code === 'A' ? 500 : 300)));
          }),
      },
    );
    await press('Promozioni');
    await pick('Primo -5€');
    await press('Ok');
    await pick('Secondo -3€');
    // Picking the second row ends the busy state of the first validation, without waiting for its
    // answer.
    expect(screen.getByRole('button', { name: 'Ok' })).toBeEnabled();
    // Releases the answer for A after B was picked. Had it been accepted, the store would show the
    // 500 discount beside the wrong voucher.
    await act(async () => answers[0]?.());
    expect(store.getState().booking.validatedPromotion).toBeNull();
    await press('Ok');
    await act(async () => answers[1]?.());
    // B takes 300 cents off 2500, which gives the 22,00€ of the next check.
    expect(store.getState().booking.validatedPromotion).toMatchObject({ code: 'B', discountCents: 300 });
    expect(screen.getByText('Totale: 22,00€')).toBeTruthy();
  });

  // Covers both ways to press twice: at once, within the guard's interval, and later, once the
  // interval is over but the request is still open. Either one getting through would record a
  // second transaction.
  test('two quick presses and a slow sequence of "Procedi" record one transaction', async () => {
    jest.useFakeTimers();
    let answer: (() => void) | undefined;
    const { store } = await showSummary(
      {},
      { [SAVE]: () => new Promise((resolve) => (answer = () => resolve(SAVED))) },
    );
    await press('Procedi');
    // The press shows at once, while the transaction is recorded.
    expect(screen.getByRole('button', { name: 'Procedi' })).toBeBusy();
    await press('Procedi');
    // Well past the 2-second guard, the first sequence is still waiting for its answer.
    await act(async () => jest.advanceTimersByTime(5000));
    // The third press comes 5 seconds later, so a guard that relied on time alone would let it
    // through.
    fireEvent.press(screen.getByRole('button', { name: 'Procedi' }));
    expect(fake?.requestsTo('saveNewTransaction')).toHaveLength(1);
    await act(async () => answer?.());
    await waitFor(() => expect(screen.getByTestId('payment-page')).toBeTruthy());
    expect(fake?.requestsTo('saveNewTransaction')).toHaveLength(1);
    // The gateway address carries the price in cents, so 25,00€ is sent as 2500.
    expect(new URL(store.getState().booking.bookingNexiUrl).searchParams.get('prezzo')).toBe('2500');
  });

  // The discount equals the price and leaves 0 cents to pay, so the flow records the transaction,
  // spends the voucher and reports the booking itself instead of opening the payment page.
  test('a voucher that covers everything confirms the booking without payment', async () => {
    const { store } = await showSummary(
      {
        booking: {
          selectedPromotion: makeVoucher(),
          validatedPromotion: makeValidated({
            amount: '0',
            amountCents: 0,
            discountAmount: '25,00',
            discountCents: 2500,
          }),
        },
      },
      {
        [SAVE]: SAVED,
        [REDEEM]: { json: { success: true } },
        [REPORT]: { json: { status: true, message: 'Prenotazione confermata' } },
      },
    );
    expect(screen.getByText('Totale: 0,00€')).toBeTruthy();
    await press('Procedi');
    await waitFor(() => expect(screen.getByText('Fatto! Hai prenotato.')).toBeTruthy());
    expect(fake?.requestsTo('nexiResponse')).toHaveLength(1);
    // No gateway address was ever stored, which shows that the payment branch was not taken.
    expect(store.getState().booking.bookingNexiUrl).toBe('');
    await press('Torna alla home');
    expect(screen.getByText('route Homepage')).toBeTruthy();
    // Going home also forgets the hold.
    expect(store.getState().booking.idPrenotazioneTemp).toBe(0);
  });

  // The store still holds a validated voucher that would bring the price to zero. With the
  // vouchers switched off it must be ignored both on the screen and in the amount sent to the
  // gateway.
  test('with the vouchers switched off: no vouchers, no prices, and "Procedi" pays the price', async () => {
    const { store } = await showSummary(
      {
        booking: {
          selectedPromotion: makeVoucher(),
          validatedPromotion: makeValidated({ amount: '0', amountCents: 0 }),
        },
        vouchers: { isVoucherifyEnabled: { status: false, message: 'In arrivo' } },
      },
      { [SAVE]: SAVED },
    );
    expect(screen.queryByText(/Totale/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Promozioni' })).toBeNull();
    await press('Procedi');
    await waitFor(() => expect(screen.getByTestId('payment-page')).toBeTruthy());
    expect(new URL(store.getState().booking.bookingNexiUrl).searchParams.get('prezzo')).toBe('2500');
  });

  describe('a "Procedi" pressed before the session ended and answered after it', () => {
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

    // Each row gives the test name, the fixture, the route whose answer is held back, and the text
    // expected once it arrives. The same late timing ends in two ways: a confirmed booking still
    // reaches the complete screen, while a payment gives way to the session dialog.
    test.each<[string, BookingFixture, string, string]>([
      ['a covered booking confirmed late is done', covered, REPORT, 'Fatto! Hai prenotato.'],
      ['a payment address given late does not open the gateway', {}, SAVE, 'Sessione scaduta'],
    ])('%s', async (_, fixture, held, shown) => {
      jest.useFakeTimers();
      let answer: (() => void) | undefined;
      await showSummary(fixture, {
        [SAVE]: SAVED,
        [REDEEM]: { json: { success: true } },
        [REPORT]: { json: { status: true } },
        // Comes last on purpose: in an object literal the later of two equal keys wins, so the
        // held route replaces its immediate answer above.
        [held]: () =>
          new Promise(
            (resolve) => (answer = () => resolve(held === SAVE ? SAVED : { json: { status: true } })),
          ),
      });
      // The press falls 2 seconds before the session's end and the next advance is 3 seconds, so
      // the answer arrives 1 second after it.
      await act(async () => jest.advanceTimersByTime(CLEAR_TEMPBOOKING_TIMEOUT - 2000));
      await press('Procedi');
      await act(async () => jest.advanceTimersByTime(3000));
      // Nothing is said to be cancelled while its outcome is still on its way.
      expect(screen.queryByText('La tua prenotazione è stata annullata')).toBeNull();
      await act(async () => answer?.());
      await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
      // For the payment row this proves that the address received late did not lead to the
      // gateway.
      expect(screen.queryByTestId('payment-page')).toBeNull();
    });
  });

  test('after 9 minutes 18 seconds the session dialog ends the booking', async () => {
    jest.useFakeTimers();
    const { store } = await showSummary();
    // One millisecond before the limit nothing shows; the single millisecond added below brings
    // the dialog, which pins the limit exactly.
    await act(async () => jest.advanceTimersByTime(CLEAR_TEMPBOOKING_TIMEOUT - 1));
    expect(screen.queryByText('Sessione scaduta')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Sessione scaduta')).toBeTruthy();
    expect(screen.getByText('La tua prenotazione è stata annullata')).toBeTruthy();
    // The dialog offers no way to close it and stay on an expired booking: "Ricomincia" is the way
    // out.
    expect(screen.queryByRole('button', { name: 'Chiudi' })).toBeNull();
    await press('Ricomincia');
    expect(screen.getByText('route Homepage')).toBeTruthy();
    expect(store.getState().booking.selectedService.serviceName).toBe('');
    expect(fake?.requests).toHaveLength(0); // nothing released
  });

  describe('a gift card spent on a booking the back end has not confirmed yet', () => {
    // A card with 3000 cents pays the whole 2500, so 500 are left and nothing goes to the gateway.
    // Both vouchers carry the code GIFT-1, which ties the validated price to the picked card.
    const giftCard: BookingFixture = {
      booking: {
        selectedPromotion: makeVoucher({
          type: 'GIFT_VOUCHER',
          code: 'GIFT-1',
          voucherDetail: { balance: 3000 },
          metadata: { favouriteShop: BOOKING_SHOP.ngPrenota },
        }),
        validatedPromotion: makeValidated({
          code: 'GIFT-1',
          amount: '0',
          amountCents: 0,
          discountAmount: '25,00',
          discountCents: 2500,
        }),
      },
    };

    test('waits on the summary without its cross; "Riprova" confirms the same transaction', async () => {
      jest.useFakeTimers();
      // The first report fails on the network and the second succeeds. Each call takes one entry,
      // so the order of this list is the order of the attempts.
      const reports = [NETWORK_ERROR, { json: { status: true } }];
      await showSummary(giftCard, {
        [SAVE]: SAVED,
        [REDEEM]: { json: { success: true } },
        [REPORT]: () => reports.shift(),
      });
      expect(screen.getByText('Pagato con la carta regalo: 25,00€ (resta 5,00€)')).toBeTruthy();
      await press('Procedi');
      await waitFor(() => expect(screen.getByText('Prenotazione in attesa di conferma')).toBeTruthy());
      // The card stays on this hold: removing it would ask the gateway for the whole price.
      expect(screen.queryByRole('button', { name: 'Rimuovi' })).toBeNull();
      // The guard of "Procedi" lets a press through every two seconds.
      await act(async () => jest.advanceTimersByTime(2000));
      await press('Riprova');
      await waitFor(() => expect(screen.getByText('Fatto! Hai prenotato.')).toBeTruthy());
      // The retry reuses the transaction already recorded. A second one would be a new booking,
      // while the card was spent on the first.
      expect(fake?.requestsTo('saveNewTransaction')).toHaveLength(1);
      const codes = fake
        ?.requestsTo('nexiResponse')
        .map((request) => (request.body as { codTrans: string }).codTrans);
      // Both reports went out with one transaction code, since a set drops duplicates.
      expect(new Set(codes).size).toBe(1);
      // A confirmed booking leaves the list, so there is nothing to report again later.
      expect(await pendingConfirmations.list()).toEqual([]);
    });

    // Here each report fails, so the booking is still waiting when the session ends. The voucher
    // is already spent, and releasing the hold would give up a booking that may yet be confirmed.
    test('the session ends without saying the booking was cancelled and without releasing it', async () => {
      jest.useFakeTimers();
      const { store } = await showSummary(giftCard, {
        [SAVE]: SAVED,
        [REDEEM]: { json: { success: true } },
        [REPORT]: NETWORK_ERROR,
      });
      await press('Procedi');
      await waitFor(() => expect(screen.getByText('Prenotazione in attesa di conferma')).toBeTruthy());
      await act(async () => jest.advanceTimersByTime(CLEAR_TEMPBOOKING_TIMEOUT));
      expect(screen.queryByText('La tua prenotazione è stata annullata')).toBeNull();
      expect(
        screen.getByText(
          'La prenotazione resta in attesa di conferma: la app invierà di nuovo la conferma dalla home.',
        ),
      ).toBeTruthy();
      await press('Ok');
      expect(screen.getByText('route Homepage')).toBeTruthy();
      // The store forgets the hold while the list keeps it, as the last check shows: the
      // confirmation can still be sent after the booking state is reset.
      expect(store.getState().booking.idPrenotazioneTemp).toBe(0);
      expect(fake?.requestsTo('deleteTempManuale')).toHaveLength(0);
      expect((await pendingConfirmations.list()).map((record) => record.holdId)).toEqual([41]);
    });

    // Unlike a network failure, a 409 is a final answer: the booking stops waiting and the hold
    // can be released.
    test('a refusal says the booking was not confirmed, then gives the hold back and goes home', async () => {
      await showSummary(giftCard, {
        [SAVE]: SAVED,
        [REDEEM]: { json: { success: true } },
        [REPORT]: { status: 409, json: { status: false, message: 'Il voucher è stato restituito' } },
        [ROOT_URL('deleteTempManuale')]: { json: { status: true } },
      });
      await press('Procedi');
      await waitFor(() => expect(screen.getByText('Prenotazione non confermata')).toBeTruthy());
      // The back end's own message is shown; the screen's standard text serves when it sends none.
      expect(screen.getByText('Il voucher è stato restituito')).toBeTruthy();
      await press('Ok');
      // Home comes only after the release request has settled, hence the wait.
      await waitFor(() => expect(screen.getByText('route Homepage')).toBeTruthy());
      expect(fake?.requestsTo('deleteTempManuale')).toHaveLength(1);
    });
  });
});
