import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AppointmentRecord, UserRecord } from '../api/types';
import type { ShopRecord } from '../shops/types';

export interface UserState {
  firstName: string;
  lastName: string;
  /** The record's `phone` as stored: a number or a text. */
  phoneNumber: number | string;
  email: string;
  loggedUserPassword: string;
  /** The user record as the sign-in gave it; `{}` while nobody is signed in. */
  loginResponse: UserRecord;
  /** The shop last chosen as favourite from the shop screens; `{}` when none. */
  favouriteShop: Partial<ShopRecord>;
  lastAppointment: AppointmentRecord;
  loginDone: boolean;
  oneSignalDeviceToken: string | null;
}

const initialState: UserState = {
  firstName: '',
  lastName: '',
  phoneNumber: '',
  email: '',
  loggedUserPassword: '',
  loginResponse: {},
  favouriteShop: {},
  lastAppointment: { negozio: '', data: '', trattamentiprenotazionis: [] },
  loginDone: false,
  oneSignalDeviceToken: null,
};

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    /** Takes the first record of the sign-in answer. */
    setLoggedUser: (state, action: PayloadAction<UserRecord[]>) => {
      const record = action.payload[0];
      // Callers check for a record first; an empty answer must not wipe a signed-in customer.
      if (record === undefined) return;
      state.loginResponse = record;
      state.firstName = text(record.nome);
      state.lastName = text(record.cognome);
      state.phoneNumber = record.phone ?? '';
      state.email = text(record.email);
    },
    setLoggedUserPassword: (state, action: PayloadAction<string>) => {
      state.loggedUserPassword = action.payload;
    },
    setLoginDone: (state, action: PayloadAction<boolean>) => {
      state.loginDone = action.payload;
    },
    initLastAppointment: (state, action: PayloadAction<AppointmentRecord>) => {
      state.lastAppointment = action.payload;
    },
    setOneSignalDeviceToken: (state, action: PayloadAction<string | null>) => {
      state.oneSignalDeviceToken = action.payload;
    },
    /** Merges the given fields; callers give `favouriteShop` and `loginResponse` with the new `preferito`. */
    addFavouriteShop: (state, action: PayloadAction<Partial<UserState>>) => ({ ...state, ...action.payload }),
    resetUserData: () => initialState,
  },
});

export const {
  setLoggedUser,
  setLoggedUserPassword,
  setLoginDone,
  initLastAppointment,
  setOneSignalDeviceToken,
  addFavouriteShop,
  resetUserData,
} = userSlice.actions;
export default userSlice.reducer;
