// What the booking-complete screen recalls of the booking just made, read from the booking state that
// stays until "Torna alla home".
import type { AppointmentRecord } from '../api/types';
import { INDIFFERENTE } from '../config/constants';
import { convertPriceStringToNumber, formatPrice } from '../config/money';
import { appointmentEvent, appointmentTexts } from '../home/appointment';
import { clockOf } from '../home/keptBookings';
import type { CalendarEvent } from '../platform/types';
import type { KeptBooking } from '../services/KeptCustomerData';
import type { RootState } from '../store';
import { selectBookingShop } from '../store/booking';
import { dayKey, parseLocalDay } from './bookingDays';
import { isGiftCard } from './flow/summary';

export const COVERED_BY_PROMOTION = 'Coperto dalla promozione';
/** A booking paid all by gift card: "carta regalo, 18,00€". */
export const PAID_BY_GIFT_CARD = 'carta regalo, ';

export interface BookingRecap {
  shop: string;
  service: string;
  barber: string;
  /** "Sabato 7 Giugno 2025" */
  day: string;
  /** "09:30" */
  time: string;
  /** "18,00€"; "Coperto dalla promozione" or "carta regalo, 18,00€" when a voucher paid it all. */
  paid: string;
  /** Whether a voucher paid it all: the line then says how ("Pagamento"), not how much was paid. */
  coveredByVoucher: boolean;
  event: CalendarEvent | undefined;
  /** What the device keeps of it, to list it and to book it again. */
  booking: Omit<KeptBooking, 'savedAt'>;
}

type RecapState = Pick<RootState, 'booking' | 'user' | 'vouchers'>;

/** Undefined when the booking state no longer holds a booking (a reload of the page, for one). */
export function bookingRecap(state: RecapState): BookingRecap | undefined {
  const { selectedService, selectedBarber, selectedBooking, selectedBookingSlot, tempBookingBarber } =
    state.booking;
  const shop = selectBookingShop(state);
  if (!shop || !selectedService.serviceName || !selectedBooking.bookingDate || !selectedBookingSlot) {
    return undefined;
  }
  const anyBarber = selectedBarber.barberName === INDIFFERENTE;
  const barber = anyBarber ? tempBookingBarber : selectedBarber.barberName;
  const booked: AppointmentRecord = {
    negozio: shop.ngPrenota,
    data: selectedBooking.bookingDate,
    trattamentiprenotazionis: [
      { tipo: selectedService.serviceName, dipendente: barber, start: selectedBookingSlot },
    ],
  };
  const texts = appointmentTexts(booked);
  const day = parseLocalDay(selectedBooking.bookingDate);
  if (!texts || !day) return undefined;

  const validated = state.vouchers.isVoucherifyEnabled.status ? state.booking.validatedPromotion : null;
  const price = convertPriceStringToNumber(selectedService.price);
  const due = validated ? validated.amountCents : price;
  const covered = validated?.amountCents === 0;
  const paid = !covered
    ? due === undefined
      ? ''
      : `${formatPrice(due)}€`
    : isGiftCard(state.booking.selectedPromotion)
      ? `${PAID_BY_GIFT_CARD}${formatPrice(validated.discountCents)}€`
      : COVERED_BY_PROMOTION;

  return {
    shop: shop.name,
    service: selectedService.serviceName,
    barber: barber || 'Il primo barbiere libero',
    day: `${texts.heading} ${selectedBooking.bookingDate.slice(0, 4)}`,
    time: selectedBookingSlot.replace('.', ':'),
    paid,
    coveredByVoucher: covered,
    event: appointmentEvent(booked, shop),
    booking: {
      shopCode: shop.ngPrenota,
      shopName: shop.name,
      service: selectedService.serviceName,
      barber: barber ?? '',
      day: dayKey(day),
      time: clockOf(selectedBookingSlot) ?? selectedBookingSlot,
      forMinor: state.booking.isBookingForMinor,
    },
  };
}
