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
}

const initialState: KeptState = {
  fideloSavedAt: null,
  appointmentSavedAt: null,
  offline: false,
  bookings: [],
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
  },
});

export const { shownFromKept, shownFresh, setOffline, setKeptBookings } = keptSlice.actions;
export default keptSlice.reducer;
