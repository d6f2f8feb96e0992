import { ROOT_URL_NEW_BE } from '../../api/addresses';
import { makeVoucher } from '../../test/bookingFixture';
import { summaryHarness } from '../../test/bookingFlowHarness';
import { NETWORK_ERROR } from '../../test/fakeFetch';
import { validatePickedVoucher } from './vouchers';

const VALIDATE = ROOT_URL_NEW_BE('vouchers/validate');
const { setUp } = summaryHarness();

describe('validating a picked voucher', () => {
  const answer = (discount: number, left: number) => ({
    json: { success: true, orderDetails: { total_applied_discount_amount: discount, total_amount: left } },
  });

  test.each([
    [2450, 50, '24,50', ',50'],
    [2500, 0, '25,00', '0'],
    [500, 2000, '5,00', '20,00'],
  ])(
    'discount %d, left %d: stored as %j and %j with their cents',
    async (discount, left, discountText, leftText) => {
      const { store, deps, fake } = setUp(
        { booking: { selectedPromotion: makeVoucher() } },
        { [VALIDATE]: answer(discount, left) },
      );
      expect(await validatePickedVoucher(deps)).toEqual({ kind: 'accepted' });
      expect(fake.requestsTo('vouchers/validate')[0]?.body).toEqual({
        voucherCode: 'PROMO-1',
        amount: 2500,
        metaData: store.getState().vouchers.userMetaData,
        userId: 7,
      });
      expect(store.getState().booking.validatedPromotion).toEqual({
        discountAmount: discountText,
        amount: leftText,
        code: 'PROMO-1',
        discountCents: discount,
        amountCents: left,
      });
    },
  );

  test.each([
    [
      'a refusal',
      { status: 422, json: { success: false, message: 'Promozione scaduta' } },
      'Promozione scaduta',
    ],
    ['no answer', NETWORK_ERROR, ''],
    ['more left than the price', answer(0, 2600), ''],
  ])('%s clears the voucher and gives the message', async (_, reply, message) => {
    const { store, deps } = setUp({ booking: { selectedPromotion: makeVoucher() } }, { [VALIDATE]: reply });
    expect(await validatePickedVoucher(deps)).toEqual({ kind: 'refused', message });
    expect(store.getState().booking.selectedPromotion).toBeNull();
    expect(store.getState().booking.validatedPromotion).toBeNull();
  });

  test('an unreadable service price is not sent to be priced', async () => {
    const { deps, fake } = setUp({
      booking: {
        selectedPromotion: makeVoucher(),
        selectedService: { serviceName: 'Taglio Uomo', price: '25 EUR', description: '' },
      },
    });
    expect(await validatePickedVoucher(deps)).toEqual({ kind: 'unreadablePrice' });
    expect(fake.requests).toHaveLength(0);
  });

  test('an answer that comes after the voucher was cleared changes nothing', async () => {
    let wanted = true;
    const { store, deps } = setUp(
      { booking: { selectedPromotion: makeVoucher() } },
      {
        [VALIDATE]: () => {
          wanted = false;
          return answer(2500, 0);
        },
      },
    );
    expect(await validatePickedVoucher(deps, () => wanted)).toEqual({ kind: 'superseded' });
    expect(store.getState().booking.validatedPromotion).toBeNull();
  });
});
