import { BOOKING_SHOP, makeBookingStore, makeValidated, makeVoucher } from '../test/bookingFixture';
import type { BookingFixture } from '../test/bookingFixture';
import { bookingRecap } from './bookingRecap';

const recapOf = (fixture: BookingFixture = {}) => bookingRecap(makeBookingStore(fixture).getState());

describe('the booking-complete recap', () => {
  it('recalls shop, service, barber, day, time and the price paid', () => {
    expect(recapOf()).toMatchObject({
      shop: BOOKING_SHOP.name,
      service: 'Taglio Uomo',
      barber: 'Sara',
      day: 'Venerdì 15 Marzo 2024',
      time: '09:30',
      paid: '25,00€',
    });
  });

  it.each<[string, BookingFixture, string]>([
    ['a voucher that leaves part to pay', { booking: { validatedPromotion: makeValidated() } }, '20,00€'],
    [
      'a voucher that covers it all',
      { booking: { validatedPromotion: makeValidated({ amountCents: 0, amount: '0' }) } },
      'Coperto dalla promozione',
    ],
    [
      'a gift card that covers it all',
      {
        booking: {
          selectedPromotion: makeVoucher({ type: 'GIFT_VOUCHER', voucherDetail: { balance: 3000 } }),
          validatedPromotion: makeValidated({ amountCents: 0, amount: '0', discountCents: 2500 }),
        },
      },
      'carta regalo, 25,00€',
    ],
    [
      'a voucher left over while vouchers are switched off',
      {
        booking: { validatedPromotion: makeValidated({ amountCents: 0 }) },
        vouchers: { isVoucherifyEnabled: { status: false, message: '' } },
      },
      '25,00€',
    ],
  ])('with %s, tells what was paid', (_case, fixture, paid) => {
    expect(recapOf(fixture)?.paid).toBe(paid);
  });

  it('names the barber the reservation was granted for when any barber would do', () => {
    const booking = {
      selectedBarber: { barberName: 'INDIFFERENTE', barberImage: '' },
      tempBookingBarber: 'Luca',
    };
    expect(recapOf({ booking })?.barber).toBe('Luca');
  });

  it('gives a calendar event at the booked start in the shop', () => {
    const event = recapOf()?.event;
    // 09:30 in Rome in March (winter time) is 08:30 UTC.
    expect(event?.start).toBe(Date.UTC(2024, 2, 15, 8, 30));
    expect(event?.location).toContain(BOOKING_SHOP.name);
  });

  it('shows nothing once the booking state is empty', () => {
    expect(
      recapOf({ booking: { selectedService: { serviceName: '', price: '', description: '' } } }),
    ).toBeUndefined();
    expect(recapOf({ booking: { selectedBookingSlot: '' } })).toBeUndefined();
  });
});
