import type { Voucher } from '../../api/types';
import { BOOKING_SHOP, makeVoucher } from '../../test/bookingFixture';
import { cleanCampaignName, offeredGiftCards, offeredPromotions, promotionValueText } from './summary';

describe('what the summary offers', () => {
  const context = { shopCode: BOOKING_SHOP.ngPrenota, serviceName: 'Taglio Uomo', dayOfTheWeek: 5 };
  const promo = (id: string, metadata: Voucher['metadata']) => makeVoucher({ id, metadata });

  test('promotions match each restriction they name; none named, offered everywhere', () => {
    const list = [
      promo('everywhere', {}),
      promo('here', { favouriteShop: BOOKING_SHOP.ngPrenota }),
      promo('elsewhere', { favouriteShop: 'gelsi' }),
      promo('service', { headerSubPanes: 'taglio uomo' }), // compared without case
      promo('other service', { headerSubPanes: 'Barba Completa' }),
      promo('friday', { bookingDayOfTheWeek: 5 }),
      promo('tuesday', { bookingDayOfTheWeek: 2 }),
      promo('all three', {
        favouriteShop: BOOKING_SHOP.ngPrenota,
        headerSubPanes: 'Taglio Uomo',
        bookingDayOfTheWeek: 5,
      }),
      promo('two of three', {
        favouriteShop: BOOKING_SHOP.ngPrenota,
        headerSubPanes: 'Taglio Uomo',
        bookingDayOfTheWeek: 1,
      }),
    ];
    expect(offeredPromotions(list, context).map((voucher) => voucher.id)).toEqual([
      'everywhere',
      'here',
      'service',
      'friday',
      'all three',
    ]);
  });

  test('gift cards only for the booking shop; one without a shop never', () => {
    const card = (id: string, favouriteShop?: string) =>
      makeVoucher({
        id,
        type: 'GIFT_VOUCHER',
        metadata: favouriteShop === undefined ? {} : { favouriteShop },
      });
    const list = [card('here', BOOKING_SHOP.ngPrenota), card('no shop'), card('elsewhere', 'gelsi')];
    expect(offeredGiftCards(list, BOOKING_SHOP.ngPrenota).map((voucher) => voucher.id)).toEqual(['here']);
  });

  test.each([
    ['Sconto estate 06_2024', 'Sconto estate'],
    ['Sconto 6_2024 estate', 'Sconto estate'],
    ['Benvenuto', 'Benvenuto'],
  ])('campaign name %j is shown as %j', (name, shown) => {
    expect(cleanCampaignName(name)).toBe(shown);
  });

  test.each([
    [{ type: 'AMOUNT' as const, value: 500 }, '-5€'],
    [{ type: 'AMOUNT' as const, value: 250 }, '-2.5€'],
    [{ type: 'PERCENT' as const, value: 10 }, '-10%'],
  ])('a promotion worth %j shows %j', (voucherDetail, text) => {
    expect(promotionValueText(makeVoucher({ voucherDetail }))).toBe(text);
  });
});
