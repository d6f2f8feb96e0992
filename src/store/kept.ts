import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { KeptBooking } from '../services/KeptCustomerData';

export interface KeptState {
  /** When the loyalty card shown was received, while it comes from the copy kept on the device; else null. */
  fideloSavedAt: number | null;
  /** The same for the next appointment. */
  appointmentSavedAt: number | null;
  /** The app started without an answer and shows the kept copy until the connection returns. */
  offline: boolean;
  /** The bookings confirmed on this device, as kept (see `KeptCustomerData`). */
  bookings: KeptBooking[];
  /**
   * The home page was drawn from the kept copy at start-up and the automatic sign-in has not answered
   * yet: nothing is asked on the customer's behalf until it has.
   */
  signingIn: boolean;
}

const initialState: KeptState = {
  fideloSavedAt: null,
  appointmentSavedAt: null,
  offline: false,
  bookings: [],
  signingIn: false,
};

export type KeptSlot = 'fidelo' | 'appointment';

const keptSlice = createSlice({
  name: 'kept',
  initialState,
  reducers: {
    shownFromKept: (state, action: PayloadAction<{ slot: KeptSlot; savedAt: number }>) => {
      state[`${action.payload.slot}SavedAt`] = action.payload.savedAt;
    },
    shownFresh: (state, action: PayloadAction<KeptSlot>) => {
      state[`${action.payload}SavedAt`] = null;
    },
    setOffline: (state, action: PayloadAction<boolean>) => {
      state.offline = action.payload;
    },
    setKeptBookings: (state, action: PayloadAction<KeptBooking[]>) => {
      state.bookings = action.payload;
    },
    setSigningIn: (state, action: PayloadAction<boolean>) => {
      state.signingIn = action.payload;
    },
  },
});

export const { shownFromKept, shownFresh, setOffline, setKeptBookings, setSigningIn } = keptSlice.actions;

/** Only the kept copy shows: the app started offline, or the sign-in it started with has not answered. */
export const keptOnly = (state: { kept: KeptState }): boolean => state.kept.offline || state.kept.signingIn;
export default keptSlice.reducer;
