import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AvailableSlots, Barber, ServiceCategory, ValidatedPromotion, Voucher } from '../api/types';
import { findFavouriteShop, isShopRecord } from '../shops/stores';
import type { ShopRecord } from '../shops/types';
import type { UserState } from './user';

export interface SelectedService {
  /** The service item's `header`. */
  serviceName: string;
  /** The item's `prezzo`, e.g. "15,00". */
  price: string;
  /** The item's `content`. */
  description: string;
}

export interface SelectedBarber {
  /** A barber's `nome`, or "INDIFFERENTE" for any barber. */
  barberName: string;
  /** The barber's picture as a data URL; "" for any barber. */
  barberImage: string;
}

export interface SelectedBooking {
  /** "YYYY-MM-DD". */
  bookingDate: string;
  /** Preferred time "HH:MM", or "" while none was confirmed. */
  bookingTime: string;
}

/** Free start times as fetched; `{}` before any request, false after a failed one. */
export type FetchedSlots = AvailableSlots | false | Record<string, never>;

export interface BookingState {
  isTempFavouriteShopSelected: boolean;
  /** The shop chosen for this booking only; `{}` when none. */
  tempFavouriteShop: Partial<ShopRecord>;
  isBookingForMinor: boolean;
  fetchedServices: ServiceCategory[];
  /** Barbers with `link` already replaced by the downloaded picture (data URL). */
  fetchedBarbers: Barber[];
  selectedService: SelectedService;
  selectedBarber: SelectedBarber;
  selectedBooking: SelectedBooking;
  fetchedAvailableSlots: FetchedSlots;
  /** Chosen start time, "HH.MM". */
  selectedBookingSlot: string;
  selectedPromotion: Voucher | null;
  validatedPromotion: ValidatedPromotion | null;
  /** Id of the temporary reservation held on the back end; 0 when none was made. */
  idPrenotazioneTemp: number;
  /** The barber the back end granted the reservation for; "" while none is held. */
  tempBookingBarber: string;
  bookingNexiUrl: string;
}

const initialService: SelectedService = { serviceName: '', price: '', description: '' };
const initialBarber: SelectedBarber = { barberName: '', barberImage: '' };
const initialBooking: SelectedBooking = { bookingDate: '', bookingTime: '' };

const initialState: BookingState = {
  isTempFavouriteShopSelected: false,
  tempFavouriteShop: {},
  isBookingForMinor: false,
  fetchedServices: [],
  fetchedBarbers: [],
  selectedService: initialService,
  selectedBarber: initialBarber,
  selectedBooking: initialBooking,
  fetchedAvailableSlots: {},
  selectedBookingSlot: '',
  selectedPromotion: null,
  validatedPromotion: null,
  idPrenotazioneTemp: 0,
  tempBookingBarber: '',
  bookingNexiUrl: '',
};

const bookingSlice = createSlice({
  name: 'booking',
  initialState,
  reducers: {
    addTempFavouriteShop: (state, action: PayloadAction<ShopRecord>) => {
      state.tempFavouriteShop = action.payload;
      state.isTempFavouriteShopSelected = true;
    },
    resetTempFavouriteShop: (state, action: PayloadAction<Partial<ShopRecord>>) => {
      state.tempFavouriteShop = action.payload;
      state.isTempFavouriteShopSelected = false;
    },
    addIsBookingForMinor: (state, action: PayloadAction<boolean>) => {
      state.isBookingForMinor = action.payload;
    },
    initFetchedServices: (state, action: PayloadAction<ServiceCategory[]>) => {
      state.fetchedServices = action.payload;
    },
    addService: (state, action: PayloadAction<SelectedService>) => {
      state.selectedService = action.payload;
    },
    resetService: (state) => {
      state.selectedService = initialService;
    },
    initFetchedBarbers: (state, action: PayloadAction<Barber[]>) => {
      state.fetchedBarbers = action.payload;
    },
    addBarber: (state, action: PayloadAction<SelectedBarber>) => {
      state.selectedBarber = action.payload;
    },
    resetBarber: (state) => {
      state.selectedBarber = initialBarber;
    },
    addBooking: (state, action: PayloadAction<SelectedBooking>) => {
      state.selectedBooking = action.payload;
    },
    resetBookingDate: (state) => {
      state.selectedBooking = initialBooking;
    },
    initFetchedBookingSlots: (state, action: PayloadAction<AvailableSlots | false>) => {
      state.fetchedAvailableSlots = action.payload;
    },
    addBookingSlot: (state, action: PayloadAction<string>) => {
      state.selectedBookingSlot = action.payload;
    },
    resetBookingSlot: (state) => {
      state.selectedBookingSlot = '';
    },
    addPromotion: (state, action: PayloadAction<Voucher>) => {
      state.selectedPromotion = action.payload;
    },
    validatePromotion: (state, action: PayloadAction<ValidatedPromotion>) => {
      state.validatedPromotion = action.payload;
    },
    resetPromotion: (state) => {
      state.selectedPromotion = null;
      state.validatedPromotion = null;
    },
    setIdPrenotazioneTemp: (state, action: PayloadAction<number>) => {
      state.idPrenotazioneTemp = action.payload;
    },
    setTempBookingBarber: (state, action: PayloadAction<string>) => {
      state.tempBookingBarber = action.payload;
    },
    setBookingNexiUrl: (state, action: PayloadAction<string>) => {
      state.bookingNexiUrl = action.payload;
    },
    resetBooking: () => initialState,
  },
});

export const {
  addTempFavouriteShop,
  resetTempFavouriteShop,
  addIsBookingForMinor,
  initFetchedServices,
  addService,
  resetService,
  initFetchedBarbers,
  addBarber,
  resetBarber,
  addBooking,
  resetBookingDate,
  initFetchedBookingSlots,
  addBookingSlot,
  resetBookingSlot,
  addPromotion,
  validatePromotion,
  resetPromotion,
  setIdPrenotazioneTemp,
  setTempBookingBarber,
  setBookingNexiUrl,
  resetBooking,
} = bookingSlice.actions;
export default bookingSlice.reducer;

/**
 * The shop this booking is for: the one chosen for this booking only, else the customer's favourite.
 * Undefined when neither is known.
 */
export const selectBookingShop = (state: {
  booking: BookingState;
  user: Pick<UserState, 'loginResponse'>;
}): ShopRecord | undefined => {
  const { isTempFavouriteShopSelected, tempFavouriteShop } = state.booking;
  if (isTempFavouriteShopSelected && isShopRecord(tempFavouriteShop)) return tempFavouriteShop;
  return findFavouriteShop(state.user.loginResponse.preferito);
};
