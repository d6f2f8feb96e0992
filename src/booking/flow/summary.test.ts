import type { Voucher } from '../../api/types';
import { BOOKING_SHOP, makeValidated, makeVoucher } from '../../test/bookingFixture';
import {
  cleanCampaignName,
  giftCardPaidText,
  offeredGiftCards,
  offeredPromotions,
  promotionValueText,
} from './summary';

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

describe('what a gift card paid', () => {
  const card = (balance?: number) =>
    makeVoucher({ type: 'GIFT_VOUCHER', voucherDetail: balance === undefined ? {} : { balance } });
  const spent = makeValidated({ discountCents: 1800, discountAmount: '18,00', amountCents: 0, amount: '0' });

  test.each<[string, Voucher | null, string | undefined]>([
    ['a card with credit left', card(2000), 'Pagato con la carta regalo: 18,00€ (resta 2,00€)'],
    ['a card spent to the last cent', card(1800), 'Pagato con la carta regalo: 18,00€ (resta 0,00€)'],
    ['a card whose balance is unknown', card(), 'Pagato con la carta regalo: 18,00€'],
    ['a promotion', makeVoucher(), undefined],
    ['nothing picked', null, undefined],
  ])('%s', (_case, picked, text) => {
    expect(giftCardPaidText(picked, spent)).toBe(text);
  });

  test('says nothing before the card is accepted', () => {
    expect(giftCardPaidText(card(2000), null)).toBeUndefined();
  });
});
