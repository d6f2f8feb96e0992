import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface KeptState {
  /** When the loyalty card shown was received, while it comes from the copy kept on the device; else null. */
  fideloSavedAt: number | null;
  /** The same for the next appointment. */
  appointmentSavedAt: number | null;
  /** The app started without an answer and shows the kept copy until the connection returns. */
  offline: boolean;
}

const initialState: KeptState = { fideloSavedAt: null, appointmentSavedAt: null, offline: false };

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
  },
});

export const { shownFromKept, shownFresh, setOffline } = keptSlice.actions;
export default keptSlice.reducer;
