import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ShopRecord } from '../shops/types';

/** The registration form in progress. */
export interface RegistrationState {
  firstName: string;
  lastName: string;
  /** "Uomo", "Donna" or "Altro" once chosen. */
  gender: string;
  /** "YYYY-MM-DD" once chosen. */
  dateOfBirth: string;
  phoneNumber: string;
  email: string;
  password: string;
  passwordConfirmation: string;
  bookingForMinor: boolean;
  privacy1: boolean;
  privacy2: boolean;
  privacyRequired: boolean;
  favouriteShop: Partial<ShopRecord>;
}

const initialState: RegistrationState = {
  firstName: '',
  lastName: '',
  gender: '',
  dateOfBirth: '',
  phoneNumber: '',
  email: '',
  password: '',
  passwordConfirmation: '',
  bookingForMinor: false,
  privacy1: false,
  privacy2: false,
  privacyRequired: true,
  favouriteShop: {},
};

const merge = (state: RegistrationState, fields: Partial<RegistrationState>) => ({ ...state, ...fields });

const registrationSlice = createSlice({
  name: 'registration',
  initialState,
  reducers: {
    register: (state, action: PayloadAction<Partial<RegistrationState>>) => merge(state, action.payload),
    addFavouriteShop: (state, action: PayloadAction<Pick<RegistrationState, 'favouriteShop'>>) =>
      merge(state, action.payload),
    resetFavouriteShop: (state, action: PayloadAction<Pick<RegistrationState, 'favouriteShop'>>) =>
      merge(state, action.payload),
    resetRegistrationForm: () => initialState,
  },
});

export const { register, addFavouriteShop, resetFavouriteShop, resetRegistrationForm } =
  registrationSlice.actions;
export default registrationSlice.reducer;
